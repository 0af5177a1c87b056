/*
 * Checks the frame's markup, its scroll threshold and above all which status-bar choices reach
 * StatusBarService. A fake night mode stands behind the mocked DarkModeService: its set function
 * plays the device changing, and the frame hears of it through the listener it registered. Most
 * tests compare the whole list of setLightText calls, so a repeated call fails them as surely as a
 * wrong one.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ScreenFrame } from './ScreenFrame';

/**
 * Made with vi.hoisted because vi.mock calls are moved above the imports, and the factory below
 * needs this object when the component module loads.
 */
const nightMode = vi.hoisted(() => {
  const listeners = new Set<(on: boolean) => void>();
  const state = {
    enabled: false,
    listeners,
    set(on: boolean) {
      // Set before the listeners run: the frame ignores the value passed to it and reads isEnabled
      // again when notified, so the other order would show it the old value.
      state.enabled = on;
      for (const listener of listeners) listener(on);
    },
  };
  return state;
});

vi.mock('../device', () => ({
  hapticImpact: vi.fn(),
  DarkModeService: {
    isEnabled: () => nightMode.enabled,
    addListener: (listener: (on: boolean) => void) => {
      nightMode.listeners.add(listener);
      return () => nightMode.listeners.delete(listener);
    },
  },
  StatusBarService: { setLightText: vi.fn(() => Promise.resolve()) },
}));
vi.mock('../localisation', () => ({
  translate: (key: string) => key,
  useTranslation: () => ({ translate: (key: string) => key, language: 'en' }),
}));

const { StatusBarService } = await import('../device');
const setLightText = vi.mocked(StatusBarService.setLightText);

const content = () => document.querySelector<HTMLElement>('.screen-frame-content')!;
const header = () => document.querySelector<HTMLElement>('.screen-header')!;

/**
 * Fires the event by hand, because the frame reads scrollTop only in its scroll handler.
 */
function scrollTo(top: number) {
  act(() => {
    content().scrollTop = top;
    fireEvent.scroll(content());
  });
}

beforeEach(() => {
  nightMode.enabled = false;
  // The set is shared by the whole file, so it is emptied for the test that counts listeners.
  nightMode.listeners.clear();
  setLightText.mockClear();
});
afterEach(cleanup);

describe('ScreenFrame', () => {
  it('marks the screen and draws its title as the main heading', () => {
    render(
      <ScreenFrame id="settings" title="Settings" warnBeforeLeave>
        body
      </ScreenFrame>,
    );
    const frame = document.querySelector<HTMLElement>('[data-screen="settings"]')!;
    expect(frame.classList.contains('screen-warn-before-leave')).toBe(true);
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('Settings');
  });

  // The comparison is strict: 16 px still counts as unscrolled and 17 is the first that does not.
  it.each([
    [0, false],
    [16, false],
    [17, true],
  ])('after %i px of scrolling the header is scrolled: %s', (top, scrolled) => {
    render(<ScreenFrame id="list">body</ScreenFrame>);
    scrollTo(top);
    expect(header().dataset.scrolled === 'true').toBe(scrolled);
  });

  it('ignores scrolling when the screen does not scroll', () => {
    render(
      <ScreenFrame id="game" noScroll>
        body
      </ScreenFrame>,
    );
    scrollTo(100);
    expect(header().dataset.scrolled).toBeUndefined();
    expect(header().dataset.noScrollVariant).toBe('floating');
    // The single call comes from mounting. With noScroll no scroll handler is attached, so the 100
    // px change nothing.
    expect(setLightText.mock.calls).toEqual([[false]]);
  });

  it('passes the status-bar choice on when it changes, and only then', () => {
    render(<ScreenFrame id="list">body</ScreenFrame>);
    expect(setLightText.mock.calls).toEqual([[false]]);

    // 10 px is below the threshold and leaves the choice at false, 40 turns it to true, and 80
    // keeps it there, so three scrolls add one call.
    scrollTo(10);
    scrollTo(40);
    scrollTo(80);
    expect(setLightText.mock.calls).toEqual([[false], [true]]);

    // Night mode while scrolled changes nothing; it keeps the text light after scrolling back.
    act(() => nightMode.set(true));
    // Back at the top, scrolled is false but night mode is on, so the text stays light. Switching
    // night mode off then makes both false and brings the third call.
    scrollTo(0);
    expect(setLightText.mock.calls).toEqual([[false], [true]]);

    act(() => nightMode.set(false));
    expect(setLightText.mock.calls).toEqual([[false], [true], [false]]);
  });

  it('starts with light text when night mode is already on', () => {
    nightMode.enabled = true;
    render(<ScreenFrame id="list">body</ScreenFrame>);
    expect(setLightText.mock.calls).toEqual([[true]]);
  });

  // Given false matters most: it must count as a choice and not as absent, or scrolling to 100 px
  // would turn the text light.
  it.each([true, false])('keeps the given status-bar choice %s whatever happens', (light) => {
    render(
      <ScreenFrame id="game" statusBarLightText={light}>
        body
      </ScreenFrame>,
    );
    scrollTo(100);
    act(() => nightMode.set(!light));
    scrollTo(0);
    expect(setLightText.mock.calls).toEqual([[light]]);
  });

  it('stops following night mode once gone', () => {
    const view = render(<ScreenFrame id="list">body</ScreenFrame>);
    view.unmount();
    // Unmounting must run the function addListener returned, which takes the listener out of this
    // set.
    expect(nightMode.listeners.size).toBe(0);
  });
});
