/*
 * Tests how the home screen enters and leaves customising, and when it offers to delete a screen.
 * The store, the advent service and the press handling are real; the frame, carousel and panel are
 * small doubles that expose just the buttons and flags the cases use. Time is controlled twice
 * over: the clock is pinned to a December day, and timeouts are faked so that a long press can be
 * measured to the millisecond. After opening, a case has to settle before it looks for the panel,
 * which arrives through a promise.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { getDayNumber } from '../../advent/adventDays';
import { AdventService } from '../../advent/AdventService';
import { adventActions } from '../../advent/state';
import { ChallengeService, loadChallengeService } from '../../challenges';
import { clock, NowTicker } from '../../core/clock';
import type { HeaderRightButton } from '../../core/frame/ScreenHeader';
import { CUSTOMISE_HOME_SCREEN } from '../../core/menu/customiseEvent';
import { confirmDialog } from '../../core/phone';
import { appStore, CONTENT_YEAR } from '../../core/store';
import { startAppStore } from '../../testSupport/store';
import { defaultScreen } from '../state';
import { HomeScreen } from './HomeScreen';

vi.mock('../../core/device', () => ({ hapticImpact: vi.fn(() => Promise.resolve()) }));
vi.mock('../../core/localisation', () => ({ translate: (key: string) => key }));
vi.mock('../../core/phone', () => ({ confirmDialog: vi.fn(), isAndroid: () => false }));
// Idle work is dropped: the callback never runs, so nothing scheduled for idle time can interfere
// with a case.
vi.mock('../../core/idleCallback', () => ({ requestIdle: () => undefined }));
// Draws the header's dropdown as plain buttons that are visible at once, so a case can find the
// delete option by its title without opening a menu.
vi.mock('../../core/frame/ScreenFrame', () => ({
  ScreenFrame: ({ children, rightButton }: { children: ReactNode; rightButton?: HeaderRightButton }) => (
    <div>
      {rightButton?.type === 'dropdown' &&
        rightButton.options.map((option) => (
          <button key={String(option.title)} disabled={option.disabled} onClick={option.onPress}>
            {option.title}
          </button>
        ))}
      {children}
    </div>
  ),
}));
vi.mock('./ScreenCarousel', () => ({
  ScreenCarousel: ({ isCustomising }: { isCustomising: boolean }) => (
    <span data-testid="carousel" data-customising={isCustomising} />
  ),
}));
// Stands in for the panel with one button that calls onClose, which is enough to test closing from
// inside it.
vi.mock('../customise/CustomisationPanel', () => ({
  CustomisationPanel: ({ isOpen, onClose }: { isOpen: boolean; onClose: () => void }) =>
    isOpen ? <button onClick={onClose}>close panel</button> : null,
}));

function draw(screenIds: string[] = ['a'], giftOpened = false) {
  startAppStore({ countdown: { screens: screenIds.map(defaultScreen), activeScreenId: screenIds[0] } });
  // Marks the day of the customising gift as unlocked. This must come after startAppStore, which
  // sets up the store that the action goes to.
  if (giftOpened) appStore.dispatch(adventActions.setDayUnlocked(getDayNumber('CUSTOMISE_COUNTDOWN')!));
  render(
    <Provider store={appStore.instance}>
      <HomeScreen />
    </Provider>,
  );
}

/**
 * Read from the page's data attribute on each call, so it reflects the latest render.
 */
const customising = () => document.querySelector<HTMLElement>('.home-screen')!.dataset.customising === 'true';
const area = () => document.querySelector<HTMLElement>('.home-countdown-area')!;

/** Lets the lazily loaded panel arrive. */
const settle = () => act(() => vi.advanceTimersByTimeAsync(0));

// Loaded, the service takes reports at once.
beforeAll(() => loadChallengeService());

beforeEach(() => {
  // Only the two timeout functions are faked; promises and the other timers keep running normally.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  // Months count from 0, so this is noon on 20 December of the content year.
  vi.spyOn(clock, 'getNowDate').mockReturnValue(new Date(CONTENT_YEAR, 11, 20, 12));
  // The ticker and the advent service are brought up to date after the clock is mocked; the other
  // way round they could still hold the real date.
  NowTicker.refresh();
  AdventService.init();
  // Both reports are silenced, so a case can count the calls without the challenge logic changing
  // the store.
  vi.spyOn(ChallengeService, 'markChallengeComplete').mockImplementation(() => undefined);
  vi.spyOn(ChallengeService, 'checkCustomChallenges').mockImplementation(() => undefined);
});
afterEach(() => {
  // Unmounts while the fake timers are still installed, so timeouts set during the case are
  // cleared by the matching functions.
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('HomeScreen', () => {
  it('opens the customisation after a finger rests on the countdown, and counts the shortcut', async () => {
    draw();
    // The same finger is described for pointer and for touch events, and both kinds are fired as a
    // touch device would do.
    const finger = { pointerId: 1, pointerType: 'touch', button: 0, width: 20, height: 20, clientX: 200, clientY: 300 };
    fireEvent.pointerDown(area(), finger);
    fireEvent.touchStart(area(), { touches: [{ identifier: 1, clientX: 200, clientY: 300 }] });
    // The press counts at 750 ms: at 749 nothing may have happened, and the one millisecond that
    // follows opens the customisation.
    act(() => vi.advanceTimersByTime(749));
    expect(customising()).toBe(false);
    act(() => vi.advanceTimersByTime(1));
    await settle();
    expect(customising()).toBe(true);
    expect(screen.getByTestId('carousel').dataset.customising).toBe('true');
    expect(ChallengeService.markChallengeComplete).toHaveBeenCalledWith('customiseShortcut');
    // The click of the lifting finger belongs to the long press and must not close the panel again.
    fireEvent.pointerUp(area(), finger);
    fireEvent.touchEnd(area(), { changedTouches: [{ identifier: 1, clientX: 200, clientY: 300 }] });
    act(() => area().click());
    expect(customising()).toBe(true);
  });

  it('opens from the side menu, and a tap on the countdown or the panel closes it again', async () => {
    draw();
    act(() => {
      window.dispatchEvent(new Event(CUSTOMISE_HOME_SCREEN));
    });
    await settle();
    expect(customising()).toBe(true);
    // The challenge rewards the long press, so opening from the menu must not count towards it.
    expect(ChallengeService.markChallengeComplete).not.toHaveBeenCalled();
    act(() => area().click());
    expect(customising()).toBe(false);
    // One call across opening and closing: the challenges are checked a single time for the whole
    // visit.
    expect(ChallengeService.checkCustomChallenges).toHaveBeenCalledOnce();

    act(() => {
      window.dispatchEvent(new Event(CUSTOMISE_HOME_SCREEN));
    });
    await settle();
    act(() => screen.getByText('close panel').click());
    expect(customising()).toBe(false);
  });

  // Two conditions must both hold: more than one screen and the opened gift. The first row has the
  // gift but a single screen, the second has two screens but no gift.
  it.each([
    ['one screen', ['a'], true, false],
    ['two screens without the gift', ['a', 'b'], false, false],
    ['two screens with the gift', ['a', 'b'], true, true],
  ])('offers to delete the screen with %s: %s', async (_, ids, gift, offered) => {
    draw(ids, gift);
    act(() => {
      window.dispatchEvent(new Event(CUSTOMISE_HOME_SCREEN));
    });
    await settle();
    expect(screen.queryByText('CUSTOMISATION.SCREENS.DELETE') !== null).toBe(offered);
  });

  it.each([
    [true, ['b']],
    [false, ['a', 'b']],
  ])('deletes the active screen only once the user confirms (%s)', async (confirmed, left) => {
    // Stands for the user's answer; it arrives as a promise, which is why the case settles again
    // after the click.
    vi.mocked(confirmDialog).mockResolvedValue(confirmed);
    draw(['a', 'b'], true);
    act(() => {
      window.dispatchEvent(new Event(CUSTOMISE_HOME_SCREEN));
    });
    await settle();
    act(() => screen.getByText('CUSTOMISATION.SCREENS.DELETE').click());
    await settle();
    // Screen "a" is the active one, so confirming leaves "b" alone and declining leaves both in
    // their order.
    expect(appStore.getState().countdown.screens.map((s) => s.id)).toEqual(left);
  });
});
