/*
 * Draws the header alone and checks its left button, its title, the three kinds of right button
 * and the scrolled look. Translations are mocked to return their keys, so buttons are found by
 * names such as PROMPTS.BACK. The menu's state comes from a context provider given by the test,
 * and the header only asks for it to open.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SideMenuOpenContext } from '../menu/sideMenuOpen';
import { ScreenHeader } from './ScreenHeader';

vi.mock('../device', () => ({ hapticImpact: vi.fn() }));
vi.mock('../localisation', () => ({
  translate: (key: string) => key,
  useTranslation: () => ({ translate: (key: string) => key, language: 'en' }),
}));

afterEach(() => {
  cleanup();
  // Puts the real window.history.back back after the test that spies on it.
  vi.restoreAllMocks();
});

describe('ScreenHeader', () => {
  it('opens the side menu from the menu button', () => {
    const setOpen = vi.fn();
    render(
      <SideMenuOpenContext.Provider value={{ isOpen: false, setOpen }}>
        <ScreenHeader title="Countdown" />
      </SideMenuOpenContext.Provider>,
    );
    act(() => screen.getByTestId('menu-button').click());
    expect(setOpen).toHaveBeenCalledWith(true);
  });

  it('goes back one history entry from the back button', () => {
    // Replaced with a no-op, so that the press is counted without navigating.
    const back = vi.spyOn(window.history, 'back').mockImplementation(() => undefined);
    render(<ScreenHeader leftButtonType="back" title="Music" />);
    expect(screen.queryByTestId('menu-button')).toBeNull();
    act(() => screen.getByRole('button', { name: 'PROMPTS.BACK' }).click());
    expect(back).toHaveBeenCalledTimes(1);
  });

  it('draws a title element as given rather than as a heading', () => {
    render(<ScreenHeader title={<img alt="Tinselwick" src="/img/logo.svg" />} />);
    // Only a string title is wrapped in an h1, so an element must leave the page without any
    // heading.
    expect(screen.queryByRole('heading')).toBeNull();
    expect(screen.getByRole('img', { name: 'Tinselwick' })).toBeTruthy();
  });

  it('draws each kind of right button', async () => {
    const sendCard = vi.fn();
    const view = render(
      <ScreenHeader rightButton={{ type: 'button', icon: 'send-card', label: 'Send', onPress: sendCard }} />,
    );
    act(() => screen.getByRole('button', { name: 'Send' }).click());
    expect(sendCard).toHaveBeenCalledTimes(1);

    // The drop-down is a lazy import with an empty fallback, so its button is missing at first.
    // The check therefore waits for it, for up to 5 seconds to leave room for loading the module.
    view.rerender(
      <ScreenHeader rightButton={{ type: 'dropdown', options: [{ title: 'Delete', onPress: vi.fn() }] }} />,
    );
    // Its code is fetched on first use.
    expect(await screen.findByRole('button', { name: 'PROMPTS.MORE_OPTIONS' }, { timeout: 5000 })).toBeTruthy();

    view.rerender(<ScreenHeader rightButton={{ type: 'custom', element: <span>Coins: 5</span> }} />);
    expect(screen.getByText('Coins: 5')).toBeTruthy();
  });

  it('takes the scrolled look only on a scrolling screen', () => {
    const view = render(<ScreenHeader scrolled />);
    const header = () => document.querySelector<HTMLElement>('.screen-header')!;
    expect(header().dataset.scrolled).toBe('true');
    // Still passes scrolled, to show that noScroll wins over it. The attribute is then left out
    // altogether rather than written as "false", so a style that asks only whether it is present
    // does not match.
    view.rerender(<ScreenHeader scrolled noScroll noScrollVariant="solid" />);
    expect(header().dataset.scrolled).toBeUndefined();
    expect(header().dataset.noScrollVariant).toBe('solid');
  });
});
