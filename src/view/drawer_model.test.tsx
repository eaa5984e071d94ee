/*
 * Drives the side menu through a rendered application: one helper opens it from a small page,
 * another also picks an entry, and the tests then look at what appeared and whether the menu went
 * away. Seeds given to the fake platform decide the installed version and the fetched build
 * setting, and the returned `control` reports opened links, presses back or changes the setting
 * midway. The steps wait with `settle` or a polling query, because version, fetch and page changes
 * arrive asynchronously.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import type { TestPlatformSeed } from '../platform/fake';
import { publishedBuildKey } from '../services/update_checks';
import { appStoreLink } from '../settings';
import { renderApp } from '../test/render_app';
import { DrawerModel } from './drawer_model';
import { useDrawer } from './use_drawer';
import { settle } from '../test/settle';

// A page that carries the menu, as the lists, the meditation tab and the terms page do.
function MenuPage() {
  const { drawer, openDrawer } = useDrawer();
  return (
    <div>
      <button onClick={openDrawer}>open menu</button>
      {drawer}
    </div>
  );
}

const menu = () => document.querySelector<HTMLElement>('[role="dialog"][aria-label="तेवनी"]');
/**
 * False both when the menu is gone and when it, or a layer around it, is hidden from assistive
 * technology; a menu left beneath another page therefore doesn't count as open.
 */
const menuOpen = () => menu() !== null && !menu()!.closest('[aria-hidden="true"]');

/**
 * `paper` searches inside the menu alone, so a label that also stands on the page is not matched
 * by mistake. The menu has to be mounted by then, hence the wait before `within`.
 */
async function openMenu(seed: TestPlatformSeed = {}) {
  const app = renderApp(<MenuPage />, seed);
  fireEvent.click(screen.getByText('open menu'));
  await settle();
  return { ...app, paper: within(menu()!) };
}

async function choose(label: string, seed: TestPlatformSeed = {}) {
  const app = await openMenu(seed);
  fireEvent.click(app.paper.getByText(label));
  await settle();
  return app;
}

/**
 * In the order of the menu: the first five stand above the second divider and the last three below
 * it, which the slices in the first test depend on.
 */
const entryLabels = [
  'Home',
  'App Info',
  'Contact Us',
  'Share Us',
  'Like Us',
  'Terms & Policy',
  'Check for Update',
  'Exit',
];

describe('DrawerModel', () => {
  // The terms page still comes with the UI toolkit, whose first import in a test run is slow: it is
  // imported once ahead, so that the page's chunk arrives within a wait.
  beforeAll(() => import('../sidebarpages/tnc'), 60_000);

  it('shows the header, eight entries with one divider after the header and one after "Like Us"', async () => {
    const { paper } = await openMenu();
    expect(paper.getByRole('heading').textContent).toBe('तेवनी');
    expect(paper.getByText('श्री गुरुदेव दत्त')).toBeInTheDocument();
    // The selector yields separators and buttons in document order, so one list proves both the
    // order of the entries and where the dividers fall: a dash, five labels, a dash, three labels.
    const rows = [...menu()!.querySelectorAll('[role="separator"], button')].map((el) =>
      el.getAttribute('role') === 'separator' ? '—' : el.textContent,
    );
    expect(rows).toEqual(['—', ...entryLabels.slice(0, 5), '—', ...entryLabels.slice(5)]);
    const icons = [...menu()!.querySelectorAll('button svg')].map((svg) => svg.getAttribute('data-testid'));
    expect(icons).toEqual([
      'HomeIcon',
      'PhoneAndroidIcon',
      'PersonIcon',
      'ShareIcon',
      'FavoriteIcon',
      'PagesIcon',
      'SystemUpdateIcon',
      'ExitToAppIcon',
    ]);
  });

  it('reads "Version: Unknown" until the platform answers, and keeps it when it never does', async () => {
    await openMenu({ appInfo: null });
    expect(screen.getByTestId('drawer-version').textContent).toBe('Version: Unknown');
    await settle();
    expect(screen.getByTestId('drawer-version').textContent).toBe('Version: Unknown');
  });

  it('shows the installed version name once it has arrived', async () => {
    await openMenu({ appInfo: { version: '2.4.1', build: '41' } });
    await waitFor(() => expect(screen.getByTestId('drawer-version').textContent).toBe('Version: 2.4.1'));
  });

  it('back closes the open menu first and leaves the page alone', async () => {
    const { control } = await openMenu();
    act(() => control.pressBack());
    await waitFor(() => expect(menuOpen()).toBe(false));
    expect(screen.getByText('open menu')).toBeInTheDocument();
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  // Each row carries a function rather than an element, so the query runs anew at every poll,
  // after the click.
  it.each([
    ['Home', () => document.querySelector('[data-testid="bottom-navigation"]')],
    ['App Info', () => screen.queryByTestId('introduction-text')],
    ['Contact Us', () => screen.queryByText('तेवनी अँप सम्बंधित प्रश्न किंवा सूचनांसाठी आमच्याशी संपर्क साधा')],
    ['Share Us', () => screen.queryByText('तेवनी अँप आपल्या कुटुंबातील सदस्य तसेच मित्र परिवारांसोबत शेयर करा')],
    ['Exit', () => screen.queryByText('तेवनी अँप मधून बाहेर पडायचे आहे?')],
  ])('"%s" closes the menu and opens what it names', async (label, shown) => {
    await choose(label);
    await waitFor(() => expect(shown()).not.toBeNull());
    await waitFor(() => expect(menuOpen()).toBe(false));
  });

  it('"Like Us" closes the menu and hands the store page to the link opener', async () => {
    const { control } = await choose('Like Us');
    expect(control.openedLinks).toEqual([appStoreLink]);
    await waitFor(() => expect(menuOpen()).toBe(false));
  });

  it('"Terms & Policy" opens the terms page without closing the menu; every other entry closes it', async () => {
    for (const label of entryLabels) {
      const onClose = vi.fn();
      // The menu is rendered here without its page, and `open` stays true whatever `onClose` is
      // told, so the spy counts just the calls made by the chosen entry. Unmounting after each
      // turn leaves a single menu for `menu()` to find.
      const { unmount } = renderApp(
        <DrawerModel presence={{ open: true, onExited() {} }} onClose={onClose} />,
      );
      fireEvent.click(within(menu()!).getByText(label));
      await settle();
      expect(onClose).toHaveBeenCalledTimes(label === 'Terms & Policy' ? 0 : 1);
      if (label === 'Terms & Policy') expect(await screen.findByText('Tevani')).toBeInTheDocument();
      unmount();
    }
  });

  it('an open menu hides its own page from assistive technology, never the page coming in above it', async () => {
    // The terms page's entrance keeps running, so the page beneath and its open menu stay.
    Element.prototype.animate = vi.fn(() => ({
      cancel() {},
      onfinish: null,
    })) as unknown as Element['animate'];
    await choose('Terms & Policy');
    const terms = await screen.findByText('Tevani');
    expect(document.querySelectorAll('.page-layer')).toHaveLength(2);
    expect(menu()).not.toBeNull();
    // The terms page on top is readable; the page beneath (with its menu) is not.
    expect(terms.closest('[aria-hidden="true"]')).toBeNull();
    expect(screen.getByText('open menu').closest('[aria-hidden="true"]')).not.toBeNull();
    // The stub sits on the shared prototype, so left there it would give the tests that follow
    // animations that never finish.
    delete (Element.prototype as Partial<Element>).animate;
  });

  const check = (remote: string | null, build: string): TestPlatformSeed => ({
    remoteConfig: remote === null ? {} : { [publishedBuildKey]: remote },
    appInfo: { version: '1.0', build },
  });

  // The English bars say so; the Marathi dialog is in the document's language.
  it.each([
    ['a newer build', check('120', '119'), 'नवीन अपडेट!!', null],
    ['the same build', check('119', '119'), 'You are using\n Latest version of Tevani', 'en'],
    ['an older build', check('118', '119'), 'Something went wrong..', 'en'],
  ])('"Check for Update" with %s closes the menu and shows %j', async (_, seed, text, lang) => {
    await choose('Check for Update', seed);
    // Testing Library by default collapses whitespace in the page's text, and the line break in
    // the expected string would then never match; the identity normalizer keeps it.
    const shown = await screen.findByText(text, { normalizer: (s) => s });
    expect(shown.closest('[lang]')?.getAttribute('lang') ?? null).toBe(lang);
    await waitFor(() => expect(menuOpen()).toBe(false));
  });

  it.each([
    ['no fetched setting', check(null, '119')],
    ['a setting that is no number', check('7.0', '119')],
    ['no installed build', { remoteConfig: { [publishedBuildKey]: '120' }, appInfo: null }],
  ])('"Check for Update" with %s says nothing', async (_, seed) => {
    await choose('Check for Update', seed);
    // The menu is itself a dialog, so it has to be closed before the absence of a dialog can mean
    // that nothing was said.
    await waitFor(() => expect(menuOpen()).toBe(false));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(document.querySelector('[role="alert"]')).toBeNull();
  });

  it('every opening fetches again: a later announcement is seen by the next check', async () => {
    const { control } = await choose('Check for Update', check('119', '119'));
    expect(await screen.findByText('You are using\n Latest version of Tevani', { normalizer: (s) => s }));
    // The first check had 119 on both sides. The setting changes while the same application runs,
    // so only a fetch made by the next opening can turn the answer into a newer build, 120 over
    // 119.
    control.setRemoteConfig({ [publishedBuildKey]: '120' });
    await waitFor(() => expect(menuOpen()).toBe(false));
    fireEvent.click(screen.getByText('open menu'));
    // Choosing an entry passes on the fetched value as it stands at the click, so the new fetch is
    // given time to finish first.
    await settle();
    fireEvent.click(within(menu()!).getByText('Check for Update'));
    expect(await screen.findByText('नवीन अपडेट!!')).toBeInTheDocument();
  });
});
