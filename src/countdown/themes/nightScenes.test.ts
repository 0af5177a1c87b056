/*
 * Checks the night pictures of the background scenes against their day drawings. A scene must have
 * a separate night picture exactly when its dark and light sky colours differ, and the night SVG
 * on disk must equal what nightScene makes from the day SVG. Changing a day drawing or a night
 * colour therefore fails here until the night file is written again to match.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { NIGHT_SCENES, nightScene } from '../../../scripts/art/night-scenes.mjs';
import { ThemeCatalogue } from './ThemeCatalogue';

const publicFile = (path: string) => readFileSync(join(__dirname, '../../../public', path), 'utf8');
const withNightPicture = ThemeCatalogue.getThemeComponents().background.filter((entry) => entry.imgNight !== entry.img);

describe('night scenes', () => {
  it('gives every scene with a night sky of its own a night picture', () => {
    const ownNightSky = ThemeCatalogue.getThemeComponents().background.filter(
      (entry) => entry.bgDark !== entry.bgLight,
    );
    expect(withNightPicture.map((entry) => entry.id)).toEqual(ownNightSky.map((entry) => entry.id));
  });

  it.each(withNightPicture.map((entry) => [entry.id, entry]))(
    '%s: the night picture is the day drawing redrawn, with no see-through white hill left',
    (_id, entry) => {
      const day = publicFile(entry.img);
      const night = publicFile(entry.imgNight);
      const scene = entry.img.split('/').pop()!.replace('.svg', '');
      expect(night).toBe(nightScene(day, NIGHT_SCENES[scene]));
      expect(night).not.toMatch(/<path d="[^"]*V2400[^"]*" fill="#fff" opacity=/);
      expect(NIGHT_SCENES[scene]).toBe(entry.bgDark);
    },
  );
});
