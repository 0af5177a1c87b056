/*
 * Drives the menu through its button, options and backdrop, and checks which callbacks run and
 * when the panel leaves the page. Closing has two stages: the state changes at once, but the panel
 * stays drawn as `leaving` until timers have run. The tests therefore use fake timers and step
 * past the fade before expecting the panel to be gone.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DropdownMenu } from './DropdownMenu';

vi.mock('../device', () => ({ hapticImpact: vi.fn() }));
// Returns the key itself, so the toggle button is found by the name PROMPTS.MORE_OPTIONS.
vi.mock('../localisation', () => ({
  translate: (key: string) => key,
  useTranslation: () => ({ translate: (key: string) => key, language: 'en' }),
}));

const panel = () => document.querySelector<HTMLElement>('.dropdown-menu-panel');

/**
 * Draws one enabled and one disabled option and opens the menu, so callers start with the panel
 * showing.
 */
function drawMenu() {
  const remove = vi.fn();
  const rename = vi.fn();
  render(
    <DropdownMenu
      options={[
        { title: 'Delete screen', icon: 'delete', onPress: remove },
        { title: 'Rename', onPress: rename, disabled: true },
      ]}
    />,
  );
  const toggle = screen.getByRole('button', { name: 'PROMPTS.MORE_OPTIONS' });
  act(() => toggle.click());
  return { remove, rename, toggle };
}

/**
 * Wrapped in act so that the state change made by the timer is drawn before the next check.
 */
const waitForLeave = () => act(() => vi.advanceTimersByTime(400));

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('DropdownMenu', () => {
  it('shows its options only after the button is pressed', () => {
    render(<DropdownMenu options={[{ title: 'Delete screen', onPress: vi.fn() }]} />);
    expect(panel()).toBeNull();
    act(() => screen.getByRole('button').click());
    expect(screen.getByRole('menuitem', { name: 'Delete screen' })).toBeTruthy();
  });

  it('runs an enabled option and closes, the panel leaving the page after its fade', () => {
    const { remove, toggle } = drawMenu();
    act(() => screen.getByRole('menuitem', { name: 'Delete screen' }).click());
    expect(remove).toHaveBeenCalledTimes(1);
    // The button reports the menu as closed straight away, while the panel is still on the page.
    expect(toggle.getAttribute('aria-expanded')).toBe('false');
    expect(panel()?.dataset.state).toBe('leaving');
    waitForLeave();
    expect(panel()).toBeNull();
  });

  it('marks a disabled option for assistive technology and does nothing when it is pressed', () => {
    const { rename } = drawMenu();
    const option = screen.getByRole('menuitem', { name: 'Rename' });
    expect(option.getAttribute('aria-disabled')).toBe('true');
    act(() => option.click());
    waitForLeave();
    expect(rename).not.toHaveBeenCalled();
    // Still open after the wait: pressing a disabled option neither runs it nor closes the menu.
    expect(panel()?.dataset.state).toBe('open');
  });

  it('closes without running anything when the backdrop is tapped', () => {
    const { remove, rename } = drawMenu();
    fireEvent.click(document.querySelector('.dropdown-menu-backdrop')!);
    waitForLeave();
    expect(panel()).toBeNull();
    expect(remove).not.toHaveBeenCalled();
    expect(rename).not.toHaveBeenCalled();
  });

  it('closes when its button is pressed again', () => {
    const { toggle } = drawMenu();
    act(() => toggle.click());
    waitForLeave();
    expect(panel()).toBeNull();
  });
});
