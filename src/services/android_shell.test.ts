import { describe, expect, it } from 'vitest';
import manifestText from '../../android/app/src/main/AndroidManifest.xml?raw';
import { smallIconName } from '../platform/capacitor';
import { channel } from './notification_channel';
import { localNotificationOf } from './push_messages';

const drawables = Object.keys(import.meta.glob('../../android/app/src/main/res/drawable/*.xml')).map((path) =>
  path.replace(/^.*\/(.*)\.xml$/, '$1'),
);

describe('the Android shell', () => {
  // The system shows a push that comes in the background without the application's code: only the
  // manifest says how. It must look as the home screen's own notification of the same message.
  it('shows background pushes with the foreground ones’ small icon, on their channel', () => {
    const manifest = new DOMParser().parseFromString(manifestText, 'application/xml');
    const meta = new Map(
      [...manifest.querySelectorAll('application > meta-data')].map((m) => [
        m.getAttribute('android:name'),
        m,
      ]),
    );
    const icon = meta.get('com.google.firebase.messaging.default_notification_icon');
    const channelId = meta.get('com.google.firebase.messaging.default_notification_channel_id');
    expect(channelId?.getAttribute('android:value')).toBe(channel.id);

    // The local notifications' plugin looks their icon up among the drawables, by its bare name.
    const name = smallIconName(localNotificationOf({ id: 1, title: '', body: '' }).smallIcon);
    expect(icon?.getAttribute('android:resource')).toBe(`@drawable/${name}`);
    expect(drawables).toContain(name);
  });
});
