// The ports through which the application reaches everything outside itself. Screens use these
// through usePlatform(); only the implementations in this folder know about plugins or browsers.

export type PreferenceValue = boolean | number | string;

/** Key-value store of booleans, integers and doubles. A missing key, or a stored value of the wrong
 * type (or NaN, or an infinity), reads as undefined. */
export interface PreferencesPort {
  getBool(key: string): Promise<boolean | undefined>;
  getInt(key: string): Promise<number | undefined>;
  getDouble(key: string): Promise<number | undefined>;
  setBool(key: string, value: boolean): Promise<void>;
  setInt(key: string, value: number): Promise<void>;
  setDouble(key: string, value: number): Promise<void>;
  remove(key: string): Promise<void>;
}

export interface NotificationChannel {
  id: string;
  name: string;
  description?: string;
  /** Android importance level (4 = high, 3 = default). */
  importance: number;
  sound: boolean;
  vibration: boolean;
  badge: boolean;
  lights: boolean;
  /** Android audio-attributes usage (5 = notification). */
  audioUsage: number;
}

export interface LocalNotification {
  id: number;
  title: string;
  body: string;
  channel: { id: string; name: string; description?: string };
  smallIcon: string;
  /** ARGB colour. */
  color: number;
  importance: number;
  priority: number;
  payload: string;
  /** How it sounds and shows; absent means the platform's default. */
  sound?: boolean;
  vibration?: boolean;
  badge?: boolean;
  lights?: boolean;
  /** Android audio-attributes usage (5 = notification). */
  audioUsage?: number;
  /** Removed when tapped. */
  autoCancel?: boolean;
  ongoing?: boolean;
  silent?: boolean;
  /** Alerts only the first time its identifier is posted. */
  onlyAlertOnce?: boolean;
  showWhen?: boolean;
}

/** The Android-only part of the local-notifications client (channels). */
export interface AndroidNotificationsPort {
  channels(): Promise<NotificationChannel[]>;
  createChannel(channel: NotificationChannel): Promise<void>;
}

export interface LocalNotificationsPort {
  /** The Android implementation, or null where the platform has none. */
  android(): AndroidNotificationsPort | null;
  show(notification: LocalNotification): Promise<void>;
  /** Asks the user to allow notifications (Android 13 and later); resolves to whether they may show. */
  requestPermission(): Promise<boolean>;
}

/** A push message as the application reads it: only the notification part is looked at. */
export interface PushMessage {
  /** The service's identifier of the message, where the platform reports it. */
  messageId?: string | null;
  notification?: {
    title?: string | null;
    body?: string | null;
    android?: object | null;
  } | null;
  data?: Record<string, string>;
}

export type Unsubscribe = () => void;

export interface MessagingPort {
  initializeApp(): Promise<void>;
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
  setForegroundPresentationOptions(options: {
    alert: boolean;
    badge: boolean;
    sound: boolean;
  }): Promise<void>;
  onMessage(listener: (message: PushMessage) => void): Unsubscribe;
  onMessageOpenedApp(listener: (message: PushMessage) => void): Unsubscribe;
}

export interface RemoteConfigPort {
  setDefaults(defaults: Record<string, string>): Promise<void>;
  setConfigSettings(settings: { fetchTimeoutMs: number; minimumFetchIntervalMs: number }): Promise<void>;
  fetch(): Promise<void>;
  activate(): Promise<boolean>;
  /** The activated value, else the registered default, else "". */
  getString(key: string): string;
}

export interface AppInfo {
  version: string;
  build: string;
}

export interface AppInfoPort {
  get(): Promise<AppInfo>;
}

export interface WakeLockPort {
  enable(): Promise<void>;
}

export type Orientation = 'portraitUp' | 'portraitDown' | 'landscapeLeft' | 'landscapeRight';

export interface OrientationPort {
  setPreferred(orientations: Orientation[]): Promise<void>;
}

export interface LinksPort {
  /** Hands the link to the system; resolves to whether something took it. */
  open(url: string): Promise<boolean>;
}

export interface SharePort {
  shareText(text: string): Promise<void>;
}

export type AudioState = 'playing' | 'paused' | 'stopped' | 'released';

export interface AudioPlayer {
  setLoop(loop: boolean): Promise<void>;
  play(): Promise<void>;
  pause(): Promise<void>;
  stop(): Promise<void>;
  release(): Promise<void>;
}

export interface AudioPort {
  /** A player for an asset of the application, e.g. "music/music1.mp3". */
  createPlayer(asset: string): AudioPlayer;
}

export interface ProcessPort {
  exit(code: number): void;
}

export interface LogPort {
  write(line: string): void;
}

/** The one source of back requests of the platform (hardware back, browser back, Escape). */
export interface BackButtonPort {
  /** The handler's promise settles once the application has taken that back (handed it to a page,
   * a dialog or the side menu). */
  subscribe(handler: () => void | Promise<void>): Unsubscribe;
}

/** The application's own comings and goings on the device. */
export interface LifecyclePort {
  /** Calls the listener each time the application goes to the background (the system may end it
   * there without a further word). */
  onBackground(listener: () => void): Unsubscribe;
}

export interface Platform {
  readonly name: 'web' | 'android' | 'fake';
  readonly preferences: PreferencesPort;
  readonly localNotifications: LocalNotificationsPort;
  readonly messaging: MessagingPort;
  readonly remoteConfig: RemoteConfigPort;
  readonly appInfo: AppInfoPort;
  readonly wakeLock: WakeLockPort;
  readonly orientation: OrientationPort;
  readonly links: LinksPort;
  readonly share: SharePort;
  readonly audio: AudioPort;
  readonly process: ProcessPort;
  readonly log: LogPort;
  readonly backButton: BackButtonPort;
  readonly lifecycle: LifecyclePort;
}
