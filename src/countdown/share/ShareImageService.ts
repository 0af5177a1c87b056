import { ChallengeService } from '../../challenges';
import { appSettings } from '../../core/config/appSettings';
import { getCurrentLanguage, translate } from '../../core/localisation';
import { logger } from '../../core/log';
import { openShareSheet, writeCacheFile } from '../../core/phone';
import { appStore } from '../../core/store';
import { selectActiveScreen, STANDARD_TIME_UNITS, type TimeUnit } from '../state';
import { DarkModeService } from '../../core/device';
import { CountdownService } from '../clock';
import { ThemeCatalogue } from '../themes/ThemeCatalogue';
import { backgroundAlignment } from './backgroundAlignment';
import { drawShareImage, type ShareImage, type ShareScene } from './drawShareImage';
import { loadImage } from './loadImage';
import { loadShareFont } from './shareFont';
import { DEFAULT_SHARE_SIZE, getShareMeasures, type ShareMeasures } from './shareMeasures';
import { layoutChristmasMessage, layoutUnitCounts, type ShareTextLine } from './shareText';
import { clock } from '../../core/clock';

export const APP_ICON_IMAGE = '/img/app-icon.png';
export const SHARE_FILE_NAME = 'share.png';
const PNG_DATA_PREFIX = 'data:image/png;base64,';

const toShareImage = (image: HTMLImageElement): ShareImage => ({
  source: image,
  width: image.naturalWidth || image.width,
  height: image.naturalHeight || image.height,
});

/** Turns the active countdown screen into a square picture and shares it. */
class ShareImageController {
  /** Draws the picture on a fresh canvas; fails when an image does not load in time. */
  async generateCanvas(size: number = DEFAULT_SHARE_SIZE): Promise<HTMLCanvasElement> {
    const measures = getShareMeasures(size);
    const scene = await this.prepareScene(measures);
    const canvas = document.createElement('canvas');
    canvas.width = size;
    canvas.height = size;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('No 2D drawing surface for the share image');
    drawShareImage(context, scene, measures);
    return canvas;
  }

  /**
   * Saves the picture and opens the share sheet. When the picture cannot be made,
   * nothing happens that the user would see; the sheet's own outcome is not awaited.
   */
  async showShareSheet(): Promise<void> {
    let address: string;
    try {
      const canvas = await this.generateCanvas();
      const dataAddress = canvas.toDataURL('image/png');
      if (!dataAddress.startsWith(PNG_DATA_PREFIX)) throw new Error('The share image did not export as PNG');
      address = await writeCacheFile({
        path: SHARE_FILE_NAME,
        base64: dataAddress.slice(PNG_DATA_PREFIX.length),
        mimeType: 'image/png',
      });
    } catch (error) {
      logger.warn('The share image could not be made', error);
      return;
    }

    // The share counts once the user was offered the picture, whatever they did with the sheet.
    const onShown = () => {
      try {
        ChallengeService.markChallengeComplete('share');
      } catch (error) {
        logger.error('Reporting the share failed', error);
      }
    };
    openShareSheet({ title: translate('APP_NAME'), files: [address], onShown }).catch((error: unknown) => {
      // Cancelling the sheet lands here too; neither needs the user's attention.
      logger.log('The share sheet ended without sharing', error);
    });
  }

  private async prepareScene(m: ShareMeasures): Promise<ShareScene> {
    // Read at one moment, so the text and colours agree with each other.
    const screen = selectActiveScreen(appStore.getState());
    const background = ThemeCatalogue.getBackgroundOrDefault(screen.background?.variant);
    const nightMode = DarkModeService.isEnabled();
    const lines = this.layoutCountdown(screen.text?.timeUnits ?? STANDARD_TIME_UNITS, m);

    const [backgroundImage, iconImage] = await Promise.all([
      loadImage(nightMode ? background.imgNight : background.img),
      loadImage(APP_ICON_IMAGE),
      loadShareFont(),
    ]);
    return {
      groundColor: nightMode ? background.bgDark : background.bgLight,
      background: toShareImage(backgroundImage),
      backgroundAlignY: backgroundAlignment(background.backgroundPositionY),
      darkBox: nightMode || background.useDarkBox,
      lines,
      icon: toShareImage(iconImage),
      sharedFrom: translate('SHARE.SHARED_FROM'),
      webAddress: appSettings.webAddress,
    };
  }

  private layoutCountdown(units: readonly TimeUnit[], m: ShareMeasures): ShareTextLine[] {
    const now = clock.getNowDate();
    if (CountdownService.getTimeUntilChristmas(now).days < 0) {
      return layoutChristmasMessage(translate('COUNTDOWN.COMPLETE'), m);
    }
    let counts = CountdownService.getTimeUnitCounts(units, now);
    // A damaged unit list counts nothing; the standard units are drawn instead of an empty box.
    if (counts.length === 0) counts = CountdownService.getTimeUnitCounts(STANDARD_TIME_UNITS, now);
    return layoutUnitCounts(counts, getCurrentLanguage(), m);
  }
}

export const ShareImageService = new ShareImageController();
