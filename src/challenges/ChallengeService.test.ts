import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ADVENT_YEAR_KEY, appStore, type RootState } from '../core/store';
import { defaultAdvent, selectAdvent, type AdventState } from '../advent/state';
import { defaultCountdown, defaultScreen, type CountdownState } from '../countdown/state';
import { type TreeDecoration } from '../trees/state';
import { CHALLENGE_KEYS, CHALLENGES, type ChallengeKey } from './challengeCatalogue';
import { ChallengeService } from './ChallengeService';
import { ChallengeToast } from './challengeToastController';
import { clock as deviceClock } from '../core/clock';
import { restoreAppStore, startAppStore } from '../testSupport/store';

const features = vi.hoisted(() => ({
  challenges: true,
  snow: true,
  tree: true,
  cards: true,
  limitedGame: true,
  screens: true,
  rainbow: true,
  merryChristmasDay: true,
}));

vi.mock('../advent', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../advent')>()),
  AdventService: {
    canUseChallenges: () => features.challenges,
    canUseSnow: () => features.snow,
    canUseTree: () => features.tree,
    canUseCards: () => features.cards,
    canUseLimitedGame: () => features.limitedGame,
    canUseMultipleCountdownScreens: () => features.screens,
    isRainbowSnowflakeDayOpened: () => features.rainbow,
    isDayOrLaterOpened: (id: string) => id === 'SAY_MERRY_CHRISTMAS' && features.merryChristmasDay,
  },
}));
vi.mock('../core/localisation', () => ({
  translate: (key: string, values?: Record<string, unknown>) => (values ? `${key} ${JSON.stringify(values)}` : key),
  getCurrentLanguage: () => 'en',
  getTranslations: () => ({}),
}));
vi.mock('../core/log', () => ({ logger: { log: vi.fn(), warn: vi.fn(), error: vi.fn() } }));

const clock = { now: new Date(2026, 11, 10, 12) };
const showToast = vi.spyOn(ChallengeToast, 'show');

const challenges = () => selectAdvent(appStore.getState()).challenges;

interface Setup {
  challenges?: Partial<AdventState['challenges']>;
  trees?: AdventState['tree']['trees'];
  countdown?: CountdownState;
}

function setUp({ challenges: stored = {}, trees = [], countdown = defaultCountdown() }: Setup = {}): void {
  const advent = defaultAdvent();
  const state: Partial<RootState> = { countdown };
  state[ADVENT_YEAR_KEY] = {
    ...advent,
    challenges: { ...advent.challenges, ...stored },
    tree: { ...advent.tree, trees },
  };
  startAppStore(state);
}

const completedRecord = (keys: readonly string[], completedAt = 1) =>
  Object.fromEntries(keys.map((key) => [key, { completedAt }]));

beforeEach(() => {
  for (const name of Object.keys(features) as (keyof typeof features)[]) features[name] = true;
  clock.now = new Date(2026, 11, 10, 12);
  vi.spyOn(deviceClock, 'getNowDate').mockImplementation(() => new Date(clock.now));
  showToast.mockClear();
  setUp();
});
afterEach(() => ChallengeToast.hide());

describe('status', () => {
  it.each([
    ['30 November', new Date(2026, 10, 30), 'secret'],
    ['17 December', new Date(2026, 11, 17, 23, 59), 'secret'],
    ['18 December', new Date(2026, 11, 18, 0, 0), 'secret-partial'],
    ['21 December', new Date(2026, 11, 21, 23, 59), 'secret-partial'],
    ['22 December', new Date(2026, 11, 22, 0, 0), 'available'],
    ['31 December', new Date(2026, 11, 31), 'available'],
    ['2 January', new Date(2027, 0, 2), 'secret'],
  ])('a secret challenge on %s is %s', (_label, date, expected) => {
    clock.now = date;
    expect(ChallengeService.getStatus('youtube')).toBe(expected);
    // Open challenges show in full whatever the date.
    expect(ChallengeService.getStatus('baubleBox')).toBe('available');
  });

  it('locks a challenge whose own feature is not unlocked, secret or not', () => {
    features.tree = false;
    expect(ChallengeService.getStatus('treeFarm')).toBe('locked');
    expect(ChallengeService.getStatus('treeDecorator')).toBe('locked');
    expect(ChallengeService.canUseChallenge('treeFarm')).toBe(false);
  });

  it('keeps a completed challenge complete whatever the availability or date', () => {
    setUp({ challenges: { completed: completedRecord(['treeDecorator']) } });
    features.tree = false;
    features.challenges = false;
    clock.now = new Date(2026, 10, 1);
    expect(ChallengeService.getStatus('treeDecorator')).toBe('complete');
  });

  it('needs the challenges feature as well as the challenge being unlocked', () => {
    features.challenges = false;
    expect(ChallengeService.getStatus('baubleBox')).toBe('available');
    expect(ChallengeService.canUseChallenge('baubleBox')).toBe(false);
  });

  it.each([
    ['a stored completion without a time', { baubleBox: {} }],
    ['a stored completion of the wrong type', { baubleBox: 'yes' }],
    ['a damaged completed record', 'oops'],
  ])('does not count %s as complete', async (_label, completed) => {
    await restoreAppStore({ [ADVENT_YEAR_KEY]: { challenges: { completed } } });
    expect(ChallengeService.getStatus('baubleBox')).toBe('available');
    expect(ChallengeService.getOverallProgress().completed).toBe(0);
  });
});

describe('counting', () => {
  it.each([
    ['challenges are not yet usable', () => (features.challenges = false)],
    ['its own feature is not yet unlocked', () => (features.snow = false)],
  ])('drops amounts while %s', (_label, lock) => {
    lock();
    ChallengeService.increaseCount('drawSnow', 300_000);
    expect(challenges().counts.drawnSnow).toBe(0);
    expect(showToast).not.toHaveBeenCalled();
  });

  it('completes at the target once, with one toast, and goes on counting', () => {
    ChallengeService.increaseCount('drawSnow', 249_999);
    expect(challenges().completed.drawSnow).toBeUndefined();
    clock.now = new Date(2026, 11, 10, 13);
    ChallengeService.increaseCount('drawSnow');
    const firstCompletion = clock.now.getTime();
    clock.now = new Date(2026, 11, 11, 9);
    ChallengeService.increaseCount('drawSnow', 50_000);
    expect(challenges().completed.drawSnow).toEqual({ completedAt: firstCompletion });
    expect(showToast).toHaveBeenCalledTimes(1);
    expect(showToast).toHaveBeenCalledWith('drawSnow');
    expect(ChallengeService.getCountProgress('drawSnow')).toEqual({
      count: 250_000,
      unboundedCount: 300_000,
      target: 250_000,
      progress: 1,
    });
  });

  it('reports partial progress against the target', () => {
    ChallengeService.increaseCount('treeFarm', 4);
    expect(ChallengeService.getCountProgress('treeFarm')).toEqual({
      count: 4,
      unboundedCount: 4,
      target: 10,
      progress: 0.4,
    });
  });

  it.each([
    ['zero', 0],
    ['a negative amount', -5],
    ['not a number', Number.NaN],
    ['infinity', Number.POSITIVE_INFINITY],
    ['a text', '7' as unknown as number],
  ])('ignores %s as an amount', (_label, amount) => {
    ChallengeService.increaseCount('baubleBox', amount);
    expect(challenges().counts.baubleBox).toBe(0);
  });

  it.each([
    ['a text', 'lots'],
    ['a record', { many: true }],
    ['nothing', null],
  ])('reads a damaged stored counter (%s) as zero, and counts on from there', async (_label, drawnSnow) => {
    await restoreAppStore({ [ADVENT_YEAR_KEY]: { challenges: { counts: { drawnSnow } } } });
    expect(ChallengeService.getCountProgress('drawSnow').unboundedCount).toBe(0);
    ChallengeService.increaseCount('drawSnow', 3);
    expect(challenges().counts.drawnSnow).toBe(3);
  });

  it('reads a stored counts record that is no record as all zero', async () => {
    await restoreAppStore({ [ADVENT_YEAR_KEY]: { challenges: { counts: [5] } } });
    expect(ChallengeService.getCountProgress('treeFarm').unboundedCount).toBe(0);
    ChallengeService.increaseCount('treeFarm');
    expect(ChallengeService.getCountProgress('treeFarm').unboundedCount).toBe(1);
  });
});

describe('counting ids', () => {
  const cardIds = (count: number, from = 0) => Array.from({ length: count }, (_, i) => `card-${from + i}`);

  it('remembers ids before the feature unlocks and completes with the next new id after it', () => {
    features.challenges = false;
    for (const id of cardIds(99)) ChallengeService.addCountId('viewCards', id);
    expect(challenges().countIds.viewedCards).toHaveLength(99);
    expect(challenges().completed.viewCards).toBeUndefined();

    features.challenges = true;
    ChallengeService.addCountId('viewCards', 'card-99');
    expect(challenges().completed.viewCards).toBeDefined();
    expect(showToast).toHaveBeenCalledWith('viewCards');
  });

  it('counts the same id once', () => {
    ChallengeService.addCountId('youtube', '5');
    ChallengeService.addCountId('youtube', '5');
    ChallengeService.addCountId('youtube', 5 as unknown as string);
    expect(challenges().countIds.viewedYoutubeLinks).toEqual(['5']);
    expect(ChallengeService.getCountProgress('youtube')).toMatchObject({ count: 1, target: 10 });
  });

  it('leaves a reached target waiting for a new id once the feature unlocks', () => {
    features.cards = false;
    for (const id of cardIds(100)) ChallengeService.addCountId('viewCards', id);
    features.cards = true;
    ChallengeService.addCountId('viewCards', 'card-3');
    expect(challenges().completed.viewCards).toBeUndefined();
    ChallengeService.addCountId('viewCards', 'card-100');
    expect(challenges().completed.viewCards).toBeDefined();
  });

  it.each([
    ['a list with other entries', ['a', 'a', 7, null, 'b'], 2],
    ['no list', 'a,b', 0],
  ])('counts different texts only in a damaged stored list (%s)', async (_label, viewedCards, count) => {
    await restoreAppStore({ [ADVENT_YEAR_KEY]: { challenges: { countIds: { viewedCards } } } });
    expect(ChallengeService.getCountProgress('viewCards').unboundedCount).toBe(count);
    ChallengeService.addCountId('viewCards', 'c');
    expect(ChallengeService.getCountProgress('viewCards').unboundedCount).toBe(count + 1);
  });
});

describe('manual completion', () => {
  it('keeps the first completion time and shows one toast when completed twice', () => {
    const first = clock.now.getTime();
    ChallengeService.markChallengeComplete('share');
    clock.now = new Date(2026, 11, 12);
    ChallengeService.markChallengeComplete('share');
    expect(challenges().completed.share).toEqual({ completedAt: first });
    expect(showToast).toHaveBeenCalledTimes(1);
  });

  it('ignores a completion while the challenge cannot be used', () => {
    features.limitedGame = false;
    ChallengeService.markChallengeComplete('voruziSantaScore');
    expect(challenges().completed.voruziSantaScore).toBeUndefined();
    expect(showToast).not.toHaveBeenCalled();
  });

  it('ignores unknown challenge keys without throwing', () => {
    const before = appStore.getState();
    expect(() => {
      ChallengeService.markChallengeComplete('flyToTheMoon');
      ChallengeService.increaseCount('flyToTheMoon', 3);
      ChallengeService.addCountId('flyToTheMoon', 'x');
      ChallengeService.increaseCount('share');
      ChallengeService.markChallengeComplete('toString');
    }).not.toThrow();
    expect(appStore.getState()).toBe(before);
    expect(ChallengeService.getStatus('flyToTheMoon')).toBe('locked');
    expect(ChallengeService.getCountProgress('flyToTheMoon')).toEqual({
      count: 0,
      unboundedCount: 0,
      target: 0,
      progress: 0,
    });
    expect(ChallengeService.getStatusText('flyToTheMoon')).toBe('');
  });
});

describe('custom challenges', () => {
  const bauble = (type: string, category = 'baubles'): TreeDecoration => ({ id: type, ref: { category, type } });
  const baubleTypes = (count: number) => Array.from({ length: count }, (_, i) => bauble(`bauble${i}`));

  function homeScreenWithTree(treeId: string): CountdownState {
    const screen = { ...defaultScreen('home'), [ADVENT_YEAR_KEY]: { tree: { id: treeId, dimensions: {} } } };
    return { screens: [screen], activeScreenId: 'home' };
  }

  it.each([
    ['15 bauble types', [...baubleTypes(14), bauble('red')], true],
    ['14 types with 20 red baubles', [...baubleTypes(13), ...Array.from({ length: 20 }, () => bauble('red'))], false],
    [
      '14 bauble types beside photo baubles, toppers and gifts',
      [...baubleTypes(14), bauble('photo', 'custom'), bauble('star', 'toppers'), bauble('parcel', 'gifts')],
      false,
    ],
  ])('treeHomeScreen with %s: %s', (_label, decorations, completes) => {
    setUp({ trees: [{ id: 'fir', decorations }], countdown: homeScreenWithTree('fir') });
    ChallengeService.checkCustomChallenges();
    expect(ChallengeService.getStatus('treeHomeScreen') === 'complete').toBe(completes);
  });

  it('needs the colourful tree to be the one on the active screen', () => {
    setUp({ trees: [{ id: 'fir', decorations: baubleTypes(15) }], countdown: homeScreenWithTree('gone') });
    ChallengeService.checkCustomChallenges();
    expect(ChallengeService.getStatus('treeHomeScreen')).not.toBe('complete');
  });

  it('completes every custom challenge that is met, in catalogue order, with a toast each', () => {
    const decorated = {
      ...defaultScreen('b'),
      box: { ...defaultScreen('b').box, variant: 'glass', decoration: 'snow', friend: 'robin' },
    };
    setUp({
      countdown: { screens: [defaultScreen('a'), decorated as never, defaultScreen('c')], activeScreenId: 'a' },
      trees: [{ id: 't', decorations: Array.from({ length: 50 }, () => bauble('red', 'gifts')) }],
    });
    ChallengeService.checkCustomChallenges();
    expect(showToast.mock.calls.map(([key]) => key)).toEqual(['countdownScreens', 'customisedBox', 'treeDecorator']);
  });

  it.each([
    ['a plain box with decoration and friend', { variant: 'basic', decoration: 'snow', friend: 'robin' }],
    ['a styled box without a friend', { variant: 'felt', decoration: 'lights', friend: null }],
  ])('does not complete customisedBox for %s', (_label, box) => {
    const screen = { ...defaultScreen('a'), box: { ...defaultScreen('a').box, ...box } };
    setUp({ countdown: { screens: [screen as never], activeScreenId: 'a' } });
    ChallengeService.checkCustomChallenges();
    expect(ChallengeService.getStatus('customisedBox')).toBe('available');
  });

  it('counts a throwing check as not met and goes on with the others', () => {
    const check = CHALLENGES.customisedBox.complete as { check: () => boolean };
    const spy = vi.spyOn(check, 'check').mockImplementation(() => {
      throw new Error('no box');
    });
    setUp({
      countdown: { screens: [defaultScreen('a'), defaultScreen('b'), defaultScreen('c')], activeScreenId: 'a' },
    });
    expect(() => ChallengeService.checkCustomChallenges()).not.toThrow();
    expect(ChallengeService.getStatus('customisedBox')).toBe('available');
    expect(ChallengeService.getStatus('countdownScreens')).toBe('complete');
    spy.mockRestore();
  });

  it('reads damaged stored trees and screens as not met', async () => {
    const warn = vi.mocked((await import('../core/log')).logger.warn);
    warn.mockClear();
    await restoreAppStore({
      countdown: { screens: [null, { box: null }], activeScreenId: 'nope' },
      [ADVENT_YEAR_KEY]: {
        tree: { trees: [null, { id: 'x', decorations: 'many' }, { id: 'y', decorations: [null, { ref: 'red' }] }] },
      },
    });
    expect(() => ChallengeService.checkCustomChallenges()).not.toThrow();
    expect(showToast).not.toHaveBeenCalled();
    // Not met because the records say so, not because a check broke on them.
    expect(warn).not.toHaveBeenCalledWith(expect.stringMatching(/^Challenge check/), expect.anything());
  });

  it('leaves custom challenges alone while challenges cannot be used', () => {
    features.challenges = false;
    setUp({
      countdown: { screens: [defaultScreen('a'), defaultScreen('b'), defaultScreen('c')], activeScreenId: 'a' },
    });
    ChallengeService.checkCustomChallenges();
    expect(ChallengeService.getStatus('countdownScreens')).toBe('available');
  });
});

describe('overall progress and rewards', () => {
  const firstKeys = (count: number) => CHALLENGE_KEYS.slice(0, count);

  it.each([
    [9, 'locked', 'locked'],
    [10, 'unlocked', 'locked'],
    [19, 'unlocked', 'locked'],
    [20, 'unlocked', 'unlocked'],
  ])('with %i completed the photo baubles are %s and the trophy %s', (count, customBauble, trophy) => {
    setUp({ challenges: { completed: completedRecord(firstKeys(count)) } });
    expect(ChallengeService.getOverallProgress()).toEqual({ completed: count, total: 20 });
    expect(ChallengeService.getRewardStatus('customBauble')).toBe(customBauble);
    expect(ChallengeService.getRewardStatus('trophy')).toBe(trophy);
  });

  it('unlocks the photo baubles with the 10th completion', () => {
    setUp({ challenges: { completed: completedRecord(firstKeys(9)) } });
    expect(ChallengeService.isRewardUnlocked('customBauble')).toBe(false);
    ChallengeService.markChallengeComplete('share');
    expect(ChallengeService.isRewardUnlocked('customBauble')).toBe(true);
    expect(ChallengeService.canUseCustomDecoration()).toBe(true);
    features.tree = false;
    expect(ChallengeService.canUseCustomDecoration()).toBe(false);
  });

  it('counts only challenges of the catalogue, and knows no other rewards', () => {
    setUp({ challenges: { completed: completedRecord([...firstKeys(9), 'retired1', 'retired2']) } });
    expect(ChallengeService.getOverallProgress().completed).toBe(9);
    expect(ChallengeService.isRewardUnlocked('unicorn')).toBe(false);
    expect(ChallengeService.getRewardStatus('unicorn')).toBe('locked');
  });

  it('lists completed challenges first, otherwise in catalogue order', () => {
    setUp({ challenges: { completed: completedRecord(['share', 'treeFarm']) } });
    const keys = ChallengeService.getChallenges().map((challenge) => challenge.key);
    const rest = CHALLENGE_KEYS.filter((key): key is ChallengeKey => key !== 'share' && key !== 'treeFarm');
    expect(keys).toEqual(['treeFarm', 'share', ...rest]);
  });

  it('writes the completion date in the app language', () => {
    setUp({ challenges: { completed: { share: { completedAt: new Date(2026, 11, 3, 18).getTime() } } } });
    expect(ChallengeService.getStatusText('share')).toBe('ADVENT.CHALLENGES.COMPLETED_AT {"date":"December 3, 2026"}');
    expect(ChallengeService.getStatusText('treeFarm')).toBe('');
  });
});
