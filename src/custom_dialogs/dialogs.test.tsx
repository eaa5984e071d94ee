/*
 * Drives the five dialogs through their helpers, and checks the texts that the share and contact
 * dialogs send out. A dialog test opens one with `open`, presses its buttons, waits with `settle`,
 * and then reads what the fake platform recorded in `control`. The last two groups call the text
 * builders directly and render nothing.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { BuildContext } from '../app/navigator';
import { captured, ContextProbe, renderApp } from '../test/render_app';
import type { TestPlatformSeed } from '../platform/fake';
import { appStoreLink, contactMailAddress } from '../settings';
import { ContactUsDialogHelper } from './contact_us_dialog_helper';
import { contactMailLink } from './contact_us_confirmation_dialog';
import { ExitDialogHelper } from './exit_dialog_helper';
import { ShareDialogHelper } from './share_dialog_helper';
import { shareText } from './share_confirmation_dialog';
import { ThanksDialogHelper } from './thanks_dialog_helper';
import { UpdateUsDialogHelper } from './update_dialog_helper';
import { asName } from '../test/names';
import { settle } from '../test/settle';

/**
 * Looked up at each call, not once at load; the `!` relies on a render with ContextProbe having
 * come first.
 */
const ctx = () => captured.context!;

/**
 * Starts the dialog without awaiting its promise, which settles only on closing, so waiting here
 * would hang the test. `closed` is handed out as a function because the flag changes later; a
 * plain boolean would stay false.
 */
function open(show: (c: BuildContext) => Promise<void>, seed: TestPlatformSeed = {}) {
  const app = renderApp(<ContextProbe />, seed);
  let closed = false;
  act(() => void show(ctx()).then(() => (closed = true)));
  return { ...app, closed: () => closed };
}

const button = (name: string) => screen.getByRole('button', { name });

describe('dialogs', () => {
  it.each([
    [
      'exit',
      ExitDialogHelper.exit,
      'श्री गुरुदेव दत्त',
      'तेवनी अँप मधून बाहेर पडायचे आहे?',
      ['नाही', 'होय'],
      'exit.gif',
    ],
    [
      'update',
      UpdateUsDialogHelper.update,
      'नवीन अपडेट!!',
      "'तेवनी' अँपचा नवीन अपडेट Google Play Store वर उपलब्ध केला आहे, कृपया खालील पर्याय निवडावे!",
      ['नंतर', 'अपडेट'],
      'update_available.gif',
    ],
    [
      'share',
      ShareDialogHelper.share,
      'श्री गुरुदेव दत्त',
      'तेवनी अँप आपल्या कुटुंबातील सदस्य तसेच मित्र परिवारांसोबत शेयर करा',
      ['नंतर', 'शेयर'],
      'share_us.gif',
    ],
    [
      'contact',
      ContactUsDialogHelper.contactus,
      'श्री गुरुदेव दत्त',
      'तेवनी अँप सम्बंधित प्रश्न किंवा सूचनांसाठी आमच्याशी संपर्क साधा',
      ['ईमेल पाठवा', 'नंतर'],
      'contact_us.gif',
    ],
    [
      'thanks',
      ThanksDialogHelper.thanks,
      'तुमच्या प्रतिसादासाठी\n खूप धन्यवाद!!',
      'तुमचा पाठिंबा असाच कायम राहील अशी आशा आहे !!',
      ['बंद करा', 'बंद करा'],
      'hello.gif',
    ],
  ])(
    '%s: texts, picture, buttons by name, named by its title and described by its message; a tap outside closes it and settles its promise',
    async (_, show, title, message, names, gif) => {
      const { closed } = open(show);
      const dialog = screen.getByRole('dialog');
      // The thanks title contains a line feed: here it is compared raw, while the query by
      // accessible name below passes it through asName.
      expect(dialog.querySelector('h2')?.textContent).toBe(title);
      expect(screen.getByText(message)).toBeInTheDocument();
      expect(screen.getByRole('dialog', { name: asName(title), description: message })).toBe(dialog);
      // The aria-label goes before the text, so the thanks buttons count by their name and not by
      // the face. The comparison also fixes the order of the buttons.
      expect(screen.getAllByRole('button').map((b) => b.getAttribute('aria-label') ?? b.textContent)).toEqual(
        names,
      );
      expect(dialog.querySelector('img')?.getAttribute('src')).toBe(`assets/images/${gif}`);
      fireEvent.click(document.querySelector('.overlay-backdrop')!);
      // The flag is set in a `then` callback, so it can't be read right after the click.
      await settle();
      expect(screen.queryByRole('dialog')).toBeNull();
      expect(closed()).toBe(true);
    },
  );

  it('exit: "होय" closes and ends the process with code 0; "नाही" only closes', async () => {
    const { control } = open(ExitDialogHelper.exit);
    fireEvent.click(button('नाही'));
    await settle();
    expect(control.exitCode).toBeNull();
    // The first press closed the dialog, so it is opened again in the same app, and `control` goes
    // on recording for both halves.
    act(() => void ExitDialogHelper.exit(ctx()));
    fireEvent.click(button('होय'));
    await settle();
    expect(control.exitCode).toBe(0);
  });

  it('update: "अपडेट" opens the store page on every press and leaves the dialog open', async () => {
    const { control, closed } = open(UpdateUsDialogHelper.update);
    fireEvent.click(button('अपडेट'));
    fireEvent.click(button('अपडेट'));
    await settle();
    // One entry per press: the button's `closes` is off, so the second press still finds it there.
    expect(control.openedLinks).toEqual([appStoreLink, appStoreLink]);
    expect(closed()).toBe(false);
    fireEvent.click(button('नंतर'));
    await settle();
    expect(closed()).toBe(true);
  });

  it('share: "शेयर" closes and hands the same text to the share sheet every time', async () => {
    const { control } = open(ShareDialogHelper.share);
    fireEvent.click(button('शेयर'));
    await settle();
    // A second round in the same app shows that the shared text does not change from one opening
    // to the next.
    act(() => void ShareDialogHelper.share(ctx()));
    fireEvent.click(button('शेयर'));
    await settle();
    expect(control.shared).toEqual([shareText(), shareText()]);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('thanks: both buttons only close it, are named so and show their face', async () => {
    const { control, closed } = open(ThanksDialogHelper.thanks);
    const buttons = screen.getAllByRole('button', { name: 'बंद करा' });
    expect(buttons.map((b) => b.textContent)).toEqual(['😃', '😃']);
    // Both buttons have the same name, so the second is picked by index; the name query above
    // would match two.
    fireEvent.click(screen.getAllByRole('button')[1]!);
    await settle();
    expect(closed()).toBe(true);
    expect(control.openedLinks).toEqual([]);
  });

  // A null appInfo stands for a version that has not arrived, and the link must then carry
  // "Unknown" in its place.
  it.each([
    ['before the installed version is known', null, 'Unknown'],
    ['after it has arrived', { version: '2.4.1', build: '41' }, '2.4.1'],
  ])('contact: the mail button closes and opens the mail link %s', async (_, appInfo, version) => {
    const { control, closed } = open(ContactUsDialogHelper.contactus, { appInfo });
    // Gives the version time to arrive and the dialog time to render with it before the press,
    // since the link is built from the rendered value.
    await settle();
    fireEvent.click(button('ईमेल पाठवा'));
    await settle();
    expect(closed()).toBe(true);
    expect(control.openedLinks).toEqual([contactMailLink(version)]);
  });
});

describe('share text', () => {
  it('is fifteen lines with their leading blanks, starting with a line feed, the store link on line 11', () => {
    const lines = shareText('https://store.example/app').split('\n');
    expect(lines).toHaveLength(15);
    expect(lines[0]).toBe('');
    // Leading blanks per line, as the length lost by trimStart; a changed indent anywhere in the
    // text fails here.
    expect(lines.map((l) => l.length - l.trimStart().length)).toEqual([
      0, 5, 2, 4, 4, 3, 3, 3, 3, 3, 3, 2, 3, 3, 3,
    ]);
    expect(lines[5]).toBe('   ● १८ ग्रंथ ');
    expect(lines[9]).toContain("'तेवनी'अँप  Google Play Store");
    expect(lines[10]).toBe('   https://store.example/app');
    expect(lines[12]).toBe('   🙏 श्री गुरुदेव दत्त 🙏 ');
    expect(lines[14]).toBe('   ' + '🌻'.repeat(8));
    expect(shareText()).not.toMatch(/\n$/);
  });
});

describe('contact mail link', () => {
  it('carries subject and body exactly, percent-encoded so no mail client can drop or split them', () => {
    // The version holds spaces, brackets and an ampersand on purpose: a raw "&" would end the
    // subject and start another parameter.
    const link = contactMailLink('1.0 (beta) & more', 'someone@example.org');
    const url = new URL(link);
    expect(url.protocol).toBe('mailto:');
    expect(url.pathname).toBe('someone@example.org');
    expect(url.searchParams.get('subject')).toBe('तेवनी अँप (आवृत्ती क्रमांक: 1.0 (beta) & more) प्रश्न/ सूचना ');
    expect(url.searchParams.get('body')).toBe('तेवनी अँपबद्दल मला पुढील प्रश्न/ सूचना आहेत: \n   ');
    // The body ends in a space, a line feed and three spaces, so unencoded whitespace would show
    // up here.
    expect(link).not.toMatch(/[\s]/);
    expect(contactMailLink('x')).toContain(`mailto:${contactMailAddress}?subject=`);
  });
});
