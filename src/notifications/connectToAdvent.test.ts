/*
 * Checks that opening a gift withdraws its notification only when it is today's gift, and that the
 * returned removal cuts that link. Each case fixes the clock at 07:30 on 7 December, opens one
 * gift and compares the ids that reached a stubbed cancelNotification.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AdventService } from '../advent';
import { clock } from '../core/clock';
import { startAppStore } from '../testSupport/store';
import { connectToAdvent } from './connectToAdvent';
import { NotificationService } from './NotificationService';

vi.mock('../core/log', () => ({ logger: { log: vi.fn(), warn: vi.fn(), error: vi.fn() } }));

afterEach(() => {
  vi.restoreAllMocks();
});

describe('connectToAdvent', () => {
  it.each([
    ["today's gift at 07:30 takes back today's notification", 7, [7]],
    ["an earlier day's gift leaves the notifications alone", 5, []],
  ])('%s', async (_name, openedDay, cancelled) => {
    startAppStore();
    vi.spyOn(clock, 'getNowDate').mockReturnValue(new Date(2026, 11, 7, 7, 30));
    AdventService.init();
    const cancel = vi.spyOn(NotificationService, 'cancelNotification').mockResolvedValue();
    const disconnect = connectToAdvent();
    AdventService.onGiftOpened(openedDay);
    // The service's code is fetched on first use.
    await import('./NotificationService');
    await vi.waitFor(() => expect(cancel.mock.calls.map(([id]) => id)).toEqual(cancelled));
    disconnect();
    // Day 7 is today's gift, so it would add a call if still connected; the count must stay at 1
    // or 0.
    AdventService.onGiftOpened(7);
    await import('./NotificationService');
    expect(cancel).toHaveBeenCalledTimes(cancelled.length);
  });
});
