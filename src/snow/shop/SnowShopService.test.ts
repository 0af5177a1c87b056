// @vitest-environment jsdom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { defaultAdvent, selectAdvent } from '../../advent/state';
import { ADVENT_YEAR_KEY, appStore, type RootState } from '../../core/store';
import { startAppStore } from '../../testSupport/store';
import { SNOW_SHOP_ITEMS } from './snowShopItems';
import { SnowShopService } from './SnowShopService';
import { availableKeys, TREE_CATALOGUE } from '../../trees/model/treeCatalogue';

vi.mock('../../advent', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../advent')>()),
  AdventService: {
    canUseChallenges: () => true,
    canUseSnow: () => true,
    canUseTree: () => true,
    canUseCards: () => true,
    canUseLimitedGame: () => true,
    canUseMultipleCountdownScreens: () => true,
    isRainbowSnowflakeDayOpened: () => true,
    isDayOrLaterOpened: () => true,
  },
}));

function withSnow(snowTotal: number, snowSpent = 0): void {
  const advent = defaultAdvent();
  startAppStore({
    [ADVENT_YEAR_KEY]: { ...advent, snowShop: { snowTotal, snowSpent, unlockedItems: {} } },
  } as Partial<RootState>);
}
const shop = () => selectAdvent(appStore.getState()).snowShop;

beforeEach(() => withSnow(0));

describe('the items', () => {
  it('are 35 unique items worth 5,971,000 coins', () => {
    const all = Object.values(SNOW_SHOP_ITEMS).flat();
    expect(all).toHaveLength(35);
    expect(new Set(all.map((item) => item.id)).size).toBe(35);
    expect(all.reduce((sum, item) => sum + item.price, 0)).toBe(5_971_000);
  });
});

describe('buy', () => {
  it.each([
    ['exactly the price', 1_000, 0, true],
    ['one coin short', 999, 0, false],
    ['spent more than earned', 1_000, 5_000, false],
  ])('snowflake-1 with %s', (_label, total, spent, bought) => {
    withSnow(total, spent);
    expect(SnowShopService.buy('snowflake-1', 'snowflakes')).toBe(bought);
    expect(shop().unlockedItems['snowflake-1'] ?? false).toBe(bought);
    expect(shop().snowSpent).toBe(spent + (bought ? 1_000 : 0));
  });

  it('charges once for two presses and counts one purchase', () => {
    withSnow(10_000);
    SnowShopService.buy('snowflake-1', 'snowflakes');
    SnowShopService.buy('snowflake-1', 'snowflakes');
    expect(shop().snowSpent).toBe(1_000);
    expect(SnowShopService.getSpendableSnowCount()).toBe(9_000);
    expect(selectAdvent(appStore.getState()).challenges.counts.snowShop).toBe(1);
  });

  it.each([
    ['snowflake-1', 'decorations'],
    ['nothing', 'snowflakes'],
    ['bgRed', 'toString'],
  ])('ignores %s in section %s', (id, section) => {
    withSnow(10_000_000);
    expect(SnowShopService.buy(id, section)).toBe(false);
    expect(shop().snowSpent).toBe(0);
  });

  it('the star item makes the star2 topper available, and the lights tree and colours follow', () => {
    withSnow(10_000_000);
    expect(availableKeys(TREE_CATALOGUE.toppers)).not.toContain('star2');
    SnowShopService.buy('star', 'decorations');
    SnowShopService.buy('lightsTree', 'decorations');
    SnowShopService.buy('bgRed', 'backgroundColors');
    expect(availableKeys(TREE_CATALOGUE.toppers)).toContain('star2');
    expect(availableKeys(TREE_CATALOGUE.trees)).toContain('lights');
    expect(availableKeys(TREE_CATALOGUE.colors)).toContain('red');
  });
});
