/*
 * Renders the snow counter on a started app store and checks the text it puts on the page. A case
 * lays its own snow shop values over the default ones, starts the store with them before mounting,
 * and then reads the DOM. Unmounting after each test keeps the next query from finding an old
 * counter.
 */
import { cleanup, render } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it } from 'vitest';
import { ADVENT_YEAR_KEY, appStore, type RootState } from '../core/store';
import { defaultAdvent } from '../advent/state';
import { SnowCount } from './SnowCount';
import { startAppStore } from '../testSupport/store';

function showCount(snowShop: Record<string, unknown>, addedCount = 5) {
  const advent = defaultAdvent();
  startAppStore({
    [ADVENT_YEAR_KEY]: { ...advent, snowShop: { ...advent.snowShop, ...snowShop } },
  } as Partial<RootState>);
  render(
    <Provider store={appStore.instance}>
      <SnowCount addedCount={addedCount} />
    </Provider>,
  );
}

const amount = () => document.querySelector('.snow-count-amount')?.textContent;

afterEach(cleanup);

describe('SnowCount', () => {
  // The first row is 1,234,567 − 4,567 = 1,230,000; spending 250 of 100 and a total that is text
  // must both end at 0.
  it.each([
    { snowShop: { snowTotal: 1_234_567, snowSpent: 4_567 }, shown: '1,230,000' },
    { snowShop: { snowTotal: 100, snowSpent: 250 }, shown: '0' },
    { snowShop: { snowTotal: 'lots', snowSpent: 0 }, shown: '0' },
  ])('shows the spendable coins $shown for $snowShop', ({ snowShop, shown }) => {
    showCount(snowShop);
    expect(amount()).toBe(shown);
  });

  it('shows the added amount above the coins, grouped', () => {
    showCount({ snowTotal: 30_000, snowSpent: 0 }, 25_000);
    expect(document.querySelector('.snow-count-added')?.textContent).toBe('+25,000');
    expect(document.querySelector('.snow-count .icon-color.icon-color-snow-coin')).not.toBeNull();
  });

  it('is not there while nothing was added', () => {
    showCount({ snowTotal: 30_000, snowSpent: 0 }, 0);
    expect(document.querySelector('.snow-count')).toBeNull();
  });
});
