// Push messages while the application is open: shown as local notifications, and a tapped
// notification brings the application back on a new home page.
//
// The listening belongs to the application, not to a page: the navigator drops pages that can no
// longer be seen, so a listener on a HomeView would go deaf while a reader is open above it. The
// first HomeView starts one pair of listeners for the process; later ones only hand over their
// context, through which a tap opens the new home page.

import { useEffect } from 'react';
import { pageRoute, type BuildContext } from '../app/navigator';
import type { LocalNotification, Platform } from '../platform/types';
import { channel } from './notification_channel';

/** What the application reads of a message that passed both tests. */
export interface MessageNotification {
  id: number;
  title: string;
  body: string;
}

// Every delivery of one notification part gets the same identifier, a new part a new one, like an
// identity hash. Where the service names the message, its name decides, so that the same message
// delivered again (a new object each time over a bridge) still replaces its own notification.
const identities = new WeakMap<object, number>();

function randomId(): number {
  return crypto.getRandomValues(new Uint32Array(1))[0]! & 0x7fffffff;
}

/** FNV-1a over UTF-16 units, folded to a non-negative 32-bit integer (Android's notification id). */
export function hash32(text: string): number {
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 0x01000193);
  }
  return (h >>> 0) & 0x7fffffff;
}

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

// Fields are outside input: anything that is not text counts as absent.
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The two tests of a message: a notification part, and an Android part inside it. Null when the
 * message is to be ignored; a message of any shape is answered without throwing. */
export function readMessage(message: unknown): MessageNotification | null {
  if (!isObject(message)) return null;
  const part = message.notification;
  if (!isObject(part) || part.android === undefined || part.android === null) return null;
  let id: number;
  const messageId = message.messageId;
  if (typeof messageId === 'string' && messageId !== '') {
    id = hash32(messageId);
  } else {
    id = identities.get(part) ?? randomId();
    identities.set(part, id);
  }
  return { id, title: text(part.title), body: text(part.body) };
}

/** The local notification of a foreground message. */
export function localNotificationOf({ id, title, body }: MessageNotification): LocalNotification {
  return {
    id,
    title,
    body,
    channel: { id: channel.id, name: channel.name },
    smallIcon: '@mipmap/ic_launcher',
    color: 0xff2196f3,
    importance: 3,
    priority: 0,
    payload: '',
    sound: true,
    vibration: true,
    badge: true,
    lights: false,
    audioUsage: 5,
    autoCancel: true,
    ongoing: false,
    silent: false,
    onlyAlertOnce: false,
    showWhen: true,
  };
}

interface Listening {
  /** The context of the HomeView created last; its navigator opens the page on a tap. */
  context: BuildContext;
}

// One per platform, i.e. one per process in the application (tests make a platform each).
const listening = new WeakMap<Platform, Listening>();

function startListening(context: BuildContext): Listening {
  const { platform } = context;
  const state: Listening = { context };
  listening.set(platform, state);
  // Android 13 and later show nothing until the user allows it; a refusal changes nothing else.
  void platform.localNotifications.requestPermission().catch(() => false);
  platform.messaging.onMessage((message) => {
    const read = readMessage(message);
    if (!read) return;
    void platform.localNotifications.show(localNotificationOf(read)).catch(() => {});
  });
  platform.messaging.onMessageOpenedApp((message) => {
    if (!readMessage(message)) return;
    const { navigator } = state.context;
    const home = pageRoute({ page: 'HomeView' });
    // A dialog counts as the top page: it goes and the page below it stays.
    if (navigator.closeTopDialog()) void navigator.push(home);
    else void navigator.pushReplacement(home);
  });
  return state;
}

/** Called by every `HomeView`: the first one starts listening for push messages. */
export function useHomeViewMessages(context: BuildContext): void {
  useEffect(() => {
    const state = listening.get(context.platform);
    if (state) state.context = context;
    else startListening(context);
  }, [context]);
}
