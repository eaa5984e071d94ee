import { typedPreferences } from './preferences_codec';
import { memoryRemoteConfig } from './remote_config_memory';
import type {
  AppInfo,
  AudioState,
  BackButtonPort,
  LocalNotification,
  NotificationChannel,
  Orientation,
  Platform,
  PreferenceValue,
  PushMessage,
} from './types';

/** What a test may seed the fake platform with (also the shape of window.__TEST_PLATFORM__). */
export interface TestPlatformSeed {
  preferences?: Record<string, PreferenceValue>;
  /** null: the platform never answers. */
  appInfo?: { version: string; build: string } | null;
  /** Each request for the installed-application information waits for `answerAppInfo()`. */
  holdAppInfo?: boolean;
  /** Values the next fetch brings (any JSON value, as a web fetch may bring), or "fail": every
   * fetch fails. */
  remoteConfig?: Record<string, unknown> | 'fail';
  /**
   * Only an explicit false makes `android()` return null; leaving it out counts as true.
   */
  hasAndroidNotifications?: boolean;
  /** The user's answer when asked to allow notifications (default: allowed). */
  notificationPermission?: boolean;
}

export interface ShownNotification {
  id: number;
  title: string;
  body: string;
  channel: string;
  /**
   * The very object passed to `show`, not a copy.
   */
  details: LocalNotification;
}

export interface FakeAudio {
  asset: string;
  loop: boolean;
  state: AudioState;
}

/** What tests inspect and drive (also window.__testPlatform in the browser). */
export interface FakeControl {
  preferences(): Record<string, PreferenceValue>;
  readonly notifications: ShownNotification[];
  readonly channels: NotificationChannel[];
  readonly openedLinks: string[];
  readonly shared: string[];
  readonly exitCode: number | null;
  readonly wakeLock: boolean;
  readonly orientation: Orientation[];
  readonly audio: FakeAudio[];
  readonly log: string[];
  readonly firebaseInitializations: number;
  readonly presentationOptions: { alert: boolean; badge: boolean; sound: boolean } | null;
  readonly hasBackgroundHandler: boolean;
  /** How often the application asked to allow notifications. */
  readonly permissionRequests: number;
  /** Fetches of the remote settings that have settled, fetched or failed. */
  readonly remoteConfigFetches: number;
  /** Requests for the installed-application information. */
  readonly appInfoRequests: number;
  /** Push messages and tapped notifications that the application's listeners have been handed. */
  readonly messagesConsidered: number;
  /** Backs (browser history, Escape or pressBack) that the application has taken: handed to a
   * page, a dialog or the side menu. */
  readonly backsHandled: number;
  deliverForegroundMessage(message: PushMessage): void;
  openNotification(message: PushMessage): void;
  setRemoteConfig(values: Record<string, unknown> | 'fail'): void;
  /** With `holdAppInfo`: answers the requests for the installed-application information made so far. */
  answerAppInfo(): void;
  /** Unit tests only: a press of the platform's back button (the browser seam uses the real one). */
  pressBack(): void;
  /** The application goes to the background. */
  sendToBackground(): void;
  /** From now on every set and remove of the preference store fails (as full or blocked site
   * storage does), or, with false, succeeds again. */
  refusePreferenceWrites(refuse?: boolean): void;
}

export interface FakePlatform extends Platform {
  readonly control: FakeControl;
}

export interface FakeOptions {
  backButton?: BackButtonPort;
  onExit?: (code: number) => void;
}

/**
 * A promise that never settles, for a platform that gives no answer at all.
 */
const never = <T>() => new Promise<T>(() => {});

export function createFakePlatform(seed: TestPlatformSeed = {}, options: FakeOptions = {}): FakePlatform {
  const store = new Map<string, PreferenceValue>(Object.entries(seed.preferences ?? {}));
  const foreground = new Set<(m: PushMessage) => void>();
  const opened = new Set<(m: PushMessage) => void>();
  const backHandlers = new Set<() => void>();
  const backgroundListeners = new Set<() => void>();
  let remote: Record<string, unknown> | 'fail' = seed.remoteConfig ?? {};
  const appInfo = seed.appInfo === undefined ? { version: '1.0.0', build: '1' } : seed.appInfo;
  const heldAppInfo: Array<() => void> = [];
  let refusingWrites = false;
  const writable = () => {
    if (refusingWrites) throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
  };

  const state = {
    notifications: [] as ShownNotification[],
    channels: [] as NotificationChannel[],
    openedLinks: [] as string[],
    shared: [] as string[],
    exitCode: null as number | null,
    wakeLock: false,
    orientation: [] as Orientation[],
    audio: [] as FakeAudio[],
    log: [] as string[],
    firebaseInitializations: 0,
    presentationOptions: null as FakeControl['presentationOptions'],
    hasBackgroundHandler: false,
    permissionRequests: 0,
    remoteConfigFetches: 0,
    appInfoRequests: 0,
    messagesConsidered: 0,
    backsHandled: 0,
  };

  const control: FakeControl = {
    preferences: () => Object.fromEntries(store),
    get notifications() {
      return state.notifications;
    },
    get channels() {
      return state.channels;
    },
    get openedLinks() {
      return state.openedLinks;
    },
    get shared() {
      return state.shared;
    },
    get exitCode() {
      return state.exitCode;
    },
    get wakeLock() {
      return state.wakeLock;
    },
    get orientation() {
      return state.orientation;
    },
    get audio() {
      return state.audio;
    },
    get log() {
      return state.log;
    },
    get firebaseInitializations() {
      return state.firebaseInitializations;
    },
    get presentationOptions() {
      return state.presentationOptions;
    },
    get hasBackgroundHandler() {
      return state.hasBackgroundHandler;
    },
    get permissionRequests() {
      return state.permissionRequests;
    },
    get remoteConfigFetches() {
      return state.remoteConfigFetches;
    },
    get appInfoRequests() {
      return state.appInfoRequests;
    },
    get messagesConsidered() {
      return state.messagesConsidered;
    },
    get backsHandled() {
      return state.backsHandled;
    },
    deliverForegroundMessage(message) {
      for (const listener of [...foreground]) hand(listener, message);
    },
    openNotification(message) {
      for (const listener of [...opened]) hand(listener, message);
    },
    setRemoteConfig(values) {
      remote = values;
    },
    answerAppInfo() {
      for (const answer of heldAppInfo.splice(0)) answer();
    },
    pressBack() {
      for (const handler of [...backHandlers]) handler();
    },
    sendToBackground() {
      for (const listener of [...backgroundListeners]) listener();
    },
    refusePreferenceWrites(refuse = true) {
      refusingWrites = refuse;
    },
  };

  const hand = (listener: (m: PushMessage) => void, message: PushMessage) => {
    try {
      listener(message);
    } finally {
      state.messagesConsidered += 1;
    }
  };
  // Each back is counted once the application has taken it.
  const backSource = options.backButton ?? { subscribe: (handler) => subscribe(backHandlers, handler) };
  const countedBacks: BackButtonPort = {
    subscribe: (handler) =>
      backSource.subscribe(() => {
        const answered = Promise.resolve(handler()).finally(() => void (state.backsHandled += 1));
        return answered;
      }),
  };

  const subscribe = <T>(set: Set<T>, item: T) => {
    set.add(item);
    return () => void set.delete(item);
  };

  return {
    name: 'fake',
    control,
    preferences: typedPreferences({
      read: async (key) => store.get(key),
      write: async (key, value) => {
        writable();
        store.set(key, value);
      },
      remove: async (key) => {
        writable();
        store.delete(key);
      },
    }),
    localNotifications: {
      android:
        seed.hasAndroidNotifications === false
          ? () => null
          : () => ({
              channels: async () => state.channels.map((c) => ({ ...c })),
              createChannel: async (channel) => {
                state.channels = [...state.channels.filter((c) => c.id !== channel.id), { ...channel }];
              },
            }),
      async show(n) {
        const shown = { id: n.id, title: n.title, body: n.body, channel: n.channel.id, details: n };
        // Posting an identifier again replaces that notification, as Android does.
        state.notifications = [...state.notifications.filter((x) => x.id !== n.id), shown];
      },
      async requestPermission() {
        state.permissionRequests += 1;
        return seed.notificationPermission ?? true;
      },
    },
    messaging: {
      async initializeApp() {
        state.firebaseInitializations += 1;
      },
      setBackgroundMessageHandler() {
        state.hasBackgroundHandler = true;
      },
      async setForegroundPresentationOptions(o) {
        state.presentationOptions = { ...o };
      },
      onMessage: (listener) => subscribe(foreground, listener),
      onMessageOpenedApp: (listener) => subscribe(opened, listener),
    },
    remoteConfig: memoryRemoteConfig(async () => {
      try {
        if (remote === 'fail') throw new Error('remote settings unavailable');
        return { ...remote };
      } finally {
        state.remoteConfigFetches += 1;
      }
    }),
    appInfo: {
      get: async (): Promise<AppInfo> => {
        state.appInfoRequests += 1;
        if (seed.holdAppInfo) await new Promise<void>((answer) => heldAppInfo.push(answer));
        return appInfo ? { ...appInfo } : never<AppInfo>();
      },
    },
    wakeLock: {
      async enable() {
        state.wakeLock = true;
      },
    },
    orientation: {
      async setPreferred(orientations) {
        state.orientation = [...orientations];
      },
    },
    links: {
      async open(url) {
        state.openedLinks.push(url);
        return true;
      },
    },
    share: {
      async shareText(text) {
        state.shared.push(text);
      },
    },
    audio: {
      createPlayer(asset) {
        // A fresh player is stopped: nothing plays until play().
        const entry: FakeAudio = { asset, loop: false, state: 'stopped' };
        state.audio.push(entry);
        const set = (s: FakeAudio['state']) => {
          if (entry.state !== 'released') entry.state = s;
        };
        return {
          setLoop: async (loop) => void (entry.loop = loop),
          play: async () => set('playing'),
          pause: async () => set('paused'),
          stop: async () => set('stopped'),
          release: async () => set('released'),
        };
      },
    },
    process: {
      exit(code) {
        state.exitCode = code;
        options.onExit?.(code);
      },
    },
    log: { write: (line) => void state.log.push(line) },
    backButton: countedBacks,
    lifecycle: { onBackground: (listener) => subscribe(backgroundListeners, listener) },
  };
}
