import { App } from '@capacitor/app';
import { KeepAwake } from '@capacitor-community/keep-awake';
import {
  FirebaseMessaging,
  type Notification as FcmNotification,
  type NotificationActionPerformedEvent,
  type NotificationReceivedEvent,
} from '@capacitor-firebase/messaging';
import { FirebaseRemoteConfig, GetValueSource } from '@capacitor-firebase/remote-config';
import { LocalNotifications } from '@capacitor/local-notifications';
import { Preferences } from '@capacitor/preferences';
import { ScreenOrientation, type OrientationLockType } from '@capacitor/screen-orientation';
import { Share } from '@capacitor/share';
import { htmlAudio } from './audio';
import { withFirstScreenHint } from './first_screen_hint';
import { decodePreference, encodePreference, typedPreferences } from './preferences_codec';
import type {
  BackButtonPort,
  MessagingPort,
  NotificationChannel,
  Orientation,
  Platform,
  PushMessage,
  RemoteConfigPort,
} from './types';
import { webLinks } from './web_links';

// A tap arrives from the intent of a notification the system showed, which carries the message's
// id and data but not its texts: the notification part was there, or nothing would have been shown.
// On Android every notification part has an Android part; the plugin does not report it.
function openedMessage(n: FcmNotification | undefined): PushMessage {
  return n
    ? {
        messageId: n.id,
        notification: { title: n.title, body: n.body, android: {} },
        data: n.data as Record<string, string>,
      }
    : {};
}

// The plugin hands over an object for every message received, data-only ones included
// ({ id, data }): only a message that brought a title or a body had a notification part.
function receivedMessage(n: FcmNotification | undefined): PushMessage {
  if (!n || typeof n.title === 'string' || typeof n.body === 'string') return openedMessage(n);
  return { messageId: n.id, data: n.data as Record<string, string> };
}

function listen<T>(
  add: (cb: (event: T) => void) => Promise<{ remove(): Promise<void> }>,
  cb: (event: T) => void,
): () => void {
  let ended = false;
  const handle = add(cb);
  return () => {
    if (ended) return;
    ended = true;
    void handle.then((h) => h.remove());
  };
}

// The plugin holds the messages and taps that come while nothing listens and hands them to the
// first listener: the first home screen would show old messages and answer the tap that started
// the application. Listening from start-up, whatever comes while no page listens is dropped.
function relay<T>(
  add: (cb: (event: T) => void) => Promise<unknown>,
): (listener: (event: T) => void) => () => void {
  const listeners = new Set<(event: T) => void>();
  void add((event) => {
    for (const listener of [...listeners]) listener(event);
  });
  return (listener) => {
    listeners.add(listener);
    return () => void listeners.delete(listener);
  };
}

function capacitorMessaging(): MessagingPort {
  const received = relay<NotificationReceivedEvent>((cb) =>
    FirebaseMessaging.addListener('notificationReceived', cb),
  );
  const opened = relay<NotificationActionPerformedEvent>((cb) =>
    FirebaseMessaging.addListener('notificationActionPerformed', cb),
  );
  return {
    // The native Firebase SDK initialises itself from google-services.json before the web view starts.
    async initializeApp() {},
    // Background pushes are shown by the native SDK itself; no script runs for them.
    setBackgroundMessageHandler() {},
    // Only meaningful on iOS; on Android foreground messages are shown by the home screen.
    async setForegroundPresentationOptions() {},
    onMessage: (listener) => received((e) => listener(receivedMessage(e.notification))),
    onMessageOpenedApp: (listener) => opened((e) => listener(openedMessage(e.notification))),
  };
}

function capacitorRemoteConfig(): RemoteConfigPort {
  // getString must answer at once, so the active values of every key with a default are cached
  // after each activation. A key the server no longer sends falls back to its default.
  const defaults: Record<string, string> = {};
  const active: Record<string, string> = {};
  // Firebase's own default; the application sets its interval before it fetches.
  let minimumFetchIntervalInSeconds = 12 * 60 * 60;
  const refresh = async () => {
    for (const key of Object.keys(defaults)) {
      const result = await FirebaseRemoteConfig.getString({ key });
      if (result.source === GetValueSource.Remote) active[key] = result.value;
      else delete active[key];
    }
  };
  return {
    async setDefaults(values) {
      Object.assign(defaults, values);
      await refresh();
    },
    async setConfigSettings(settings) {
      minimumFetchIntervalInSeconds = settings.minimumFetchIntervalMs / 1000;
      await FirebaseRemoteConfig.setSettings({
        fetchTimeoutInSeconds: settings.fetchTimeoutMs / 1000,
        minimumFetchIntervalInSeconds,
      });
    },
    async fetch() {
      // The plugin's fetch takes its own interval and would otherwise wait twelve hours.
      await FirebaseRemoteConfig.fetchConfig({ minimumFetchIntervalInSeconds });
    },
    async activate() {
      await FirebaseRemoteConfig.activate();
      await refresh();
      return true;
    },
    getString: (key) => active[key] ?? defaults[key] ?? '',
  };
}

const capacitorBackButton: BackButtonPort = {
  subscribe: (handler) =>
    listen(
      (cb) => App.addListener('backButton', cb),
      () => void handler(),
    ),
};

function toCapacitorChannel(c: NotificationChannel) {
  return {
    id: c.id,
    name: c.name,
    description: c.description,
    importance: c.importance as 1 | 2 | 3 | 4 | 5,
    vibration: c.vibration,
    lights: c.lights,
    visibility: 1 as const,
  };
}

/** "#RRGGBB" of an ARGB colour (the plugin takes no alpha; Android draws the icon tint opaque). */
export function iconColor(argb: number): string {
  return `#${(argb & 0xffffff).toString(16).padStart(6, '0')}`;
}

/** The plugin finds a small icon by its bare resource name: "@mipmap/ic_launcher" is "ic_launcher". */
export function smallIconName(resource: string): string {
  return resource.replace(/^@[\w.]+\//, '');
}

/** The lock the orientation plugin is asked for, or null to leave it to the manifest. The plugin
 * knows no "either portrait": its "portrait" is upright only, while the manifest's sensorPortrait
 * allows upright and upside down, so the pair is the manifest's business. */
export function orientationLock(orientations: readonly Orientation[]): OrientationLockType | null {
  if (orientations.length !== 1) return null;
  const locks: Record<Orientation, OrientationLockType> = {
    portraitUp: 'portrait-primary',
    portraitDown: 'portrait-secondary',
    landscapeLeft: 'landscape-primary',
    landscapeRight: 'landscape-secondary',
  };
  return locks[orientations[0]!];
}

export function createCapacitorPlatform(): Platform {
  return {
    name: 'android',
    preferences: typedPreferences(
      withFirstScreenHint(
        {
          read: async (key) => decodePreference((await Preferences.get({ key })).value),
          write: (key, value) => Preferences.set({ key, value: encodePreference(value) }),
          remove: (key) => Preferences.remove({ key }),
        },
        () => window.localStorage,
      ),
    ),
    localNotifications: {
      android: () => ({
        async channels() {
          const { channels } = await LocalNotifications.listChannels();
          return channels.map((c) => ({
            id: c.id,
            name: c.name,
            description: c.description,
            importance: c.importance ?? 3,
            sound: true,
            vibration: c.vibration ?? true,
            badge: true,
            lights: c.lights ?? false,
            audioUsage: 5,
          }));
        },
        async createChannel(channel) {
          await LocalNotifications.createChannel(toCapacitorChannel(channel));
        },
      }),
      async show(n) {
        await LocalNotifications.schedule({
          notifications: [
            {
              id: n.id,
              title: n.title,
              body: n.body,
              channelId: n.channel.id,
              // Resolved among the drawables; the shell ships one named after the launcher icon.
              smallIcon: smallIconName(n.smallIcon),
              iconColor: iconColor(n.color),
              autoCancel: true,
              extra: { payload: n.payload },
            },
          ],
        });
      },
      async requestPermission() {
        try {
          const { display } = await LocalNotifications.requestPermissions();
          return display === 'granted';
        } catch {
          return false;
        }
      },
    },
    messaging: capacitorMessaging(),
    remoteConfig: capacitorRemoteConfig(),
    appInfo: {
      async get() {
        const info = await App.getInfo();
        return { version: info.version, build: info.build };
      },
    },
    wakeLock: { enable: () => KeepAwake.keepAwake() },
    orientation: {
      async setPreferred(orientations) {
        const lock = orientationLock(orientations);
        if (lock) await ScreenOrientation.lock({ orientation: lock });
      },
    },
    links: webLinks(),
    share: {
      async shareText(text) {
        try {
          await Share.share({ text });
        } catch {
          // Dismissed sheet.
        }
      },
    },
    audio: htmlAudio(),
    process: { exit: () => void App.exitApp() },
    log: { write: (line) => console.info(line) },
    backButton: capacitorBackButton,
    lifecycle: {
      onBackground: (listener) =>
        listen<{ isActive: boolean }>(
          (cb) => App.addListener('appStateChange', cb),
          (state) => {
            if (!state.isActive) listener();
          },
        ),
    },
  };
}
