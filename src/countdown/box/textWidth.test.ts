// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * Has to equal the key textWidth.ts stores under, as the tests write and read the record directly.
 */
const KEY = 'tinselwick:text-widths';

/** A canvas that measures every character as 0.5 em, counting its measurements. */
function installCanvas() {
  const measured: string[] = [];
  class FakeOffscreenCanvas {
    getContext() {
      let font = '10px sans-serif';
      return {
        get font() {
          return font;
        },
        set font(value: string) {
          // Any font is accepted as given, so the measurer finds its 100px probe size in it and
          // does not fall back to the estimate.
          font = value;
        },
        measureText(text: string) {
          measured.push(text);
          // The probe size is 100 px, so 50 px a character is 0.5 em: "days" gives 200 / 100 = 2.
          return { width: text.length * 50 };
        },
      };
    }
  }
  vi.stubGlobal('OffscreenCanvas', FakeOffscreenCanvas);
  return measured;
}

/** The module as a fresh start loads it, with idle work run at once. */
async function freshStart() {
  // The measurer and its kept widths live in the module, so only a new copy of it has to go back
  // to storage.
  vi.resetModules();
  vi.doMock('../../core/idleCallback', () => ({ requestIdle: (callback: () => void) => callback() }));
  return import('./textWidth');
}

describe('text widths', () => {
  beforeEach(() => localStorage.clear());
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.doUnmock('../../core/idleCallback');
  });

  it('measures a text once, and a later start reads it back instead of measuring', async () => {
    const measured = installCanvas();
    const first = await freshStart();
    expect(first.textWidthEm('days', 500)).toBe(2);
    expect(first.textWidthEm('days', 500)).toBe(2);
    expect(measured).toEqual(['days']);

    const second = await freshStart();
    expect(second.textWidthEm('days', 500)).toBe(2);
    expect(second.textWidthEm('days', 700)).toBe(2);
    // Kept per weight: only the new weight was measured.
    expect(measured).toEqual(['days', 'days']);
  });

  it.each([
    ['a damaged record', '{"font": '],
    ['a record of another font', JSON.stringify({ font: 'Comic|other browser', widths: { '500\u0000days': 9 } })],
    ['odd widths', null],
  ])('measures again over %s, and writes a sound record', async (_case, stored) => {
    const measured = installCanvas();
    // Loading the module reads nothing yet. The measurer is made at the first textWidthEm call, so
    // the record stored below is still found.
    const start = await freshStart();
    // Odd widths are written with this page's own font, so that only the widths are wrong.
    const font = `${getComputedStyle(document.body).fontFamily || 'sans-serif'}|${navigator.userAgent}`;
    localStorage.setItem(
      KEY,
      stored ?? JSON.stringify({ font, widths: { '500\u0000days': 'wide', '500\u0000hours': -1, '700\u00001': 1e9 } }),
    );
    // In the odd record, a string, a negative number and one of 1000 or more are each refused, so
    // all three texts are measured.
    expect([start.textWidthEm('days', 500), start.textWidthEm('hours', 500), start.textWidthEm('1', 700)]).toEqual([
      2, 2.5, 0.5,
    ]);
    expect(measured).toEqual(['days', 'hours', '1']);
    expect(JSON.parse(localStorage.getItem(KEY)!).widths).toEqual({
      '500\u0000days': 2,
      '500\u0000hours': 2.5,
      '700\u00001': 0.5,
    });
  });

  it('keeps nothing where no canvas can measure, and estimates generously', async () => {
    vi.stubGlobal('OffscreenCanvas', undefined);
    const start = await freshStart();
    // The estimate for 4 characters at weight 500 is 4 * 0.68 = 2.72, more than the 2 the canvas
    // would give.
    expect(start.textWidthEm('days', 500)).toBeGreaterThan(2);
    expect(localStorage.getItem(KEY)).toBeNull();
  });
});
