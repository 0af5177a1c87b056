/*
 * Paints the share picture in layers, each over the one before: ground colour, covering
 * background, translucent box, countdown lines, then the badge with icon and two texts. Everything
 * is synchronous, so images and font must be ready before the call. Positions come from the
 * measures, except those of the countdown lines, which arrive already laid out. Each step sets the
 * context styles it needs and only the icon's clip is undone, so the context keeps the last styles
 * afterwards.
 */
import { coverFit } from './coverFit';
import { drawRoundedRect, type PathContext } from './drawRoundedRect';
import { shareFont } from './shareFont';
import type { ShareMeasures } from './shareMeasures';
import type { ShareTextLine } from './shareText';

export const SHARE_COLORS = {
  box: '#ffffff80',
  darkBox: '#0000004d',
  text: '#222',
  darkText: '#fff',
  badge: '#0000006f',
  badgeText: '#fff',
} as const;

export interface ShareImage {
  source: CanvasImageSource;
  width: number;
  height: number;
}

/** Everything the picture shows, gathered and loaded before drawing starts. */
export interface ShareScene {
  groundColor: string;
  background: ShareImage;
  /** Which part of a tall scene the square keeps: 0 its top, 1 its bottom, as the countdown screen places it. */
  backgroundAlignY: number;
  /**
   * Picks the dark translucent box with white text; otherwise the box is light and the text dark.
   */
  darkBox: boolean;
  lines: readonly ShareTextLine[];
  icon: ShareImage;
  sharedFrom: string;
  webAddress: string;
}

/** The part of a 2D context the picture needs; tests hand in a recording one. */
export type ShareDrawingContext = PathContext &
  Pick<
    CanvasRenderingContext2D,
    | 'save'
    | 'restore'
    | 'clip'
    | 'fillRect'
    | 'drawImage'
    | 'fillText'
    | 'fillStyle'
    | 'font'
    | 'textAlign'
    | 'textBaseline'
  >;

export function drawShareImage(context: ShareDrawingContext, scene: ShareScene, m: ShareMeasures): void {
  const { size } = m;
  context.fillStyle = scene.groundColor;
  context.fillRect(0, 0, size, size);
  drawCovering(context, scene.background, scene.backgroundAlignY, size);

  context.fillStyle = scene.darkBox ? SHARE_COLORS.darkBox : SHARE_COLORS.box;
  // The two flags at the end ask for a fill and no stroke.
  drawRoundedRect(
    context,
    m.margin,
    (size - m.boxHeight) / 2,
    size - 2 * m.margin,
    m.boxHeight,
    m.boxRadius,
    true,
    false,
  );

  context.fillStyle = scene.darkBox ? SHARE_COLORS.darkText : SHARE_COLORS.text;
  context.textAlign = 'center';
  context.textBaseline = 'middle';
  // The lines share alignment and baseline, set once above; only the font changes, as each line
  // brings its own size.
  for (const line of scene.lines) {
    context.font = shareFont(500, line.fontSize);
    context.fillText(line.text, line.x, line.y);
  }

  drawBadge(context, scene, m);
}

function drawCovering(context: ShareDrawingContext, image: ShareImage, alignY: number, size: number): void {
  // An image without a size of its own is stretched over the square rather than lost.
  const known = image.width > 0 && image.height > 0;
  const fit = coverFit(size, size, known ? image.width : size, known ? image.height : size, 1, 0.5, alignY);
  context.drawImage(image.source, fit.offsetX, fit.offsetY, fit.width, fit.height);
}

function drawBadge(context: ShareDrawingContext, scene: ShareScene, m: ShareMeasures): void {
  const p = m.badgeInset;
  // The origin is the icon's top left corner, not the badge's: the badge starts one inset further
  // left and up. At a side of 1000 that is 300 + 8.4 = 308.4.
  const originX = (m.size - m.badgeWidth) / 2 + p;
  const originY = m.size - m.badgeHeight;

  context.fillStyle = SHARE_COLORS.badge;
  drawRoundedRect(context, originX - p, originY - p, m.badgeWidth, m.badgeHeight, m.boxRadius, true, false);

  context.save();
  // Both flags are off, so this only traces the rounded square for the clip that follows.
  drawRoundedRect(context, originX, originY, m.iconSize, m.iconSize, m.iconRadius, false, false);
  context.clip();
  context.drawImage(scene.icon.source, originX, originY, m.iconSize, m.iconSize);
  // Without this the clip would stay in force and cut off the badge texts, which lie outside the
  // icon.
  context.restore();

  const textX = originX + p + m.iconSize;
  context.fillStyle = SHARE_COLORS.badgeText;
  context.textAlign = 'left';
  context.textBaseline = 'middle';
  context.font = shareFont(300, m.h5);
  context.fillText(scene.sharedFrom, textX, originY + 1.2 * p);
  context.font = shareFont(500, m.h4);
  context.fillText(scene.webAddress, textX, originY + m.badgeHeight / 2);
}
