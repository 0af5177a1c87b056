/*
 * Keeps the permission, the pending and delivered notifications and the channels in one persisted
 * record, which the app's calls and the test's controls both change. `schedule` puts notifications
 * on the pending list, where they wait: no timer runs, so a test moves one on with `deliver` or
 * consumes it with `tap`. Changes replace a whole list on the record and then save it. An id is
 * looked up within each list separately, so a delivered notification and a newly scheduled one may
 * share an id.
 */
import type { PermissionState, PluginContext, PluginInstance, SimulatedPlugin } from './types';

/** A notification as the app handed it to `schedule` (after the bridge's JSON round trip). */
export type ScheduledNotification = Record<string, unknown> & { id: number; title?: string; body?: string };

export interface NotificationChannel extends Record<string, unknown> {
  id: string;
  name: string;
}

export interface LocalNotificationsConfig {
  notifications?: {
    /** The display permission at first load. Default 'prompt' (never asked). */
    permission?: PermissionState;
    /** What the user answers when asked. Default 'granted'. */
    requestAnswer?: PermissionState;
    /** checkExactNotificationSetting on Android. Default 'granted'. */
    exactAlarm?: PermissionState;
  };
}

export interface LocalNotificationsControls {
  setPermission(permission: PermissionState): void;
  setRequestAnswer(answer: PermissionState): void;
  pending(): ScheduledNotification[];
  delivered(): ScheduledNotification[];
  channels(): NotificationChannel[];
  /** How often the app asked for the permission. */
  requestCount(): number;
  /**
   * The pending notification with this id fires while the app runs: it moves to the delivered
   * list and `localNotificationReceived` is raised. Gives the number of listeners reached.
   */
  deliver(id: number): number;
  /**
   * The user taps the notification (or one of its actions): `localNotificationActionPerformed`
   * with the pending or delivered notification of this id. Kept for the first listener when
   * none is registered yet, as when the tap starts the app.
   */
  tap(id: number, actionId?: string, inputValue?: string): number;
}

export interface LocalNotificationsState {
  notifications: {
    permission: PermissionState;
    pending: ScheduledNotification[];
    delivered: ScheduledNotification[];
    channels: NotificationChannel[];
  };
}

function installLocalNotifications(ctx: PluginContext<LocalNotificationsConfig>): PluginInstance {
  const { clone, error, isIOS } = ctx;
  const settings = ctx.config.notifications ?? {};
  let requestAnswer: PermissionState = settings.requestAnswer ?? 'granted';
  // Held in memory only, like the answer above, so a new install counts from 0 again while the
  // stored record lives on.
  let requests = 0;
  // The phone keeps permission, schedule and channels across app restarts.
  const store = ctx.persisted('notifications', () => ({
    permission: (settings.permission ?? 'prompt') as PermissionState,
    pending: [] as ScheduledNotification[],
    delivered: [] as ScheduledNotification[],
    channels: [] as NotificationChannel[],
  }));
  // The store's own object: assigning to its fields is what `save` later writes out, so the lists
  // must be replaced on `data` and not in separate variables.
  const data = store.value;
  const save = (): void => store.save();

  const asked = (state: PermissionState): boolean => state === 'prompt' || state === 'prompt-with-rationale';
  const notificationsOf = (o: Record<string, unknown>): Record<string, unknown>[] => {
    if (!Array.isArray(o.notifications)) throw error('Must provide notifications array as notifications option');
    return o.notifications as Record<string, unknown>[];
  };
  // Accepts whole numbers in the signed 32-bit range: 2147483647 passes, while 2147483648, 1.5 and
  // the string '7' throw.
  const idOf = (value: unknown): number => {
    if (typeof value !== 'number' || !Number.isInteger(value) || value < -2147483648 || value > 2147483647) {
      throw error('The identifier should be a Java int');
    }
    return value;
  };
  // The pending list wins when both lists hold the id.
  const find = (id: number): ScheduledNotification | undefined =>
    data.pending.find((n) => n.id === id) ?? data.delivered.find((n) => n.id === id);
  // Called first in the exact-alarm and channel methods, so on iOS they fail before reading their
  // options or changing anything.
  const androidOnly = (): void => {
    if (isIOS) throw error('Not available on iOS', 'UNIMPLEMENTED');
  };

  const controls: LocalNotificationsControls = {
    setPermission: (permission) => {
      data.permission = permission;
      save();
    },
    setRequestAnswer: (answer) => {
      requestAnswer = answer;
    },
    pending: () => clone(data.pending),
    delivered: () => clone(data.delivered),
    channels: () => clone(data.channels),
    requestCount: () => requests,
    deliver: (id) => {
      const notification = data.pending.find((n) => n.id === id);
      // An unknown id throws instead of giving 0, so a result of 0 can only mean that no listener
      // was reached.
      if (!notification) throw new Error(`No pending notification ${id}`);
      data.pending = data.pending.filter((n) => n.id !== id);
      // An older delivered notification with the same id is replaced, and the new one goes to the
      // end.
      data.delivered = [...data.delivered.filter((n) => n.id !== id), notification];
      save();
      return ctx.emit('LocalNotifications', 'localNotificationReceived', notification);
    },
    tap: (id, actionId = 'tap', inputValue) => {
      // Looked up before the lists are filtered, since the event carries the whole notification.
      const notification = find(id);
      if (!notification) throw new Error(`No notification ${id}`);
      // A tap uses the notification up: a pending one goes without passing through the delivered
      // list, and a second tap on the same id throws.
      data.delivered = data.delivered.filter((n) => n.id !== id);
      data.pending = data.pending.filter((n) => n.id !== id);
      save();
      // The `inputValue` key is left out entirely when no text was given; an empty string is still
      // passed on.
      const action = inputValue === undefined ? { actionId, notification } : { actionId, inputValue, notification };
      return ctx.emit('LocalNotifications', 'localNotificationActionPerformed', action, true);
    },
  };

  return {
    methods: {
      checkPermissions: () => ({ display: data.permission }),
      requestPermissions: () => {
        // Counts every request, including those made after the user has decided, which change
        // nothing.
        requests += 1;
        if (asked(data.permission)) {
          data.permission = requestAnswer;
          save();
        }
        return { display: data.permission };
      },
      areEnabled: () => ({ value: data.permission === 'granted' }),
      checkExactNotificationSetting: () => {
        androidOnly();
        return { exact_alarm: settings.exactAlarm ?? 'granted' };
      },
      changeExactNotificationSetting: () => {
        androidOnly();
        // Gives the configured value just as the check does; the call itself changes no setting.
        return { exact_alarm: settings.exactAlarm ?? 'granted' };
      },
      schedule: (o) => {
        // All ids are checked before anything is stored, so one bad id rejects the whole call, and
        // it does so ahead of the permission error.
        const list = notificationsOf(o).map((n) => ({ ...clone(n), id: idOf(n.id) }) as ScheduledNotification);
        // Android refuses outright when notifications are off; iOS takes them and never shows them.
        if (!isIOS && data.permission !== 'granted') throw error('Notifications not enabled on this device');
        const ids = new Set(list.map((n) => n.id));
        // Scheduling an id again replaces its pending entry: with 1 and 2 pending, scheduling 2
        // and 3 leaves 1, the new 2 and 3.
        data.pending = [...data.pending.filter((n) => !ids.has(n.id)), ...list];
        save();
        return { notifications: list.map((n) => ({ id: n.id })) };
      },
      getPending: () => ({
        notifications: data.pending.map((n) => {
          // Title and body are always present, as empty strings if need be, while `schedule` and
          // `extra` appear only when they were set.
          const pending: Record<string, unknown> = { id: n.id, title: n.title ?? '', body: n.body ?? '' };
          if (n.schedule !== undefined) pending.schedule = n.schedule;
          if (n.extra !== undefined) pending.extra = n.extra;
          return pending;
        }),
      }),
      cancel: (o) => {
        const ids = new Set(notificationsOf(o).map((n) => idOf(n.id)));
        // Touches pending notifications only; ids that are not pending are ignored.
        data.pending = data.pending.filter((n) => !ids.has(n.id));
        save();
      },
      registerActionTypes: () => undefined,
      getDeliveredNotifications: () => ({
        notifications: data.delivered.map((n) => ({
          id: n.id,
          title: n.title ?? '',
          body: n.body ?? '',
          extra: n.extra,
        })),
      }),
      removeDeliveredNotifications: (o) => {
        const ids = new Set(notificationsOf(o).map((n) => idOf(n.id)));
        data.delivered = data.delivered.filter((n) => !ids.has(n.id));
        save();
      },
      removeAllDeliveredNotifications: () => {
        data.delivered = [];
        save();
      },
      createChannel: (o) => {
        androidOnly();
        if (typeof o.id !== 'string' || o.id === '') throw error('Channel missing identifier');
        if (typeof o.name !== 'string' || o.name === '') throw error('Channel missing name');
        const channel = clone(o) as NotificationChannel;
        // Creating a channel with an existing id replaces the old one completely, without merging
        // fields, and puts it last.
        data.channels = [...data.channels.filter((c) => c.id !== channel.id), channel];
        save();
      },
      deleteChannel: (o) => {
        androidOnly();
        // An id that matches no channel leaves the list as it was and raises no error.
        data.channels = data.channels.filter((c) => c.id !== o.id);
        save();
      },
      listChannels: () => {
        androidOnly();
        return { channels: clone(data.channels) };
      },
    },
    controls,
    state: (): LocalNotificationsState => ({
      notifications: {
        permission: data.permission,
        pending: data.pending,
        delivered: data.delivered,
        channels: data.channels,
      },
    }),
  };
}

export const localNotificationsPlugin: SimulatedPlugin<LocalNotificationsConfig> = {
  name: 'LocalNotifications',
  install: installLocalNotifications,
};
