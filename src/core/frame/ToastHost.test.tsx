/*
 * Drives the toast service through a mounted host and checks what reaches the page. Each step
 * changes the service's current toast, the host redraws from it, and the tests read the elements
 * back by class. Time is faked, so the wait before the slide-out and the wait before removal can
 * both be crossed to the millisecond.
 */
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ToastHost } from './ToastHost';
import { ToastService } from './ToastService';

/**
 * Queried afresh at each use, since a replacement toast is a new element and an old reference
 * would go stale.
 */
const toasts = () => [...document.body.querySelectorAll<HTMLElement>('.toast')];
const isLeaving = (toast: HTMLElement) => toast.classList.contains('toast-leaving');

// The host draws the one shared service, so every step goes through it, inside act().
const service = {
  show: (options: Parameters<typeof ToastService.show>[0]) => act(() => ToastService.show(options)),
  hide: () => act(() => ToastService.hide()),
  removeExistingToast: () => act(() => ToastService.removeExistingToast()),
};

beforeEach(() => {
  vi.useFakeTimers();
  render(<ToastHost />);
});

afterEach(() => {
  // The service outlives the test, so a toast left in it would show up in the next render. This
  // comes before the real timers return, because its timeouts belong to the fake clock.
  act(() => ToastService.removeExistingToast());
  cleanup();
  vi.useRealTimers();
});

const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));

describe('ToastService', () => {
  it('fills a live region that is there before any toast, with title and message as plain text', () => {
    const region = document.querySelector('[role="status"][aria-live="polite"]');
    // Also fails when the region is missing, as the optional chain then gives undefined rather
    // than an empty string.
    expect(region?.textContent).toBe('');
    service.show({ title: '<b>Gift</b> & more', message: '<img src=x onerror=alert(1)>' });
    const [toast] = toasts();
    expect(toast.parentElement).toBe(region);
    expect(toast.querySelector('.toast-title')?.textContent).toBe('<b>Gift</b> & more');
    expect(toast.querySelector('.toast-message')?.textContent).toBe('<img src=x onerror=alert(1)>');
    expect(toast.querySelector('b, img')).toBeNull();
  });

  it('has no message line without a message', () => {
    service.show({ title: 'Saved to Photos' });
    expect(toasts()[0].querySelector('.toast-message')).toBeNull();
  });

  it('slides out after the default 5 s and is gone 250 ms later', () => {
    service.show({ title: 'Hello' });
    advance(4999);
    expect(isLeaving(toasts()[0])).toBe(false);
    advance(1);
    expect(isLeaving(toasts()[0])).toBe(true);
    advance(249);
    expect(toasts()).toHaveLength(1);
    advance(1);
    expect(toasts()).toHaveLength(0);
  });

  it('hides when tapped, and a second tap while leaving changes nothing', () => {
    // A minute-long timeout leaves the tap as the only thing that can start the slide-out here.
    service.show({ title: 'Tap me', timeout: 60000 });
    act(() => toasts()[0].click());
    expect(isLeaving(toasts()[0])).toBe(true);
    advance(200);
    // The removal stays due 250 ms after the first tap. Had this tap restarted it, the toast would
    // still be there at 200 + 50.
    act(() => toasts()[0].click());
    advance(50);
    expect(toasts()).toHaveLength(0);
  });

  it('replaces a visible toast at once; the second hides after its own timeout', () => {
    service.show({ title: 'First', timeout: 1000 });
    advance(900);
    service.show({ title: 'Second', timeout: 3000 });
    expect(toasts().map((t) => t.textContent)).toEqual(['Second']);

    // The second toast starts at 900 and is due to hide at 3900. This reaches 2900, well past
    // 1000, when the first one's timer would have fired.
    advance(2000);
    expect(isLeaving(toasts()[0])).toBe(false);
    advance(1000 + 250);
    expect(toasts()).toHaveLength(0);
  });

  it('a new toast shown while the old one leaves is not removed by the old timer', () => {
    service.show({ title: 'First' });
    service.hide();
    advance(100);
    service.show({ title: 'Second' });
    // Reaches 300 ms after the hide, past the 250 ms at which the first toast's removal was due.
    advance(200);
    expect(toasts().map((t) => t.textContent)).toEqual(['Second']);
    expect(isLeaving(toasts()[0])).toBe(false);
  });

  it('removes the toast at once and cancels its timers', () => {
    service.show({ title: 'Gone' });
    service.removeExistingToast();
    expect(toasts()).toHaveLength(0);
    expect(vi.getTimerCount()).toBe(0);
    expect(() => service.hide()).not.toThrow();
  });

  // Passed straight to setTimeout, either value would hide the toast almost at once.
  it.each([Number.NaN, -5])('falls back to the default timeout for %s', (timeout) => {
    service.show({ title: 'Odd', timeout });
    advance(4999);
    expect(isLeaving(toasts()[0])).toBe(false);
    advance(1);
    expect(isLeaving(toasts()[0])).toBe(true);
  });
});
