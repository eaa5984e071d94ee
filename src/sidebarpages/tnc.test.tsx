/*
 * Renders the terms page through the application's navigator on the fake platform and checks its
 * tabs, texts, mail links, Home buttons, keyboard handling and ways out. Most checks read the DOM
 * after a fired event. Where the page goes through a promise or the navigator, the test awaits
 * `settle` before it looks. Mail links are read back from the fake platform's control object,
 * which records what was opened.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { contactMailAddress } from '../settings';
import { renderApp } from '../test/render_app';
import { Tnc } from './tnc';
import { privacySections, termsSections } from './tnc_texts';
import { settle } from '../test/settle';

/**
 * Both panels come back although one is inert, because the role query takes no account of `inert`.
 * A test can therefore press a button in panel 1 without first showing tab 1.
 */
const panels = () => screen.getAllByRole('tabpanel');
const homeScreens = () => document.querySelectorAll('[data-testid="bottom-navigation"]').length;

/**
 * The pathname of a mailto URL is its address. The fields are decoded by hand because
 * `searchParams` would turn a plus sign into a space, so a wrongly encoded space would go
 * unnoticed.
 */
function decodeMail(link: string) {
  const url = new URL(link);
  return {
    address: url.pathname,
    subject: decodeURIComponent(/[?&]subject=([^&]*)/.exec(url.search)![1]!),
    body: decodeURIComponent(/[?&]body=([^&]*)/.exec(url.search)![1]!),
  };
}

describe('Tnc', () => {
  it('opens on the first of its two tabs, in the app bar under "Tevani"', () => {
    renderApp(<Tnc />);
    expect(document.querySelector('header h1')?.textContent).toBe('Tevani');
    const tabs = screen.getAllByRole('tab');
    expect(tabs.map((t) => t.textContent)).toEqual(['Terms & \n Conditions', 'Privacy \nPolicy']);
    expect(tabs.map((t) => t.getAttribute('aria-selected'))).toEqual(['true', 'false']);
    fireEvent.click(tabs[1]!);
    expect(screen.getAllByRole('tab').map((t) => t.getAttribute('aria-selected'))).toEqual(['false', 'true']);
  });

  it.each([
    [0, termsSections, 'Tevani App- Terms and Conditions '],
    [1, privacySections, 'Tevani App- Privacy Policy'],
  ])('tab %i shows its dated sections in order', (index, sections) => {
    renderApp(<Tnc />);
    const text = panels()[index]!.textContent;
    // The date line and the first heading have to run together without a gap, since they are spans
    // of one paragraph.
    expect(text.startsWith('\n   Latest Updated: September 2024 \n  \nIntroduction :\n   ')).toBe(true);
    let from = 0;
    for (const s of sections) {
      // Each search starts after the previous heading, so a section out of order or missing gives
      // -1 and fails the check below.
      const at = text.indexOf(s.heading + s.body, from);
      expect(at).toBeGreaterThanOrEqual(from);
      from = at + s.heading.length;
    }
    expect(sections.every((s) => s.body.startsWith('\n   '))).toBe(true);
    expect(sections.at(-1)!.heading).toBe('Contact Us :');
  });

  it.each([
    [
      0,
      'Tevani App- Terms and Conditions ',
      'I have below Suggestion/ Question about Terms and Conditions of Tevani App : \n   ',
    ],
    [
      1,
      'Tevani App- Privacy Policy',
      '\n   I have below Suggestion/ Question about Privacy Policy of Tevani App : \n   ',
    ],
  ])(
    'the mail link of tab %i carries its subject and body exactly, percent-encoded',
    async (index, subject, body) => {
      const { control } = renderApp(<Tnc />);
      const link = within(panels()[index]!).getByRole('button', { name: contactMailAddress });
      expect(link.textContent).toBe(`\n   ${contactMailAddress}`);
      fireEvent.click(link);
      await settle();
      expect(control.openedLinks).toHaveLength(1);
      // The pattern below allows no whitespace, and an ampersand only where `body=` follows it.
      const sent = control.openedLinks[0]!;
      // Nothing raw that a mail client would drop or misread.
      expect(sent).not.toMatch(/[\s&](?!body=)/u);
      expect(decodeMail(sent)).toEqual({ address: contactMailAddress, subject, body });
    },
  );

  it.each([0, 1])('the Home button of tab %i opens a new home screen on top', async (index) => {
    renderApp(<Tnc />);
    fireEvent.click(within(panels()[index]!).getByRole('button', { name: 'Home' }));
    await settle();
    expect(homeScreens()).toBe(1);
  });

  const shown = () => screen.getAllByRole('tab').map((t) => t.getAttribute('aria-selected') === 'true');

  it('one Tab stop on the shown tab, whose panel alone can be reached', () => {
    renderApp(<Tnc />);
    const tabs = screen.getAllByRole('tab');
    // The links between tabs and panels are checked in both directions, by the ids each names.
    expect(tabs.map((t) => document.getElementById(t.getAttribute('aria-controls')!))).toEqual(panels());
    expect(panels().map((p) => document.getElementById(p.getAttribute('aria-labelledby')!))).toEqual(tabs);
    // `tabs` is read again after the click without a new query, so the page has to update the same
    // buttons.
    const reach = () => [tabs.map((t) => t.tabIndex), panels().map((p) => p.hasAttribute('inert'))];
    expect(reach()).toEqual([
      [0, -1],
      [false, true],
    ]);
    fireEvent.click(tabs[1]!);
    expect(reach()).toEqual([
      [-1, 0],
      [true, false],
    ]);
  });

  // With two tabs either arrow lands on the other one; the rows starting at an end cover the
  // wrap-around.
  it.each([
    ['ArrowRight', 0, 1],
    ['ArrowRight', 1, 0],
    ['ArrowLeft', 0, 1],
    ['ArrowLeft', 1, 0],
    ['End', 0, 1],
    ['Home', 1, 0],
  ])('%s on tab %i moves the focus to tab %i and shows nothing new', (key, from, to) => {
    renderApp(<Tnc />);
    const tabs = screen.getAllByRole('tab');
    act(() => tabs[from]!.focus());
    fireEvent.keyDown(tabs[from]!, { key });
    expect(document.activeElement).toBe(tabs[to]);
    expect(shown()).toEqual([true, false]);
  });

  it('back opens the home screen and does not pop the page', async () => {
    const { control } = renderApp(<Tnc />);
    act(() => control.pressBack());
    await settle();
    expect(homeScreens()).toBe(1);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('the menu button opens the side menu, whose "Terms & Policy" opens a new terms page', async () => {
    renderApp(<Tnc />);
    // Leaving the first tab beforehand makes the later check meaningful: only a new page would be
    // back on it.
    fireEvent.click(screen.getAllByRole('tab')[1]!);
    fireEvent.click(screen.getByRole('button', { name: 'menu' }));
    await settle();
    fireEvent.click(
      within(document.querySelector<HTMLElement>('[role="dialog"][aria-label="तेवनी"]')!).getByText(
        'Terms & Policy',
      ),
    );
    await settle();
    // A new page: on the first tab again, its own menu closed.
    await waitFor(() =>
      expect(screen.getAllByRole('tab').map((t) => t.getAttribute('aria-selected'))).toEqual([
        'true',
        'false',
      ]),
    );
    expect(screen.getAllByRole('tab')).toHaveLength(2);
    // `querySelector` finds hidden elements too, so the menu has to be gone from the document.
    expect(document.querySelector('[role="dialog"][aria-label="तेवनी"]')).toBeNull();
  });
});
