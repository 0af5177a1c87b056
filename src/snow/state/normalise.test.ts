/*
 * Checks that a damaged snow shop record is repaired on restore and that the reducers then work on
 * it. Most cases go through the whole path: the stored value is restored into the running app
 * store, read with the selectors, then changed by dispatched actions. Each of those cases installs
 * its own store first, so no amounts carry over.
 */
import { describe, expect, it } from 'vitest';
import { ADVENT_YEAR_KEY, appStore } from '../../core/store';
import { restoreAppStore } from '../../testSupport/store';
import { normaliseSnowShop } from './normalise';
import { selectSnowShop, selectSpendableSnow } from './selectors';
import { snowShopActions } from './snowShopSlice';

const restoreShop = (snowShop: unknown) => restoreAppStore({ [ADVENT_YEAR_KEY]: { snowShop } });
const shop = () => selectSnowShop(appStore.getState());

describe('a restored snow shop record', () => {
  it('comes back as the same object when it is sound', () => {
    // The identity check matters: a copy with equal fields would fail it.
    const sound = { snowTotal: 12_000, snowSpent: 1_000, unlockedItems: { 'snowflake-1': true } };
    expect(normaliseSnowShop(sound)).toBe(sound);
  });

  it.each([
    ['no record', 'lots of snow', { snowTotal: 0, snowSpent: 0, unlockedItems: {} }],
    ['nothing', null, { snowTotal: 0, snowSpent: 0, unlockedItems: {} }],
    ['amounts stored as text', { snowTotal: '500', snowSpent: ' 200 ' }, { snowTotal: 500, snowSpent: 200 }],
    ['a total that is text but no number', { snowTotal: 'lots', snowSpent: 0 }, { snowTotal: 0, snowSpent: 0 }],
    ['amounts that are no numbers', { snowTotal: 900, snowSpent: { coins: 1 } }, { snowTotal: 900, snowSpent: 0 }],
    ['unlocked items that are no record', { snowTotal: 900, unlockedItems: null }, { unlockedItems: {} }],
  ])('with %s is well-formed, and credits and purchases work on it', async (_label, stored, expected) => {
    await restoreShop(stored);
    expect(shop()).toMatchObject(expected);
    // Taken before the actions because rows start with different balances: 500 earned and 200
    // spent gives 300, so 24300 is expected afterwards. Had the total stayed text, adding 25000
    // would have joined the digits instead.
    const before = selectSpendableSnow(appStore.getState());
    appStore.dispatch(snowShopActions.addSnow(25_000));
    appStore.dispatch(snowShopActions.unlockSnowShopItem('snowflake-1', 1_000));
    expect(selectSpendableSnow(appStore.getState())).toBe(before + 24_000);
    expect(shop().unlockedItems).toEqual({ 'snowflake-1': true });
  });

  it('keeps what it does not know', async () => {
    // Only the unreadable total changes; the unfamiliar item and the extra field must survive.
    await restoreShop({ snowTotal: 'x', snowSpent: 0, unlockedItems: { heart: true }, later: 1 });
    expect(shop()).toEqual({ snowTotal: 0, snowSpent: 0, unlockedItems: { heart: true }, later: 1 });
  });
});
