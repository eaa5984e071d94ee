/*
 * Follows a push message from its raw shape to what the user sees. The first groups call
 * `readMessage`, `hash32` and `localNotificationOf` directly. The later ones open a real home
 * page, which starts the listeners, then deliver or tap messages through `control` and compare the
 * recorded notifications, the page depth and the home pages in the document. Settling after each
 * step matters, since pages and notifications arrive asynchronously.
 */
import { act, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { pageRoute } from '../app/navigator';
import { ExitDialogHelper } from '../custom_dialogs/exit_dialog_helper';
import type { TestPlatformSeed } from '../platform/fake';
import type { PushMessage } from '../platform/types';
import { captured, ContextProbe, elementRoute, renderApp } from '../test/render_app';
import { HomeView } from '../view/home_view';
import { channel } from './notification_channel';
import { hash32, localNotificationOf, readMessage } from './push_messages';
import { settle } from '../test/settle';

/**
 * Counts the home pages present in the document, not those on the navigator's stack; a covered one
 * is dropped from the document and does not count.
 */
const homePages = () => document.querySelectorAll('[data-testid="home-tab-page"]').length;
/**
 * Each call makes a new notification object, and with no `messageId` that object is what the
 * identifier hangs on. The empty `android` object is the least that passes the second test.
 */
const message = (title?: string, body?: string): PushMessage => ({
  notification: { title, body, android: {} },
});

describe('readMessage', () => {
  // Each row holds a name, the raw input and the expected reading, where null means that the
  // message is ignored. Input of the wrong type must give null or empty text and must not throw.
  it.each<[string, unknown, { title: string; body: string } | null]>([
    ['null', null, null],
    ['a string', 'hello', null],
    ['a number', 7, null],
    ['data only', { data: { a: '1' } }, null],
    ['a null notification part', { notification: null }, null],
    ['a notification part without Android part', { notification: { title: 't', body: 'b' } }, null],
    ['a null Android part', { notification: { title: 't', android: null } }, null],
    ['title and body', { notification: { title: 't', body: 'b', android: {} } }, { title: 't', body: 'b' }],
    ['no title or body', { notification: { android: {} } }, { title: '', body: '' }],
    [
      'null title, body of no text',
      { notification: { title: null, body: 42, android: {} } },
      { title: '', body: '' },
    ],
    [
      'markup',
      { notification: { title: '<b>x</b>', body: '<img src=x>', android: 1 } },
      { title: '<b>x</b>', body: '<img src=x>' },
    ],
  ])('%s', (_, input, expected) => {
    const read = readMessage(input);
    // `read &&` lets null through as null. The identifier is left out because it is random for
    // these inputs.
    expect(read && { title: read.title, body: read.body }).toEqual(expected);
  });

  it('gives one notification part the same 32-bit identifier every time, and another part its own', () => {
    // Reading `one` twice finds the stored identifier of the same object. The third message has
    // equal content but is another object, so it draws its own.
    const one = message('a');
    const ids = [readMessage(one)!.id, readMessage(one)!.id, readMessage(message('a'))!.id];
    expect(ids[0]).toBe(ids[1]);
    expect(ids[2]).not.toBe(ids[0]);
    for (const id of ids) expect(Number.isInteger(id) && id >= 0 && id <= 0x7fffffff).toBe(true);
  });

  it('names a message by its service identifier when it has one, whatever object carries it', () => {
    // The titles and the objects differ on purpose: with a `messageId` present, neither has a say
    // in the identifier.
    const a = readMessage({ ...message('x'), messageId: '0:1700000000%abc' })!.id;
    const b = readMessage({ ...message('y'), messageId: '0:1700000000%abc' })!.id;
    expect(a).toBe(b);
    expect(a).toBe(hash32('0:1700000000%abc'));
    expect(hash32('0:1700000000%abd')).not.toBe(a);
  });

  it('shows a message on the channel start-up creates, alerting, and gone once tapped', () => {
    const shown = localNotificationOf({ id: 5, title: 't', body: '' });
    expect(shown).toMatchObject({
      id: 5,
      title: 't',
      body: '',
      channel: { id: channel.id, name: channel.name },
    });
    // It makes itself heard and seen, and does not stay.
    expect(shown).toMatchObject({ sound: true, vibration: true, silent: false, showWhen: true });
    // `autoCancel` removes the notification on a tap, and `onlyAlertOnce: false` lets a
    // replacement under the same identifier alert again.
    expect(shown).toMatchObject({ autoCancel: true, ongoing: false, onlyAlertOnce: false });
    // Shown with the launcher's icon, in the application's blue.
    expect(shown).toMatchObject({ smallIcon: '@mipmap/ic_launcher', color: 0xff2196f3 });
  });
});

async function openHome(seed: TestPlatformSeed = {}) {
  const app = renderApp(
    <ContextProbe>
      <HomeView />
    </ContextProbe>,
    seed,
  );
  await settle();
  // `nav` is a function so that the navigator is taken from the captured context at the moment of
  // use.
  return { ...app, nav: () => captured.context!.navigator };
}

describe('push messages', () => {
  it('before any home page exists nothing is shown, nothing changes and nothing is asked', async () => {
    // No `HomeView` is rendered, so nothing has called `useHomeViewMessages` and both deliveries
    // below find no listener.
    const { control } = renderApp(<ContextProbe />);
    await settle();
    act(() => control.deliverForegroundMessage(message('t', 'b')));
    act(() => control.openNotification(message('t', 'b')));
    await settle();
    expect(control.notifications).toEqual([]);
    expect(homePages()).toBe(0);
    // Permission is requested in the same step that starts the listeners, so it too must wait for
    // the first home page.
    expect(control.permissionRequests).toBe(0);
  });

  it('a foreground message shows as a notification; ignored ones show nothing', async () => {
    const { control } = await openHome();
    // The first message has no notification part and the second no Android part, so both are
    // dropped. The third lacks only its title, which becomes empty text.
    act(() => {
      control.deliverForegroundMessage({ data: { x: '1' } });
      control.deliverForegroundMessage({ notification: { title: 'no android' } });
      control.deliverForegroundMessage(message(undefined, 'body only'));
    });
    await settle();
    expect(control.notifications.map(({ title, body, channel }) => ({ title, body, channel }))).toEqual([
      { title: '', body: 'body only', channel: channel.id },
    ]);
  });

  it('listens once however many home pages open, and goes on while another page is on top', async () => {
    const { control, nav } = await openHome();
    // Two more home pages join the first. Each finds the listening state already there and only
    // replaces its context.
    for (let i = 0; i < 2; i++) {
      act(() => void nav().push(pageRoute({ page: 'HomeView' })));
      await settle();
    }
    act(() => void nav().push(pageRoute(elementRoute(<p>a reader</p>))));
    await settle();
    // With the reader on top no home page is left in the document, so what arrives next can only
    // be heard by listeners that do not depend on one.
    expect(homePages()).toBe(0);
    const first = message('one');
    act(() => {
      control.deliverForegroundMessage(first);
      control.deliverForegroundMessage(first);
      control.deliverForegroundMessage(message('two'));
    });
    await settle();
    // `first` was delivered twice as the same object, so its second notification has the same
    // identifier and replaces the first. A second pair of listeners would have asked for
    // permission again.
    expect(control.notifications.map((n) => n.title)).toEqual(['one', 'two']);
    expect(control.permissionRequests).toBe(1);
    // One tap replaces the top page once.
    const depth = nav().depth;
    act(() => control.openNotification(message('one')));
    await settle();
    expect(screen.queryByText('a reader')).toBeNull();
    expect(homePages()).toBe(1);
    // An unchanged depth shows that the reader was replaced; a plain push would have made it one
    // deeper.
    expect(nav().depth).toBe(depth);
  });

  it('a tapped notification that fails the tests changes no page', async () => {
    const { control, nav } = await openHome();
    act(() => void nav().push(pageRoute(elementRoute(<p>a reader</p>))));
    await settle();
    // Without an Android part `readMessage` gives null, and the handler returns before it touches
    // the navigator.
    act(() => control.openNotification({ notification: { title: 'x' } }));
    await settle();
    expect(screen.getByText('a reader')).toBeInTheDocument();
  });

  it('a tap while a dialog is on top closes the dialog and opens a new home page above the page', async () => {
    // Permission is refused here to show that a refusal does not stop a tap from opening the home
    // page.
    const { control, nav } = await openHome({ notificationPermission: false });
    // Set only when the promise of `exit` resolves, so it shows that closing the dialog from
    // outside leaves no caller waiting.
    let closed = false;
    act(() => void ExitDialogHelper.exit(captured.context!).then(() => (closed = true)));
    await settle();
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    const depth = nav().depth;
    // A message with neither title nor body still passes both tests, so the tap counts.
    act(() => control.openNotification(message()));
    await settle();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(closed).toBe(true);
    // One deeper: the page under the dialog stayed and the new home page came above it. Had that
    // page been replaced, the depth would be unchanged.
    expect(nav().depth).toBe(depth + 1);
    // Two home pages are now on the stack, but the covered one is out of the document.
    expect(homePages()).toBe(1);
  });
});
