// @vitest-environment jsdom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { selectAdvent } from '../../advent/state';
import { ADVENT_YEAR_KEY, appStore, type RootState } from '../../core/store';
import { defaultCountdown, defaultScreen } from '../../countdown/state';
import { snowShopActions } from '../../snow/state';
import { startAppStore } from '../../testSupport/store';
import { newRandomId } from './newRandomId';
import { TREE_CATALOGUE, availableKeys, decorationImagePath } from './treeCatalogue';
import { getTreeMetrics } from './treeMetrics';
import { TreeService } from './TreeService';

const features = vi.hoisted(() => ({ tree: true, challenges: true }));
vi.mock('../../advent', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../advent')>()),
  AdventService: {
    canUseChallenges: () => features.challenges,
    canUseSnow: () => true,
    canUseTree: () => features.tree,
    canUseCards: () => true,
    canUseLimitedGame: () => true,
    canUseMultipleCountdownScreens: () => true,
    isRainbowSnowflakeDayOpened: () => true,
    isDayOrLaterOpened: () => true,
  },
}));
const log = vi.hoisted(() => vi.fn());
vi.mock('../../core/log', () => ({ logger: { log, warn: vi.fn(), error: vi.fn() } }));
const deleteFile = vi.hoisted(() => vi.fn(async () => undefined));
vi.mock('../../core/phone/appDataFiles', () => ({ deleteAppDataFile: deleteFile }));

const advent = () => selectAdvent(appStore.getState());

beforeEach(() => {
  log.mockClear();
  deleteFile.mockClear();
  startAppStore({});
});

describe('getTreeMetrics', () => {
  it.each([
    // container, type, drawn width, drawn height, ratio, bauble / custom+gifts / toppers
    [200, 400, 'basic', 200, 253.34, 0.5714, 20, 30, 40],
    [1000, 1000, 'basic', 789.5, 1000, 2.2557, 60, 90, 120],
    [800, 100, 'dense', 80.56, 100, 0.2302, 8, 12, 16],
    [350, 1000, 'unknown-type', 350, 443.35, 1, 35, 53, 70],
  ])('%i x %i %s', (w, h, type, width, height, ratio, baubles, custom, toppers) => {
    const metrics = getTreeMetrics(w, h, type);
    expect(metrics.width).toBeCloseTo(width, 0);
    expect(metrics.height).toBeCloseTo(height, 0);
    expect(metrics.baseToActualWidthRatio).toBeCloseTo(ratio, 3);
    expect(metrics.decorationSizes).toEqual({ baubles, custom, gifts: custom, toppers });
  });
});

describe('newRandomId', () => {
  it.each([
    [0, '0'],
    [0.5, Math.floor(0.5 * Number.MAX_SAFE_INTEGER).toString(36)],
    [1 - Number.EPSILON, (Number.MAX_SAFE_INTEGER - 2).toString(36)],
  ])('maps %d into base 36 below 2^53 - 1', (random, expected) => {
    const id = newRandomId(() => random);
    expect(id).toBe(expected);
    expect(id).toMatch(/^[0-9a-z]{1,11}$/);
  });
});

describe('catalogue', () => {
  it('has the full sections, with the two green gift files crossed', () => {
    expect(Object.keys(TREE_CATALOGUE.baubles)).toHaveLength(41);
    expect(Object.keys(TREE_CATALOGUE.toppers)).toHaveLength(10);
    expect(Object.keys(TREE_CATALOGUE.gifts)).toHaveLength(9);
    expect(Object.keys(TREE_CATALOGUE.colors)).toHaveLength(15);
    expect(decorationImagePath('gifts', 'green')).toBe('/img/tree/gifts/green-dots.svg');
    expect(decorationImagePath('gifts', 'greenDots')).toBe('/img/tree/gifts/green.svg');
    expect(decorationImagePath('baubles', 'premium7')).toBe('/img/tree/baubles/premium-7.svg');
    expect(decorationImagePath('baubles', 'toString')).toBeUndefined();
  });

  it('offers shop and reward entries only once earned, and never the spiky tree', () => {
    expect(availableKeys(TREE_CATALOGUE.trees)).toEqual(['basic', 'snowy', 'bushy', 'dense']);
    expect(availableKeys(TREE_CATALOGUE.toppers)).not.toContain('star2');
    expect(availableKeys(TREE_CATALOGUE.toppers)).not.toContain('trophy');
    appStore.dispatch(snowShopActions.unlockSnowShopItem('star', 0));
    appStore.dispatch(snowShopActions.unlockSnowShopItem('lightsTree', 0));
    expect(availableKeys(TREE_CATALOGUE.toppers)).toContain('star2');
    expect(availableKeys(TREE_CATALOGUE.trees)).toEqual(['basic', 'snowy', 'lights', 'bushy', 'dense']);
  });
});

describe('TreeService', () => {
  it('adds a plain basic tree and counts it for the tree farm', () => {
    const id = TreeService.addNewTree();
    expect(advent().tree.trees).toEqual([{ id, treeType: 'basic', decorations: [] }]);
    expect(advent().challenges.counts.treeFarm).toBe(1);
  });

  it('merges changes but never the id, and removes lights set to nothing', () => {
    const id = TreeService.addNewTree();
    TreeService.setTreeConfig(id, { light: 'colorful', lightEffect: 'fade', id: 'other' } as never);
    expect(TreeService.getTreeById(id)).toMatchObject({ id, light: 'colorful', lightEffect: 'fade' });
    TreeService.setTreeConfig(id, { light: null });
    expect(JSON.parse(JSON.stringify(TreeService.getTreeById(id)))).toEqual({
      id,
      treeType: 'basic',
      decorations: [],
      lightEffect: 'fade',
    });
  });

  it('logs unknown ids and changes nothing', () => {
    TreeService.addNewTree();
    const before = appStore.getState();
    expect(TreeService.getTreeById('nope')).toBeUndefined();
    TreeService.setTreeConfig('nope', { treeType: 'snowy' });
    expect(appStore.getState()).toBe(before);
    expect(log.mock.calls.map(([text]) => text)).toEqual([
      'TreeServiceClass.getTreeById: No tree found with id nope',
      'TreeServiceClass.setTreeConfig: No tree found with id nope',
    ]);
  });

  it('takes a deleted tree off every countdown screen showing it', () => {
    const id = TreeService.addNewTree();
    const screen = (screenId: string, treeId?: string) => ({
      ...defaultScreen(screenId),
      [ADVENT_YEAR_KEY]: treeId ? { tree: { id: treeId, dimensions: {} } } : {},
    });
    const countdown = { ...defaultCountdown(), screens: [screen('a', id), screen('b', id), screen('c', 'keep')] };
    startAppStore({ countdown, [ADVENT_YEAR_KEY]: advent() } as Partial<RootState>);
    TreeService.deleteTree(id);
    const trees = appStore.getState().countdown.screens.map((s) => s[ADVENT_YEAR_KEY]?.tree?.id);
    expect(trees).toEqual([undefined, undefined, 'keep']);
    expect(advent().tree.trees).toEqual([]);
  });

  it('deletes a photo bauble with its file and from every tree; unknown ids change nothing', () => {
    const a = TreeService.addNewTree();
    const b = TreeService.addNewTree();
    TreeService.addCustomDecoration({ id: 'p1', path: '2026-custom-decorations/p1', shape: 'bauble' });
    const photo = { id: 'd1', ref: { category: 'custom', type: 'p1' }, top: 1, left: 1 };
    const bauble = { id: 'd2', ref: { category: 'baubles', type: 'red' }, top: 1, left: 1 };
    TreeService.setTreeConfig(a, { decorations: [photo, bauble] });
    TreeService.setTreeConfig(b, { decorations: [photo] });
    TreeService.deleteCustomDecoration('other');
    expect(deleteFile).not.toHaveBeenCalled();
    TreeService.deleteCustomDecoration('p1');
    expect(deleteFile).toHaveBeenCalledWith('2026-custom-decorations/p1');
    expect(advent().tree.customDecorations).toEqual([]);
    expect(advent().tree.trees.map((tree) => tree.decorations)).toEqual([[bauble], []]);
  });
});
