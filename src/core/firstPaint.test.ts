// @vitest-environment jsdom
import { act, cleanup, render } from '@testing-library/react';
import { createElement } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';

// The painted flag is module state that never returns to false, so each test needs a fresh copy of
// the module, imported inside the test after this reset.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.resetModules();
});

describe('useAfterFirstPaint', () => {
  it('holds work back until the frame being drawn has been painted, then gives it to later drawings at once', async () => {
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'setTimeout'] });
    const { useAfterFirstPaint } = await import('./firstPaint');
    const seen: boolean[] = [];
    const Probe = () => {
      const ready = useAfterFirstPaint();
      seen.push(ready);
      return createElement('span', null, ready ? 'after' : 'first');
    };
    const first = render(createElement(Probe));
    expect(first.container.textContent).toBe('first');
    // The animation frame comes; the paint of that frame is still to come.
    await act(async () => vi.advanceTimersToNextFrame());
    expect(first.container.textContent).toBe('first');
    // Fires the zero-delay timeout queued from the animation frame, which marks the page as
    // painted.
    await act(async () => vi.advanceTimersByTime(1));
    expect(first.container.textContent).toBe('after');

    const later = render(createElement(Probe));
    expect(later.container.textContent).toBe('after');
    // The first Probe draws once with false. The later one takes its starting state from the
    // painted flag, so it adds no second false.
    expect(seen.filter((ready) => !ready)).toHaveLength(1);
  });

  it('runs every waiting piece of work once, even when one of them fails', async () => {
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'setTimeout'] });
    const { whenFirstPainted } = await import('./firstPaint');
    // Imported after the module reset, so the spy sits on the same logger instance that firstPaint
    // uses.
    const { logger } = await import('./log');
    const logged = vi.spyOn(logger, 'error').mockImplementation(() => undefined);
    const after = vi.fn();
    whenFirstPainted(() => {
      throw new Error('broken');
    });
    whenFirstPainted(after);
    const removed = vi.fn();
    // Calls the returned removal at once, so this callback leaves the waiting set before the
    // paint.
    whenFirstPainted(removed)();
    vi.advanceTimersToNextFrame();
    vi.advanceTimersByTime(1);
    expect(after).toHaveBeenCalledTimes(1);
    expect(removed).not.toHaveBeenCalled();
    expect(logged).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(1000);
    expect(after).toHaveBeenCalledTimes(1);
  });
});
