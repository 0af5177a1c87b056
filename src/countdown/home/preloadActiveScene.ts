import { DarkModeService } from '../../core/device';
import type { RootState } from '../../core/store';
import { selectActiveScreen } from '../state/selectors';
import { drawnScreen } from './screenDefaults';

/** Held so that the picture stays in the page's image cache until the screen's style asks for it. */
const held: { picture?: HTMLImageElement } = {};

/** The scene picture the active screen draws first, by day or by night, as the screen resolves it. */
export function activeScenePicture(state: RootState, night: boolean): string {
  const { background } = drawnScreen(selectActiveScreen(state));
  return night ? background.imgNight : background.img;
}

/**
 * Asks for the active screen's scene as soon as the stored screens and night mode are known.
 * Asked for by the drawn screen's style, it would arrive after the first frame and be read
 * between that frame and the next; asked for now, it is read while start-up goes on, and the
 * first frame shows the scene.
 */
export function preloadActiveScene(state: RootState): void {
  const picture = new Image();
  picture.decoding = 'async';
  picture.src = activeScenePicture(state, DarkModeService.isEnabled());
  held.picture = picture;
}
