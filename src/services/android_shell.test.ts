import { describe, expect, it } from 'vitest';
import manifestText from '../../android/app/src/main/AndroidManifest.xml?raw';
import config from '../../capacitor.config';
import { smallIconName } from '../platform/capacitor';
import { channel } from './notification_channel';
import { localNotificationOf } from './push_messages';

const valueFiles = import.meta.glob<string>('../../android/app/src/main/res/values/*.xml', {
  query: '?raw',
  import: 'default',
  eager: true,
});
const parse = (xml: string) => new DOMParser().parseFromString(xml, 'application/xml');
/** The shell's own colour resources, by name. */
const colours = new Map(
  Object.values(valueFiles).flatMap((xml) =>
    [...parse(xml).querySelectorAll('resources > color')].map((c) => [
      c.getAttribute('name'),
      c.textContent?.trim(),
    ]),
  ),
);

const drawables = Object.keys(import.meta.glob('../../android/app/src/main/res/drawable/*.xml')).map((path) =>
  path.replace(/^.*\/(.*)\.xml$/, '$1'),
);

describe('the Android shell', () => {
  // The system shows a push that comes in the background without the application's code: only the
  // manifest says how. It must look as the home screen's own notification of the same message.
  it('shows background pushes with the foreground ones’ small icon and colour, on their channel', () => {
    const manifest = parse(manifestText);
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

    const colour = meta.get('com.google.firebase.messaging.default_notification_color');
    const colourName = /^@color\/(\w+)$/.exec(colour?.getAttribute('android:resource') ?? '')?.[1];
    const wanted = String(config.plugins?.LocalNotifications?.iconColor);
    expect(wanted).toMatch(/^#[0-9A-F]{6}$/i);
    expect(colours.get(colourName ?? '')?.toUpperCase()).toBe(wanted.toUpperCase());
  });
});
