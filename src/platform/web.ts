import { appBuild, appVersion, firebaseWebConfig, type FirebaseWebConfig } from '../settings';
import { htmlAudio } from './audio';
import { decodePreference, encodePreference, typedPreferences } from './preferences_codec';
import { memoryRemoteConfig } from './remote_config_memory';
import type { MessagingPort, Platform, PushMessage, RemoteConfigPort } from './types';
import { webBackButton } from './web_back_button';
import { webLinks } from './web_links';

// Firebase is loaded only when the build carries a configuration, so the first load stays small
// and a build without one starts exactly the same, with default remote settings and no pushes.
type FirebaseApp = import('firebase/app').FirebaseApp;
let appPromise: Promise<FirebaseApp> | null = null;
function firebaseApp(config: FirebaseWebConfig): Promise<FirebaseApp> {
  appPromise ??= import('firebase/app').then(
    ({ getApps, initializeApp }) => getApps()[0] ?? initializeApp(config),
  );
  return appPromise;
}

function webMessaging(config: FirebaseWebConfig | null): MessagingPort {
  return {
    async initializeApp() {
      if (config) await firebaseApp(config);
    },
    // A page cannot run while it is closed; background pushes belong to a service worker.
    setBackgroundMessageHandler() {},
    async setForegroundPresentationOptions() {},
    onMessage(listener) {
      if (!config) return () => {};
      let unsubscribe: (() => void) | null = null;
      let ended = false;
      void firebaseApp(config)
        .then(async (app) => {
          const m = await import('firebase/messaging');
          if (ended || !(await m.isSupported())) return;
          const messaging = m.getMessaging(app);
          unsubscribe = m.onMessage(messaging, (payload) => {
            const message: PushMessage = {
              messageId: payload.messageId,
              notification: payload.notification
                ? { title: payload.notification.title, body: payload.notification.body, android: {} }
                : null,
              data: payload.data,
            };
            listener(message);
          });
        })
        .catch(() => {});
      return () => {
        ended = true;
        unsubscribe?.();
      };
    },
    // The web has no notification tap that brings a running page back.
    onMessageOpenedApp() {
      return () => {};
    },
  };
}

function webRemoteConfig(config: FirebaseWebConfig | null): RemoteConfigPort {
  if (!config) return memoryRemoteConfig(async () => null);
  let rc: import('firebase/remote-config').RemoteConfig | null = null;
  let api: typeof import('firebase/remote-config') | null = null;
  const defaults: Record<string, string> = {};
  const client = async () => {
    if (!rc) {
      api = await import('firebase/remote-config');
      rc = api.getRemoteConfig(await firebaseApp(config));
    }
    return { rc, api: api! };
  };
  return {
    async setDefaults(values) {
      Object.assign(defaults, values);
      const c = await client();
      c.rc.defaultConfig = { ...c.rc.defaultConfig, ...values };
    },
    async setConfigSettings(settings) {
      const c = await client();
      c.rc.settings.fetchTimeoutMillis = settings.fetchTimeoutMs;
      c.rc.settings.minimumFetchIntervalMillis = settings.minimumFetchIntervalMs;
    },
    async fetch() {
      const c = await client();
      await c.api.fetchConfig(c.rc);
    },
    async activate() {
      const c = await client();
      return c.api.activate(c.rc);
    },
    getString(key) {
      if (rc && api) return api.getString(rc, key);
      return defaults[key] ?? '';
    },
  };
}

export interface WebPlatformOptions {
  onExit(code: number): void;
}

/** The preference store over site storage. A browser that blocks site storage throws on the very
 * access to it: that is a store whose every call fails, which the pages already survive. */
export function webPreferences(storage: () => Storage = () => window.localStorage): Platform['preferences'] {
  return typedPreferences({
    read: async (key) => decodePreference(storage().getItem(key)),
    write: async (key, value) => storage().setItem(key, encodePreference(value)),
    remove: async (key) => storage().removeItem(key),
  });
}

export function createWebPlatform(options: WebPlatformOptions): Platform {
  let wakeLock: { released: boolean } | null = null;
  let wantWakeLock = false;
  const requestWakeLock = async () => {
    const api = (
      navigator as Navigator & { wakeLock?: { request(type: 'screen'): Promise<{ released: boolean }> } }
    ).wakeLock;
    if (!api || document.visibilityState !== 'visible') return;
    try {
      wakeLock = await api.request('screen');
    } catch {
      // Refused (battery saver, no user gesture yet): the screen simply may dim.
    }
  };
  return {
    name: 'web',
    preferences: webPreferences(),
    localNotifications: {
      android: () => null,
      async show(n) {
        if (typeof Notification === 'undefined' || Notification.permission !== 'granted') return;
        new Notification(n.title, { body: n.body, tag: String(n.id) });
      },
      async requestPermission() {
        if (typeof Notification === 'undefined') return false;
        // Without Firebase no message can arrive here, so the user is not asked for nothing.
        if (!firebaseWebConfig || Notification.permission !== 'default') {
          return Notification.permission === 'granted';
        }
        try {
          return (await Notification.requestPermission()) === 'granted';
        } catch {
          return false;
        }
      },
    },
    messaging: webMessaging(firebaseWebConfig),
    remoteConfig: webRemoteConfig(firebaseWebConfig),
    appInfo: { get: async () => ({ version: appVersion, build: appBuild }) },
    wakeLock: {
      async enable() {
        if (!wantWakeLock) {
          wantWakeLock = true;
          // The browser drops the lock whenever the page is hidden; take it again on return.
          document.addEventListener('visibilitychange', () => {
            if (wantWakeLock && (!wakeLock || wakeLock.released)) void requestWakeLock();
          });
        }
        if (!wakeLock || wakeLock.released) await requestWakeLock();
      },
    },
    orientation: {
      async setPreferred() {
        const orientation = screen.orientation as ScreenOrientation & { lock?: (o: string) => Promise<void> };
        try {
          await orientation.lock?.('portrait');
        } catch {
          // Browsers lock only in full screen; the layout is portrait-first anyway.
        }
      },
    },
    links: webLinks(),
    share: {
      async shareText(text) {
        try {
          if (navigator.share) await navigator.share({ text });
          else await navigator.clipboard?.writeText(text);
        } catch {
          // Cancelled or refused: nothing to report.
        }
      },
    },
    audio: htmlAudio(),
    process: { exit: (code) => options.onExit(code) },
    log: { write: (line) => console.info(line) },
    backButton: webBackButton(),
    lifecycle: {
      onBackground(listener) {
        const onChange = () => {
          if (document.visibilityState === 'hidden') listener();
        };
        document.addEventListener('visibilitychange', onChange);
        return () => document.removeEventListener('visibilitychange', onChange);
      },
    },
  };
}
