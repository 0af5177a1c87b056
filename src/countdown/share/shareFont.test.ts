// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

// Replaces the logger with silent functions, so the warning from a failed load does not reach the
// test output.
vi.mock('../../core/log', () => ({ logger: { log: vi.fn(), warn: vi.fn(), error: vi.fn() } }));

/** Records the faces the loader makes; a test decides whether loading them fails. */
class TestFontFace {
  /**
   * Shared by all instances, so a test can make loading fail before the loader creates any face.
   * Both statics are reset before each test.
   */
  static made: TestFontFace[] = [];
  static failing = false;
  constructor(
    readonly family: string,
    readonly source: string,
    readonly descriptors: FontFaceDescriptors,
  ) {
    TestFontFace.made.push(this);
  }
  load(): Promise<TestFontFace> {
    return TestFontFace.failing ? Promise.reject(new Error('network')) : Promise.resolve(this);
  }
}

let added: TestFontFace[];

beforeEach(() => {
  // The loader keeps its promise in a module variable. Dropping the cached module gives each test
  // a loader that has not run yet.
  vi.resetModules();
  TestFontFace.made = [];
  TestFontFace.failing = false;
  added = [];
  vi.stubGlobal('FontFace', TestFontFace);
  Object.defineProperty(document, 'fonts', {
    configurable: true,
    value: { add: (face: TestFontFace) => added.push(face) },
  });
});

afterEach(() => {
  vi.unstubAllGlobals();
  Reflect.deleteProperty(document, 'fonts');
});

/**
 * Imported inside each test, after the module reset; an import at the top of the file would keep
 * one loader for all tests.
 */
const importFresh = () => import('./shareFont');

describe('loadShareFont', () => {
  it('adds both halves of the variable font as Cause, usable at every weight from 100 to 900', async () => {
    const { loadShareFont } = await importFresh();
    await loadShareFont();
    // The order is fixed by the loader's file list: the basic Latin half first, the extended half
    // second.
    expect(added.map((face) => face.family)).toEqual(['Cause', 'Cause']);
    expect(added.every((face) => face.descriptors.weight === '100 900')).toBe(true);
    expect(added.map((face) => face.source)).toEqual([
      expect.stringMatching(/^url\(".*cause-latin-wght-normal\.woff2.*"\) format\("woff2"\)$/),
      expect.stringMatching(/^url\(".*cause-latin-ext-wght-normal\.woff2.*"\) format\("woff2"\)$/),
    ]);
    // The extended half carries the Polish letters.
    expect(added[1].descriptors.unicodeRange).toContain('U+0100-02BA');
  });

  it('loads the font only once', async () => {
    const { loadShareFont } = await importFresh();
    // Two overlapping calls and a later one all share a single promise. Two faces are made, one
    // per font file, rather than six.
    await Promise.all([loadShareFont(), loadShareFont()]);
    await loadShareFont();
    expect(TestFontFace.made).toHaveLength(2);
  });

  it('lets drawing go on after a failure, adds no face and tries again next time', async () => {
    const { loadShareFont } = await importFresh();
    TestFontFace.failing = true;
    await expect(loadShareFont()).resolves.toBeUndefined();
    // Faces are added only after all of them have loaded, so a rejection leaves the document's set
    // empty.
    expect(added).toEqual([]);

    TestFontFace.failing = false;
    await loadShareFont();
    expect(added).toHaveLength(2);
  });

  it('does nothing where the page cannot load fonts', async () => {
    // An undefined global makes the loader's typeof check end the work early, before it builds any
    // face.
    vi.stubGlobal('FontFace', undefined);
    const { loadShareFont } = await importFresh();
    await expect(loadShareFont()).resolves.toBeUndefined();
  });
});
