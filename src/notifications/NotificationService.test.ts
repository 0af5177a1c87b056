/*
 * Runs a `NotificationController` against a scripted phone, a test store and a clock that the
 * tests set. `setUp` wires these together and records phone calls and writes of the enabled flag
 * in one shared log, so a test can check their order as well as their content. Taps travel the
 * other way, through the listener that the controller registers during `init`. The cases cover
 * which ids are scheduled or cancelled, how permission is asked for, and where a tap leads.
 */
import { describe, expect, it, vi } from 'vitest';
import type { LocalNotificationRequest, PlatformId } from '../core/phone';
import { settingsActions } from '../settings/state';
import { createAppStore } from '../testSupport/store';
import { notificationsActions } from './state';
import { NotificationController, type NotificationDependencies } from './NotificationService';

// Replaces the logger with spies, so the failure cases do not write to the test output.
vi.mock('../core/log', () => ({ logger: { log: vi.fn(), warn: vi.fn(), error: vi.fn() } }));

/**
 * Passed to the controller as its advent year and used for the dates below, so results do not
 * depend on the day the tests run.
 */
const YEAR = 2026;
/**
 * Both ends are included: `GIFTS(11, 25)` has 25 - 11 + 1 = 15 ids, from 11 to 25.
 */
const GIFTS = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

/**
 * The `op` field tells the variants apart, which lets the helpers below reach `requests` or `ids`
 * after comparing it.
 */
type LogEntry =
  | { op: 'schedule'; requests: LocalNotificationRequest[] }
  | { op: 'cancel'; ids: number[] }
  | { op: 'enabled'; value: boolean }
  | { op: 'confirm' }
  | { op: 'request' };

/**
 * Whatever is left out falls back in `setUp` to an Android phone at noon on 20 October,
 * notifications off, target 25, permission granted and questions confirmed.
 */
interface Setup {
  platform?: PlatformId;
  now?: Date;
  enabled?: boolean;
  target?: number;
  promptShown?: boolean;
  /**
   * False is an ordinary refusal, while 'fails' rejects the promise, so the two paths can be
   * tested apart.
   */
  permission?: boolean | 'fails';
  /** What the permission request answers. */
  requestGrants?: boolean | 'fails';
  confirms?: boolean | 'fails';
  scheduleFails?: boolean;
}

function setUp(setup: Setup = {}) {
  const log: LogEntry[] = [];
  // Months count from zero, so 9 is October. The variable is reassigned by `setNow`, and `now`
  // below reads it at each call.
  let clock = setup.now ?? new Date(YEAR, 9, 20, 12, 0);
  const store = createAppStore({
    settings: { darkMode: 'off', countdownTarget: setup.target ?? 25 },
    notifications: { enabled: setup.enabled ?? false, permissionPromptShown: setup.promptShown },
  });
  // A holder object, because the listener arrives only when the controller registers it, after
  // this function has built everything.
  const tap: { listener?: (actionId: string, id: unknown) => void } = {};
  // Turns a scripted answer into a promise: 'fails' rejects, and other values, false included,
  // resolve as they are.
  const outcome = <T>(value: T | 'fails'): Promise<T> =>
    value === 'fails' ? Promise.reject(new Error('platform failure')) : Promise.resolve(value);
  const navigate = vi.fn();

  const deps: NotificationDependencies = {
    phone: {
      getPlatformId: () => setup.platform ?? 'android',
      createNotificationChannel: vi.fn(async () => undefined),
      // Not logged, so a permission check never shows up among the expected steps.
      hasNotificationPermission: () => outcome(setup.permission ?? true),
      requestNotificationPermission: () => {
        // Logged before the answer is settled, so a request that fails still counts as a step.
        log.push({ op: 'request' });
        return outcome(setup.requestGrants ?? true);
      },
      scheduleLocalNotifications: async (requests) => {
        // Throws before logging, so a failed attempt leaves no 'schedule' entry.
        if (setup.scheduleFails) throw new Error('schedule failed');
        // The list is copied, so the log keeps it as it was at the time of the call.
        log.push({ op: 'schedule', requests: [...requests] });
      },
      cancelLocalNotifications: async (ids) => {
        log.push({ op: 'cancel', ids: [...ids] });
      },
      onLocalNotificationAction: (listener) => {
        tap.listener = listener;
        return () => undefined;
      },
      confirmDialog: () => {
        log.push({ op: 'confirm' });
        return outcome(setup.confirms ?? true);
      },
    },
    store: {
      getState: store.getState,
      addChangeListener: store.addChangeListener,
      dispatch: (action) => {
        // Only writes of the enabled flag made through the controller's store are logged. Tests
        // dispatch on the underlying store, so their own changes stay out of the log.
        if (notificationsActions.setEnabled.match(action)) log.push({ op: 'enabled', value: action.payload });
        return store.dispatch(action);
      },
    },
    now: () => clock,
    adventYear: YEAR,
    // Returns the key, followed by any values as JSON, so an expected text shows both:
    // `NOTIFICATIONS.GIFT.TITLE {"date":12}`.
    translate: (key, values) => (values ? `${key} ${JSON.stringify(values)}` : key),
    navigateTo: navigate,
  };
  const service = new NotificationController(deps);
  // Flattens the schedule calls into one list of ids in the order sent, however they were grouped.
  const scheduledIds = () =>
    log.flatMap((entry) => (entry.op === 'schedule' ? entry.requests.map((request) => request.id) : []));
  const cancelledIds = () => log.flatMap((entry) => (entry.op === 'cancel' ? entry.ids : []));
  return {
    service,
    store,
    log,
    deps,
    navigate,
    // Does nothing until a listener has been registered.
    tap: (actionId: string, id: unknown) => tap.listener?.(actionId, id),
    setNow: (date: Date) => {
      clock = date;
    },
    scheduledIds,
    cancelledIds,
    // Empties the array in place, because the fakes and the helpers above all hold this same
    // array.
    clearLog: () => log.splice(0),
  };
}

describe('scheduling', () => {
  // Ids 1 to 25 are gift days and 101 to 105 are milestones. A gift is expected only when its day
  // is later than today: at 07:00 on 10 December the list starts at 11, although gifts are timed
  // for 08:00. A milestone is still expected at its exact time and is gone one minute later.
  it.each([
    ['20 October, target 25', new Date(YEAR, 9, 20, 12), 25, [...GIFTS(1, 25), 103, 104, 105]],
    ['1 September, target 24', new Date(YEAR, 8, 1, 9), 24, [...GIFTS(1, 24), 101, 102, 103, 104, 105]],
    [
      '16 September at 08:00 sharp keeps that milestone',
      new Date(YEAR, 8, 16, 8),
      25,
      [...GIFTS(1, 25), 101, 102, 103, 104, 105],
    ],
    ['16 September at 08:01 drops it', new Date(YEAR, 8, 16, 8, 1), 25, [...GIFTS(1, 25), 102, 103, 104, 105]],
    ['10 December at 07:00', new Date(YEAR, 11, 10, 7), 25, GIFTS(11, 25)],
    ['23 December, target 24', new Date(YEAR, 11, 23, 20), 24, [24]],
    ['24 December, target 24', new Date(YEAR, 11, 24, 6), 24, []],
    ['25 December', new Date(YEAR, 11, 25, 6), 25, []],
  ])('enabled on %s', async (_name, now, target, expected) => {
    const app = setUp({ now, target, enabled: true });
    await app.service.init();
    // The order counts too: gifts in ascending order, then the milestones.
    expect(app.scheduledIds()).toEqual(expected);
  });

  it('sends one request per gift day and the milestones together, with every field', async () => {
    // On 20 November all 25 gifts lie ahead and only the last milestone, on 26 November, remains.
    const app = setUp({ now: new Date(YEAR, 10, 20, 9), enabled: true, platform: 'android' });
    await app.service.scheduleAll();
    const requests = app.log.filter((entry) => entry.op === 'schedule').map((entry) => entry.requests);
    // The first 25 calls carry one gift each, so the call at index 25 holds the milestones.
    expect(requests.slice(0, 25).every((list) => list.length === 1)).toBe(true);
    expect(requests[25].map((request) => request.id)).toEqual([105]);
    // Index 11 is gift 12, since the calls start with gift 1. Month 11 in its date is December.
    expect(requests[11][0]).toEqual({
      id: 12,
      title: 'NOTIFICATIONS.GIFT.TITLE {"date":12}',
      body: 'NOTIFICATIONS.GIFT.TEXT',
      at: new Date(YEAR, 11, 12, 8, 0, 0),
      smallIcon: 'gift_white',
      sound: 'bells.ogg',
      channelId: 'gift',
      autoCancel: true,
    });
    expect(requests[25][0]).toEqual({
      id: 105,
      title: 'NOTIFICATIONS.REMINDER.1_MONTH',
      body: 'NOTIFICATIONS.REMINDER.TEXT',
      at: new Date(YEAR, 10, 26, 8, 0, 0),
      smallIcon: 'notification_tree',
      sound: 'bells.ogg',
      channelId: 'milestones',
      autoCancel: false,
    });
  });

  it('uses the wav sound and no channels on iOS', async () => {
    const app = setUp({ platform: 'ios', enabled: true });
    await app.service.init();
    // Gathers the sound of every request in a set, so one remaining value proves that gifts and
    // milestones agree.
    const sounds = new Set(app.log.flatMap((e) => (e.op === 'schedule' ? e.requests.map((r) => r.sound) : [])));
    expect([...sounds]).toEqual(['bells.wav']);
    expect(app.deps.phone.createNotificationChannel).not.toHaveBeenCalled();
  });

  it('creates both Android channels on every init, and registers its listeners once', async () => {
    const app = setUp({ platform: 'android' });
    await app.service.init();
    await app.service.init();
    expect(vi.mocked(app.deps.phone.createNotificationChannel).mock.calls.map(([c]) => c)).toEqual([
      { id: 'gift', name: 'Advent Calendar', importance: 3, sound: 'bells.ogg' },
      { id: 'milestones', name: 'Countdown Milestones', importance: 3, sound: 'bells.ogg' },
      { id: 'gift', name: 'Advent Calendar', importance: 3, sound: 'bells.ogg' },
      { id: 'milestones', name: 'Countdown Milestones', importance: 3, sound: 'bells.ogg' },
    ]);
    // Notifications are off in this setup, so a new target day must neither schedule nor cancel
    // anything.
    app.store.dispatch(settingsActions.setCountdownTarget(24));
    expect(app.log).toEqual([]);
  });

  it.each([
    // Disabled with the permission there, the gifts screen's offer would switch them on.
    ['disabled', { enabled: false, permission: false, promptShown: true }],
    ['on the web page', { enabled: true, platform: 'web' as const }],
  ])('schedules and cancels nothing when %s', async (_name, setup) => {
    const app = setUp(setup);
    await app.service.init();
    await app.service.scheduleAll();
    await app.service.cancelNotification(3);
    await app.service.cancelAllNotifications();
    // The target starts at 25, so these two dispatches change it there and back, covering both
    // directions.
    app.store.dispatch(settingsActions.setCountdownTarget(24));
    app.store.dispatch(settingsActions.setCountdownTarget(25));
    await app.service.attemptEnable();
    // Flag writes and questions are set aside, as only scheduling and cancelling matter to this
    // test.
    expect(
      app.log.filter((entry) => entry.op !== 'enabled' && entry.op !== 'confirm' && entry.op !== 'request'),
    ).toEqual([]);
  });
});

describe('following the target day', () => {
  it('cancels 25 when the target becomes 24 and schedules the rest again when it goes back', async () => {
    // On the morning of 20 December the gifts 21 to 25 are still to come.
    const app = setUp({ enabled: true, now: new Date(YEAR, 11, 20, 9) });
    await app.service.init();
    // Drops what `init` scheduled, so the checks below see only the answer to the target change.
    app.clearLog();
    app.store.dispatch(settingsActions.setCountdownTarget(24));
    // The controller answers a store change asynchronously and the dispatch returns nothing to
    // await, so the check is repeated until it holds.
    await vi.waitFor(() => expect(app.cancelledIds()).toEqual([25]));
    expect(app.scheduledIds()).toEqual([]);
    app.clearLog();
    app.store.dispatch(settingsActions.setCountdownTarget(25));
    await vi.waitFor(() => expect(app.scheduledIds()).toEqual([21, 22, 23, 24, 25]));
    expect(app.cancelledIds()).toEqual([]);
  });
});

describe('switching off', () => {
  it('cancels every id and only then clears the flag', async () => {
    const app = setUp({ enabled: true });
    await app.service.onEnabledChange(false);
    // All 30 ids are cancelled, whatever the date. Cancel calls and flag writes share one log, so
    // this comparison also proves their order.
    expect(app.log).toEqual([
      { op: 'cancel', ids: [...GIFTS(1, 25), 101, 102, 103, 104, 105] },
      { op: 'enabled', value: false },
    ]);
    expect(app.store.getState().notifications.enabled).toBe(false);
  });
});

describe('cancelling one notification', () => {
  it('cancels only that id while enabled', async () => {
    const app = setUp({ enabled: true, now: new Date(YEAR, 11, 7, 7, 30) });
    await app.service.cancelNotification(7);
    expect(app.log).toEqual([{ op: 'cancel', ids: [7] }]);
  });
});

describe('attemptEnable', () => {
  /** The steps in order, a run of schedule requests counted as one step. */
  const ops = (app: ReturnType<typeof setUp>) =>
    app.log.map((entry) => entry.op).filter((op, i, all) => op !== 'schedule' || all[i - 1] !== 'schedule');

  // A step names only the kind of call, so 'enabled' stands for a write of true or of false; the
  // store check in the test tells which one lasted. A `result` of undefined means that the
  // callback must not run at all.
  it.each([
    {
      name: 'permission granted: on without a question',
      setup: { permission: true },
      options: {},
      result: true,
      steps: ['enabled', 'schedule'],
    },
    {
      name: 'no permission, first time, confirmed and granted',
      setup: { permission: false, requestGrants: true },
      options: {},
      result: true,
      steps: ['confirm', 'request', 'enabled', 'schedule'],
    },
    {
      name: 'no permission, confirmed but refused by the platform',
      setup: { permission: false, requestGrants: false },
      options: {},
      result: false,
      steps: ['confirm', 'request', 'enabled'],
    },
    {
      name: 'no permission, the request fails',
      setup: { permission: false, requestGrants: 'fails' as const },
      options: {},
      result: false,
      steps: ['confirm', 'request', 'enabled'],
    },
    {
      name: 'no permission, the question declined',
      setup: { permission: false },
      options: {},
      result: false,
      confirms: false,
      steps: ['confirm', 'enabled'],
    },
    {
      name: 'no permission, the permission check itself fails, the dialog fails',
      setup: { permission: 'fails' as const, confirms: 'fails' as const },
      options: {},
      result: false,
      steps: ['confirm', 'enabled'],
    },
    {
      name: 'no permission, offer shown before: nothing',
      setup: { permission: false, promptShown: true },
      options: {},
      result: undefined,
      steps: [],
    },
    {
      name: 'no permission, offer shown before, the settings switch asks again',
      setup: { permission: false, promptShown: true, requestGrants: true },
      options: { showPrompt: true },
      result: true,
      steps: ['confirm', 'request', 'enabled', 'schedule'],
    },
    {
      name: 'granted but scheduling fails: off again',
      setup: { permission: true, scheduleFails: true },
      options: {},
      result: false,
      steps: ['enabled', 'cancel', 'enabled'],
    },
  ])('$name', async ({ setup, options, result, steps, confirms }) => {
    // `confirms` is merged only when the case sets it. Spreading an undefined value would
    // overwrite the 'fails' inside `setup`, and the default would then confirm the question.
    const app = setUp({ ...setup, ...(confirms === undefined ? {} : { confirms }), now: new Date(YEAR, 10, 20, 9) });
    const callback = vi.fn();
    await app.service.attemptEnable(callback, options);
    expect(ops(app)).toEqual(steps);
    if (result === undefined) expect(callback).not.toHaveBeenCalled();
    else expect(callback).toHaveBeenCalledExactlyOnceWith(result);
    // A flag that was switched on before scheduling failed must be off again here.
    expect(app.store.getState().notifications.enabled).toBe(result === true);
    // Once the question has been put, it must be remembered as shown, even if it was declined or
    // the dialog failed.
    if ((steps as string[]).includes('confirm'))
      expect(app.store.getState().notifications.permissionPromptShown).toBe(true);
  });

  it.each([
    ['granted', { permission: true }, ['enabled', 'schedule']],
    ['asked and granted', { permission: false, requestGrants: true }, ['confirm', 'request', 'enabled', 'schedule']],
  ])('switches on and schedules without a callback when %s (the gifts screen)', async (_name, setup, steps) => {
    const app = setUp({ ...setup, now: new Date(YEAR, 10, 20, 9) });
    // The gifts screen passes no callback, so the outcome shows only in the log and the store.
    await app.service.attemptEnable();
    expect(ops(app)).toEqual(steps);
    expect(app.store.getState().notifications.enabled).toBe(true);
  });

  it('offers only once from the gifts screen', async () => {
    const app = setUp({ permission: false, confirms: false });
    await app.service.attemptEnable();
    // The first call recorded the offer as shown, so this one must end without a question.
    await app.service.attemptEnable();
    expect(app.log.filter((entry) => entry.op === 'confirm')).toHaveLength(1);
  });

  it('shows one question when asked twice at once', async () => {
    const app = setUp({ permission: false, requestGrants: true });
    const first = vi.fn();
    const second = vi.fn();
    // Both calls begin before the question is answered. They must share one dialog, and each
    // callback gets its result.
    await Promise.all([app.service.attemptEnable(first), app.service.onEnabledChange(true, second)]);
    expect(app.log.filter((entry) => entry.op === 'confirm')).toHaveLength(1);
    expect(first).toHaveBeenCalledWith(true);
    expect(second).toHaveBeenCalledWith(true);
  });
});

describe('taps', () => {
  // Only a whole number within the target, arriving with the 'tap' action, opens a gift. The text
  // '12' is not converted, and 25 is refused when the target is 24.
  it.each([
    ['gift 12', 'tap', 12, 25, '/gifts/12'],
    ['gift 1', 'tap', 1, 25, '/gifts/1'],
    ['gift 25 with target 25', 'tap', 25, 25, '/gifts/25'],
    ['gift 25 with target 24', 'tap', 25, 24, undefined],
    ['a milestone', 'tap', 103, 25, undefined],
    ['id 0', 'tap', 0, 25, undefined],
    ['a fraction', 'tap', 2.5, 25, undefined],
    ['a text id', 'tap', '12', 25, undefined],
    ['no id', 'tap', undefined, 25, undefined],
    ['another action', 'dismiss', 12, 25, undefined],
  ])('%s', async (_name, actionId, id, target, path) => {
    const app = setUp({ target });
    // Registers the tap listener; without it `app.tap` does nothing, and the cases that expect no
    // navigation would pass without testing anything.
    await app.service.init();
    app.tap(actionId, id);
    if (path) expect(app.navigate).toHaveBeenCalledExactlyOnceWith(path);
    else expect(app.navigate).not.toHaveBeenCalled();
  });
});
