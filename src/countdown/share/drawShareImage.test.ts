/*
 * Draws whole share pictures onto a recording context and checks the calls that come back, so no
 * pixels or real images are involved. A helper fills in a complete scene, another runs the drawing
 * at a given side, and two readers turn the raw call list into path bounds and text entries. Calls
 * are picked by position in the list, so the expectations also fix the drawing order: background,
 * box, countdown lines, badge, icon, badge texts. The expected coordinates follow from the
 * measures for a side of 1000.
 */
import { describe, expect, it } from 'vitest';
import { drawShareImage, type ShareScene } from './drawShareImage';
import { getShareMeasures } from './shareMeasures';
import { RecordingContext, type RecordedCall } from './testing/recordingContext';

/**
 * Plain objects are enough here because the recording context stores its arguments and never reads
 * pixels. The different names keep the two sources apart when arguments are compared by content.
 */
const backgroundSource = { name: 'background' } as unknown as CanvasImageSource;
const iconSource = { name: 'icon' } as unknown as CanvasImageSource;

/**
 * Overrides replace whole top-level fields, so a test that changes the background has to give its
 * source, width and height together.
 */
const scene = (overrides: Partial<ShareScene> = {}): ShareScene => ({
  groundColor: '#afe1eb',
  background: { source: backgroundSource, width: 2000, height: 1000 },
  backgroundAlignY: 0.5,
  darkBox: false,
  lines: [{ text: '5 sleeps', x: 500, y: 500, fontSize: 107 }],
  icon: { source: iconSource, width: 512, height: 512 },
  sharedFrom: 'Countdown shared from',
  webAddress: 'tinselwick.app',
  ...overrides,
});

function draw(overrides: Partial<ShareScene> = {}, size = 1000): RecordingContext {
  const context = new RecordingContext();
  drawShareImage(context, scene(overrides), getShareMeasures(size));
  return context;
}

/** Each traced path (beginPath up to what paints or clips it): its bounds, its use and its fill colour. */
function paths(context: RecordingContext) {
  // Curve control points count as points too, so the bounds enclose the corners of a rounded
  // rectangle rather than just the ends of its straight edges.
  const found: { left: number; right: number; top: number; bottom: number; use: string; fillStyle: string }[] = [];
  let points: number[][] = [];
  for (const call of context.calls) {
    // Only a new beginPath empties the points. A path that was both filled and stroked would
    // therefore appear twice with the same bounds.
    if (call.name === 'beginPath') points = [];
    else if (['moveTo', 'lineTo', 'quadraticCurveTo'].includes(call.name)) {
      const args = call.args as number[];
      // Arguments come as flat x, y pairs, so a quadraticCurveTo with four numbers adds two
      // points: its control point and its end.
      for (let i = 0; i < args.length; i += 2) points.push([args[i], args[i + 1]]);
    } else if (['fill', 'clip', 'stroke'].includes(call.name)) {
      const xs = points.map(([x]) => x);
      const ys = points.map(([, y]) => y);
      found.push({
        left: Math.min(...xs),
        right: Math.max(...xs),
        top: Math.min(...ys),
        bottom: Math.max(...ys),
        use: call.name,
        fillStyle: call.state.fillStyle,
      });
    }
  }
  return found;
}

/**
 * Styles come from the snapshot stored with the call, so a later change of font or colour does not
 * alter an earlier text.
 */
const texts = (context: RecordingContext) =>
  context.named('fillText').map(({ args, state }: RecordedCall) => ({
    text: args[0],
    x: args[1],
    y: args[2],
    font: state.font,
    color: state.fillStyle,
    align: state.textAlign,
    baseline: state.textBaseline,
  }));

describe('drawShareImage', () => {
  it('lays the ground colour and the background covering the whole square, centred', () => {
    const context = draw();
    // The ground has to be the very first call, since anything drawn before it would be painted
    // over.
    expect(context.calls[0].name).toBe('fillRect');
    expect(context.calls[0]).toMatchObject({ args: [0, 0, 1000, 1000], state: { fillStyle: '#afe1eb' } });
    // A 2000 by 1000 image already has the square's height, so it keeps its scale. The 1000 pixels
    // of extra width are split evenly, which starts it at x = -500.
    expect(context.named('drawImage')[0].args).toEqual([backgroundSource, -500, 0, 2000, 1000]);
  });

  it.each([
    [0, 0],
    [0.2, -200],
    [0.9, -900],
    [1, -1000],
  ])('keeps the part of a tall scene at alignment %s (drawn from y = %s)', (backgroundAlignY, top) => {
    // Covering 1000 pixels of width scales 1200 by 2400 down to 1000 by 2000. That leaves 1000
    // pixels of overhang, and the alignment is the share of it cut from the top: 0.2 gives y =
    // -200.
    const context = draw({ background: { source: backgroundSource, width: 1200, height: 2400 }, backgroundAlignY });
    const [source, ...rect] = context.named('drawImage')[0].args;
    expect(source).toBe(backgroundSource);
    // Adding 0 reads -0 (an offset of nothing, worked out by multiplying) as 0.
    expect(rect.map((value) => (value as number) + 0)).toEqual([0, top, 1000, 2000]);
  });

  it('stretches a background that reports no size of its own over the square', () => {
    const context = draw({ background: { source: backgroundSource, width: 0, height: 0 } });
    expect(context.named('drawImage')[0].args).toEqual([backgroundSource, 0, 0, 1000, 1000]);
  });

  it.each([
    { darkBox: false, box: '#ffffff80', text: '#222' },
    { darkBox: true, box: '#0000004d', text: '#fff' },
  ])('fills the box $box with text $text when darkBox is $darkBox', ({ darkBox, box, text }) => {
    const context = draw({ darkBox });
    const [boxPath] = paths(context);
    // With a margin of 42 the box runs from 42 to 1000 - 42 = 958. Its height of 333 is centred,
    // so it starts at (1000 - 333) / 2 = 333.5, and the half pixel is kept.
    expect(boxPath).toEqual({ left: 42, right: 958, top: 333.5, bottom: 666.5, use: 'fill', fillStyle: box });
    expect(texts(context)[0]).toEqual({
      text: '5 sleeps',
      x: 500,
      y: 500,
      font: '500 107px Cause, sans-serif',
      color: text,
      align: 'center',
      baseline: 'middle',
    });
  });

  it('rounds the box corners by the box radius', () => {
    const context = draw();
    // The outline begins on the top edge just past the top left corner, one radius of 17 in from
    // the margin.
    expect(context.named('moveTo')[0].args).toEqual([42 + 17, 333.5]);
  });

  it('draws every countdown line at its own size', () => {
    const lines = [
      { text: '3 weeks', x: 500, y: 420, fontSize: 80 },
      { text: '1 day, 0 hours', x: 500, y: 507.5, fontSize: 60 },
    ];
    // The two badge texts come after the countdown lines, so the slice leaves them out.
    const drawn = texts(draw({ lines })).slice(0, 2);
    expect(drawn.map(({ text, y, font }) => [text, y, font])).toEqual([
      ['3 weeks', 420, '500 80px Cause, sans-serif'],
      ['1 day, 0 hours', 507.5, '500 60px Cause, sans-serif'],
    ]);
  });

  it('puts the badge at the bottom with the icon clipped to a rounded square and two white texts', () => {
    const context = draw();
    // The first path is the countdown box, which is skipped here.
    const [, badge, iconClip] = paths(context);
    expect(badge.use).toBe('fill');
    expect(badge.fillStyle).toBe('#0000006f');
    // Rounding to six places hides floating point noise from the inset of 8.4. The badge is 400
    // wide and centred, and its lower edge at 991.6 stays one inset above the picture's edge.
    expect([badge.left, badge.right, badge.top, badge.bottom].map((v) => Number(v.toFixed(6)))).toEqual([
      300, 700, 924.8, 991.6,
    ]);
    expect(iconClip.use).toBe('clip');
    expect([iconClip.left, iconClip.right, iconClip.top, iconClip.bottom].map((v) => Number(v.toFixed(6)))).toEqual([
      308.4, 358.4, 933.2, 983.2,
    ]);

    const iconDraw = context.named('drawImage')[1];
    // A depth of 1 shows the icon is drawn inside the save that holds the clip, and the later
    // restore ends that clip before the texts are drawn.
    expect(iconDraw.depth).toBe(1);
    expect(iconDraw.args[0]).toBe(iconSource);
    expect((iconDraw.args.slice(1) as number[]).map((v) => Number(v.toFixed(6)))).toEqual([308.4, 933.2, 50, 50]);
    expect(context.calls.findIndex((c) => c.name === 'restore')).toBeGreaterThan(context.calls.indexOf(iconDraw));

    const [, sharedFrom, address] = texts(context);
    expect(sharedFrom).toMatchObject({
      text: 'Countdown shared from',
      font: '300 20px Cause, sans-serif',
      color: '#fff',
      align: 'left',
      baseline: 'middle',
    });
    expect(address).toMatchObject({
      text: 'tinselwick.app',
      font: '500 25px Cause, sans-serif',
      color: '#fff',
      align: 'left',
    });
    // Both texts start one inset right of the icon: 308.4 + 50 + 8.4 = 366.8. The upper one sits
    // 1.2 insets below the icon's top, 933.2 + 10.08, and the lower one half a badge height below
    // it, 933.2 + 33.4.
    expect([sharedFrom.x, sharedFrom.y, address.x, address.y].map((v) => Number((v as number).toFixed(6)))).toEqual([
      366.8, 943.28, 366.8, 966.6,
    ]);
  });

  it('never strokes', () => {
    expect(draw().named('stroke')).toEqual([]);
  });
});
