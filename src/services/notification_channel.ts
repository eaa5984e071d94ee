import type { NotificationChannel } from '../platform/types';

/** The channel that start-up creates and on which foreground push messages are shown. */
export const channel: NotificationChannel = {
  id: 'high_importance_channel',
  name: 'High Importance Notifications',
  importance: 4,
  sound: true,
  vibration: true,
  badge: true,
  lights: false,
  audioUsage: 5,
};
