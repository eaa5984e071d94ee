/*
 * Runs the real Capacitor adapters against in-memory fakes of the plugins. Some fakes record their
 * calls as name and options, in order; those for remote settings, messages and preferences work on
 * maps and lists that the tests fill and inspect. This state is shared by the whole module and
 * emptied before each test. Most tests create a platform, drive one of its ports, and compare
 * either what reached the plugin or what came back to the application.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { PushMessage } from './types';

// Every plugin is replaced at its module boundary; the adapters under test are the real ones.
const plugins = vi.hoisted(() => ({
  remote: new Map<string, { value: string; source: number }>(),
  calls: [] as Array<[string, unknown]>,
}));
/**
 * Makes a plugin method that notes its name and options and resolves to undefined. The mock
 * factories can use it only because they run when the adapter module is imported, after this line.
 */
const record = (name: string) => async (options?: unknown) => void plugins.calls.push([name, options]);

vi.mock('@capacitor-firebase/remote-config', () => ({
  GetValueSource: { Static: 0, Default: 1, Remote: 2 },
  FirebaseRemoteConfig: {
    setSettings: record('setSettings'),
    fetchConfig: record('fetchConfig'),
    activate: record('activate'),
    // A key the test has not set answers with source 0, which is not Remote, so the adapter falls
    // back to its default.
    getString: async ({ key }: { key: string }) => plugins.remote.get(key) ?? { value: '', source: 0 },
  },
}));
vi.mock('@capacitor/local-notifications', () => ({
  LocalNotifications: { schedule: record('schedule'), listChannels: async () => ({ channels: [] }) },
}));
vi.mock('@capacitor/screen-orientation', () => ({ ScreenOrientation: { lock: record('lock') } }));
vi.mock('@capacitor/app', () => ({ App: { addListener: vi.fn(), getInfo: vi.fn(), exitApp: vi.fn() } }));
vi.mock('@capacitor-community/keep-awake', () => ({ KeepAwake: { keepAwake: vi.fn() } }));
/**
 * Holds one callback per event name, and the events that came while none was registered.
 */
const messaging = vi.hoisted(() => ({
  listeners: new Map<string, (event: unknown) => void>(),
  held: [] as Array<[string, unknown]>,
}));
vi.mock('@capacitor-firebase/messaging', () => ({
  FirebaseMessaging: {
    addListener: async (event: string, cb: (event: unknown) => void) => {
      messaging.listeners.set(event, cb);
      // As the plugin does: what came while nothing listened goes to the first listener.
      const held = messaging.held.filter(([e]) => e === event);
      // The held events are taken out before they are delivered, so a later listener for the same
      // event does not get them again.
      messaging.held = messaging.held.filter(([e]) => e !== event);
      for (const [, data] of held) cb(data);
      return { remove: async () => void messaging.listeners.delete(event) };
    },
  },
}));
/**
 * Sends an event as the plugin would: to the registered callback, or into the held list if there
 * is none yet.
 */
const fire = (event: string, data: unknown) => {
  const listener = messaging.listeners.get(event);
  if (listener) listener(data);
  else messaging.held.push([event, data]);
};
/**
 * The native store, which holds strings only; a missing key reads as null.
 */
const native = vi.hoisted(() => new Map<string, string>());
vi.mock('@capacitor/preferences', () => ({
  Preferences: {
    get: async ({ key }: { key: string }) => ({ value: native.get(key) ?? null }),
    set: async ({ key, value }: { key: string; value: string }) => void native.set(key, value),
    remove: async ({ key }: { key: string }) => void native.delete(key),
  },
}));
vi.mock('@capacitor/share', () => ({ Share: {} }));

/**
 * Imported dynamically so that it runs after the constants above are set. A static import would be
 * evaluated first, and the factories would reach for "record" before it exists.
 */
const { createCapacitorPlatform, iconColor, orientationLock, smallIconName } = await import('./capacitor');

/**
 * These repeat the numbers of the mocked GetValueSource. The adapter caches a value only when its
 * source is Remote.
 */
const Remote = 2;
const Default = 1;

// Without this, the exact comparisons of the recorded calls would also see those of earlier tests.
beforeEach(() => {
  native.clear();
  localStorage.clear();
  plugins.remote.clear();
  plugins.calls.length = 0;
  messaging.listeners.clear();
  messaging.held = [];
});

describe('Capacitor adapters', () => {
  it.each([
    [0xff2196f3, '#2196f3'],
    [0xffedd3cb | 0, '#edd3cb'], // the same colour as a signed 32-bit integer
    [0x000000ff, '#0000ff'],
    [0xff000000, '#000000'],
  ])('colour %i is sent as %s', (argb, hex) => {
    // The low 24 bits are kept, which drops alpha and makes the signed and unsigned forms equal.
    // Padding to six digits matters for 0x000000ff, which would otherwise come out as "#ff".
    expect(iconColor(argb)).toBe(hex);
  });

  it.each([
    ['@mipmap/ic_launcher', 'ic_launcher'],
    ['@drawable/ic_stat_bell', 'ic_stat_bell'],
    ['ic_launcher', 'ic_launcher'],
  ])('small icon %s is looked up as %s', (resource, name) => {
    expect(smallIconName(resource)).toBe(name);
  });

  it('a notification reaches the plugin with the bare icon name, the hex colour and its payload', async () => {
    await createCapacitorPlatform().localNotifications.show({
      id: 7,
      title: 't',
      body: 'b',
      channel: { id: 'high_importance_channel', name: 'High Importance Notifications' },
      smallIcon: '@mipmap/ic_launcher',
      color: 0xff2196f3,
      importance: 4,
      priority: 1,
      payload: 'p',
    });
    // Creating the platform records no call, so the first entry is the one made by show.
    const [name, options] = plugins.calls[0]!;
    expect(name).toBe('schedule');
    expect(options).toMatchObject({
      notifications: [
        { id: 7, channelId: 'high_importance_channel', smallIcon: 'ic_launcher', iconColor: '#2196f3' },
      ],
    });
    // The adapter nests the payload under "extra"; searching the serialised request finds it at
    // whatever depth it sits.
    expect(JSON.stringify(options)).toContain('"payload":"p"');
  });

  it('remote settings: defaults until activation, remote values after, defaults again when the server drops a key', async () => {
    const rc = createCapacitorPlatform().remoteConfig;
    await rc.setDefaults({ force_update_current_build_version: '0', other: 'x' });
    expect(rc.getString('force_update_current_build_version')).toBe('0');
    expect(rc.getString('unknown')).toBe('');

    await rc.setConfigSettings({ fetchTimeoutMs: 1000, minimumFetchIntervalMs: 1000 });
    // The plugin now has a new value, but the adapter answers from its own cache, which fetch
    // leaves alone and activate refreshes.
    plugins.remote.set('force_update_current_build_version', { value: '42', source: Remote });
    await rc.fetch();
    // Nothing changes before activation.
    expect(rc.getString('force_update_current_build_version')).toBe('0');
    await rc.activate();
    expect(rc.getString('force_update_current_build_version')).toBe('42');
    expect(rc.getString('other')).toBe('x');

    // The source is no longer Remote, so the refresh deletes the cached "42" and the default shows
    // through again.
    plugins.remote.set('force_update_current_build_version', { value: '0', source: Default });
    await rc.fetch();
    await rc.activate();
    expect(rc.getString('force_update_current_build_version')).toBe('0');
  });

  it('the fetch asks with the interval the application set, not the plugin’s twelve hours', async () => {
    const rc = createCapacitorPlatform().remoteConfig;
    await rc.setConfigSettings({ fetchTimeoutMs: 1000, minimumFetchIntervalMs: 1000 });
    await rc.fetch();
    // Milliseconds become seconds, 1000 to 1, and the interval goes out twice: with the settings
    // and again with the fetch itself.
    expect(plugins.calls).toEqual([
      ['setSettings', { fetchTimeoutInSeconds: 1, minimumFetchIntervalInSeconds: 1 }],
      ['fetchConfig', { minimumFetchIntervalInSeconds: 1 }],
    ]);
  });

  // What the plugin sends: every message comes with its notification object, data-only ones as { id, data }.
  it.each([
    ['data only', { id: 'm1', data: { k: 'v' } }, undefined],
    ['data only, no data', { id: 'm2' }, undefined],
    ['a title', { id: 'm3', title: 't', data: {} }, { title: 't', body: undefined, android: {} }],
    ['a body', { id: 'm4', body: 'b', data: {} }, { title: undefined, body: 'b', android: {} }],
    ['an empty title and body', { id: 'm5', title: '', body: '' }, { title: '', body: '', android: {} }],
  ])('a message received with %s has the notification part %j', async (_, notification, part) => {
    const received: unknown[] = [];
    createCapacitorPlatform().messaging.onMessage((m) => received.push(m));
    await Promise.resolve();
    // The platform registered this callback when it was created; it converts the event and passes
    // it to whoever subscribed through onMessage.
    messaging.listeners.get('notificationReceived')!({ notification });
    expect(received).toHaveLength(1);
    expect(received[0]).toMatchObject({ messageId: notification.id });
    // An empty title or body still counts as a notification part, because the adapter asks whether
    // it is a string, not whether it has text.
    expect((received[0] as { notification?: unknown }).notification).toEqual(part);
  });

  it('a tapped notification keeps its part though the intent brings no texts', async () => {
    const opened: unknown[] = [];
    createCapacitorPlatform().messaging.onMessageOpenedApp((m) => opened.push(m));
    await Promise.resolve();
    messaging.listeners.get('notificationActionPerformed')!({
      actionId: 'tap',
      notification: { id: '0:17%ab', data: { k: 'v' } },
    });
    // Title and body are present but undefined in the result, which toEqual treats as absent.
    // Unlike a received message, a tapped one gets its notification part even without texts.
    expect(opened).toEqual([{ messageId: '0:17%ab', notification: { android: {} }, data: { k: 'v' } }]);
  });

  // The home screen listens only once it exists; what came before, the tap that started the
  // application included, shows nothing and opens nothing.
  it.each([
    ['a foreground message', 'notificationReceived', 'onMessage'],
    ['a tap', 'notificationActionPerformed', 'onMessageOpenedApp'],
  ] as const)('%s that comes before any page listens reaches no later listener', async (_, event, port) => {
    const message = (id: string) => ({ actionId: 'tap', notification: { id, title: 't', data: {} } });
    // No callback is registered yet, so this one is held. Creating the platform collects it while
    // the relay has no listeners, and it is dropped.
    fire(event, message('before start-up'));
    const { messaging: subscriptions } = createCapacitorPlatform();
    await Promise.resolve();
    // The relay is now registered with the plugin but still has no listeners, so this one is lost
    // as well.
    fire(event, message('before the home screen'));
    const got: PushMessage[] = [];
    subscriptions[port]((m) => got.push(m));
    await Promise.resolve();
    fire(event, message('to the home screen'));
    expect(got.map((m) => m.messageId)).toEqual(['to the home screen']);
  });

  it.each([
    [['portraitUp', 'portraitDown'], null],
    [['portraitUp'], 'portrait-primary'],
    [['portraitDown'], 'portrait-secondary'],
    [[], null],
  ] as const)('orientations %j lock %s', async (orientations, lock) => {
    // Only a list of exactly one orientation gives a lock; a pair or an empty list gives null.
    expect(orientationLock(orientations)).toBe(lock);
    await createCapacitorPlatform().orientation.setPreferred([...orientations]);
    // Both portraits are left to the manifest's sensorPortrait: the plugin is not asked at all.
    expect(plugins.calls).toEqual(lock ? [['lock', { orientation: lock }]] : []);
  });
});

describe('the first-run flag', () => {
  // What the page's inline chooser compares the web view's storage with, before any script runs.
  const hinted = () => localStorage.getItem('seen') === JSON.stringify(true);

  it('is kept in the native store and mirrored where the first screen looks', async () => {
    const { preferences } = createCapacitorPlatform();
    await preferences.setBool('seen', true);
    expect(native.get('seen')).toBe('true');
    expect(hinted()).toBe(true);
    // Other keys stay in the native store alone.
    await preferences.setDouble('key_gurucharitra1', 12.5);
    expect(localStorage.getItem('key_gurucharitra1')).toBeNull();
    // Removing the flag must clear the mirror too, or the first screen would still be chosen as if
    // the flag were set.
    await preferences.remove('seen');
    expect(native.has('seen')).toBe(false);
    expect(hinted()).toBe(false);
  });

  it('a hint that cannot be written costs nothing but itself; the flag is read from the store', async () => {
    // Spied on the prototype, where localStorage's methods live; the error is the one a browser
    // raises when storage is full.
    const setItem = vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    const { preferences } = createCapacitorPlatform();
    await expect(preferences.setBool('seen', true)).resolves.toBeUndefined();
    // Restored here because the stale hint below has to be written for real.
    setItem.mockRestore();
    expect(hinted()).toBe(false);
    // A stale hint says nothing about the flag itself.
    localStorage.setItem('seen', 'true');
    native.clear();
    // The hint says true while the native store is empty; undefined shows that the answer came
    // from the store.
    expect(await preferences.getBool('seen')).toBeUndefined();
  });
});
