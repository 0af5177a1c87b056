// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ToastController } from './ToastService';

const toasts = () => [...document.body.querySelectorAll<HTMLElement>('.toast')];
const isLeaving = (toast: HTMLElement) => toast.classList.contains('toast-leaving');

let service: ToastController;

beforeEach(() => {
  // Must precede any show, so that the controller's timeouts land on the fake clock.
  vi.useFakeTimers();
  document.body.innerHTML = '<main id="root"></main>';
  // A fresh controller has no toast and no pending timers, so nothing carries over from the test
  // before.
  service = new ToastController();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('ToastService', () => {
  it('appends a heading and a paragraph at the end of the body, as plain text', () => {
    service.show({ title: '<b>Gift</b> & more', message: '<img src=x onerror=alert(1)>' });
    const [toast] = toasts();
    expect(document.body.lastElementChild).toBe(toast);
    expect(toast.querySelector('h3')?.textContent).toBe('<b>Gift</b> & more');
    expect(toast.querySelector('p')?.textContent).toBe('<img src=x onerror=alert(1)>');
    expect(toast.querySelector('b, img')).toBeNull();
  });

  it('has no paragraph without a message', () => {
    service.show({ title: 'Saved to Photos' });
    expect(toasts()[0].querySelector('p')).toBeNull();
  });

  it('slides out after the default 5 s and is gone 250 ms later', () => {
    service.show({ title: 'Hello' });
    // One millisecond short of DEFAULT_TOAST_TIMEOUT, which applies because no timeout is given.
    vi.advanceTimersByTime(4999);
    expect(isLeaving(toasts()[0])).toBe(false);
    vi.advanceTimersByTime(1);
    expect(isLeaving(toasts()[0])).toBe(true);
    // The removal timer is set only when the hide timer fires, so its 250 ms count from 5000, not
    // from the show.
    vi.advanceTimersByTime(249);
    expect(toasts()).toHaveLength(1);
    vi.advanceTimersByTime(1);
    expect(toasts()).toHaveLength(0);
  });

  it('hides when tapped, and a second tap while leaving changes nothing', () => {
    service.show({ title: 'Tap me', timeout: 60000 });
    const [toast] = toasts();
    toast.click();
    expect(isLeaving(toast)).toBe(true);
    vi.advanceTimersByTime(200);
    toast.click();
    vi.advanceTimersByTime(50);
    expect(toasts()).toHaveLength(0);
  });

  it('replaces a visible toast at once; the second hides after its own timeout', () => {
    service.show({ title: 'First', timeout: 1000 });
    vi.advanceTimersByTime(900);
    service.show({ title: 'Second', timeout: 3000 });
    expect(toasts().map((t) => t.textContent)).toEqual(['Second']);

    // Now at 2900. Showing the second toast cleared the first one's timer, due at 1000, and set a
    // new one for 900 + 3000 = 3900.
    vi.advanceTimersByTime(2000);
    expect(isLeaving(toasts()[0])).toBe(false);
    // Ends at 4150, which is 3900 plus the 250 ms of the slide-out.
    vi.advanceTimersByTime(1000 + 250);
    expect(toasts()).toHaveLength(0);
  });

  it('a new toast shown while the old one leaves is not removed by the old timer', () => {
    service.show({ title: 'First' });
    service.hide();
    // Hiding set a removal for 250 ms; the next show comes at 100 and clears it before setting its
    // own hide timer.
    vi.advanceTimersByTime(100);
    service.show({ title: 'Second' });
    // At 300 the old removal time has passed, while the second toast's own hide is not due until
    // 5100.
    vi.advanceTimersByTime(200);
    expect(toasts().map((t) => t.textContent)).toEqual(['Second']);
    expect(isLeaving(toasts()[0])).toBe(false);
  });

  it('removes the toast at once and cancels its timers', () => {
    service.show({ title: 'Gone' });
    service.removeExistingToast();
    expect(toasts()).toHaveLength(0);
    // Counts the timers pending on the fake clock, so a hide or removal timer left behind would be
    // seen here.
    expect(vi.getTimerCount()).toBe(0);
    // With no toast current, hide returns before it touches any timer.
    expect(() => service.hide()).not.toThrow();
  });

  // NaN fails the finite check and -5 the check for zero or more, so both end up as 5000.
  it.each([Number.NaN, -5])('falls back to the default timeout for %s', (timeout) => {
    service.show({ title: 'Odd', timeout });
    vi.advanceTimersByTime(4999);
    expect(isLeaving(toasts()[0])).toBe(false);
    vi.advanceTimersByTime(1);
    expect(isLeaving(toasts()[0])).toBe(true);
  });
});
