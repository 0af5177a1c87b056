import { act, cleanup, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { getDayNumber } from '../../advent/adventDays';
import { AdventService } from '../../advent/AdventService';
import { adventActions } from '../../advent/state';
import { ChallengeService, loadChallengeService } from '../../challenges';
import { clock, NowTicker } from '../../core/clock';
import { appStore, CONTENT_YEAR } from '../../core/store';
import { stubResizeObserver } from '../../testSupport/resizeObserver';
import { startAppStore } from '../../testSupport/store';
import { fakeTranslate } from '../../testSupport/translate';
import { defaultScreen } from '../state';
import { MAX_SCREENS, ScreenCarousel } from './ScreenCarousel';

vi.mock('../../core/device', () => ({ hapticImpact: vi.fn(() => Promise.resolve()) }));
vi.mock('../../core/localisation', () => ({ useTranslation: () => ({ translate: fakeTranslate, language: 'en' }) }));
// The id and active flag become data attributes, so a test can tell which screen was drawn without
// rendering a real countdown.
vi.mock('./CountdownScreen', () => ({
  CountdownScreen: ({ screenId, isActive }: { screenId: string; isActive: boolean }) => (
    <span data-testid="countdown-screen" data-id={screenId} data-active={isActive} />
  ),
}));

/**
 * The first id becomes the active screen. The store is started before the gift is dispatched, so
 * the unlocked day lands in the store that the carousel reads.
 */
function draw(screenIds: string[], { giftOpened = false, isCustomising = true } = {}) {
  startAppStore({ countdown: { screens: screenIds.map(defaultScreen), activeScreenId: screenIds[0] } });
  if (giftOpened) appStore.dispatch(adventActions.setDayUnlocked(getDayNumber('CUSTOMISE_COUNTDOWN')!));
  const onAddPageInView = vi.fn();
  render(
    <Provider store={appStore.instance}>
      <ScreenCarousel
        isCustomising={isCustomising}
        customisationMode={null}
        scale={0.7}
        offsetTop={0}
        onAddPageInView={onAddPageInView}
      />
    </Provider>,
  );
  return { onAddPageInView };
}

/** Scrolls the track by hand to the page at the index, as a finger would. */
function scrollToPage(index: number) {
  const track = document.querySelector<HTMLElement>('.screen-carousel')!;
  // Must match the carousel's page distance: the scale of 0.7 passed by draw plus its gap of 24.
  // At a window width of 1000 that is 724, so page 2 sits at 1448 and the carousel computes 1448 /
  // 724 = 2.
  const distance = window.innerWidth * 0.7 + 24;
  // Being configurable lets a later call on the same track define the position again.
  Object.defineProperty(track, 'scrollLeft', { configurable: true, value: index * distance });
  // Flushes the new centred index, so a click straight afterwards is judged against the page just
  // scrolled to.
  act(() => {
    track.dispatchEvent(new Event('scroll'));
  });
}

const pageKinds = () => [...document.querySelectorAll<HTMLElement>('.screen-carousel-page')].map((p) => p.dataset.kind);

// Loaded, the service takes reports at once.
beforeAll(() => loadChallengeService());

beforeEach(() => {
  stubResizeObserver();
  // jsdom lays nothing out and cannot scroll.
  Element.prototype.scrollTo = () => undefined;
  // Early December of the content year: the gift that allows several screens is not open by itself.
  vi.spyOn(clock, 'getNowDate').mockReturnValue(new Date(CONTENT_YEAR, 11, 20, 12));
  NowTicker.refresh();
  AdventService.init();
});
// Unmounting clears the carousel's pending settle timer, so it cannot dispatch into the next
// test's store.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('ScreenCarousel', () => {
  it('shows only the active screen until the gift that allows several is opened', () => {
    // Two screens are stored, yet without the gift the page list is built from the active id
    // alone.
    draw(['a', 'b']);
    expect(pageKinds()).toEqual(['screen']);
    expect(screen.getByTestId('countdown-screen').dataset.id).toBe('a');
  });

  it('with the gift open, lays out every screen and an add page that adds an active screen', () => {
    draw(['a', 'b'], { giftOpened: true });
    expect(pageKinds()).toEqual(['screen', 'screen', 'add']);
    // Replaced so that only the report itself is observed and no real challenge check runs.
    const checked = vi.spyOn(ChallengeService, 'checkCustomChallenges').mockImplementation(() => undefined);
    // The add page is pressed once it is in the middle; a tap beside it only brings it there.
    scrollToPage(2);
    act(() => screen.getByText('CUSTOMISATION.SCREENS.ADD').click());
    const { screens, activeScreenId } = appStore.getState().countdown;
    // The new screen is appended, so index 2 is the added one, and it must also have become
    // active.
    expect(screens).toHaveLength(3);
    expect(activeScreenId).toBe(screens[2].id);
    expect(checked).toHaveBeenCalled();
    expect(pageKinds()).toEqual(['screen', 'screen', 'screen', 'add']);
  });

  it('makes the screen scrolled to the middle the active one once the track settles', async () => {
    draw(['a', 'b', 'c'], { giftOpened: true });
    scrollToPage(1);
    // Scrolling moves the centred page at once, but the store is written only after 150 ms without
    // another scroll event.
    expect(appStore.getState().countdown.activeScreenId).toBe('a');
    // Waits in real time for longer than the 150 ms settle delay.
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(appStore.getState().countdown.activeScreenId).toBe('b');
  });

  it('offers no add page once the screens are full', () => {
    draw(
      Array.from({ length: MAX_SCREENS }, (_, i) => `s${i}`),
      { giftOpened: true },
    );
    // With 10 screens the test for fewer than MAX_SCREENS fails, so no add page is appended.
    expect(pageKinds()).toEqual(Array(MAX_SCREENS).fill('screen'));
  });

  it('draws an odd stored list with its sound entries only', () => {
    // Seeds the store directly because draw can only build well-formed screens; the cast lets the
    // malformed entries past the type checker.
    startAppStore({
      countdown: { screens: [defaultScreen('a'), null, { nope: 1 }] as never, activeScreenId: 'a' },
    });
    // The gift must be open here, or the carousel would show the active id without using the
    // stored list.
    appStore.dispatch(adventActions.setDayUnlocked(getDayNumber('CUSTOMISE_COUNTDOWN')!));
    render(
      <Provider store={appStore.instance}>
        <ScreenCarousel isCustomising customisationMode={null} scale={0.7} offsetTop={0} onAddPageInView={vi.fn()} />
      </Provider>,
    );
    expect(pageKinds()).toEqual(['screen', 'add']);
  });
});
