/*
 * Checks the home pages through the rendered app: the tab a page opens on, what a tab change does
 * to the old page's state, how the bottom bar is exposed to assistive technology, and what back
 * does. The meditation tab is replaced by a counter, whose number shows whether a page was kept or
 * built anew. The small helpers read the bar and the app bar from the document at the moment they
 * are called.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { renderApp } from '../test/render_app';
import { GranthHomeView } from './granth_home_view';
import { HomeView } from './home_view';
import { MeditationHomeView } from './meditation_home_view';
import { StotraHomeView } from './stotra_home_view';

// Vitest hoists this call above the imports, so the home page's dynamic import receives the
// counter. The export must be called MeditationView, because the page picks that name from the
// module.
vi.mock('./meditation_view', () => ({
  // A tab page with state of its own, to see whether it survives.
  MeditationView: function Counter() {
    const [n, setN] = useState(0);
    return <button onClick={() => setN(n + 1)}>count {n}</button>;
  },
}));

/**
 * Looks inside the bar alone, since a label such as ग्रंथ is also the title in the app bar.
 */
const tab = (label: string) =>
  within(document.querySelector('[data-testid="bottom-navigation"]') as HTMLElement).getByText(label);
const title = () => document.querySelector('header h1')?.textContent;
const selected = () =>
  document.querySelector('[data-testid="bottom-navigation"] [aria-current="page"]')?.textContent;

describe('home pages', () => {
  it.each([
    ['HomeView', <HomeView />, 'ग्रंथ'],
    ['GranthHomeView', <GranthHomeView />, 'ग्रंथ'],
    ['StotraHomeView', <StotraHomeView />, 'स्तोत्र'],
    ['MeditationHomeView', <MeditationHomeView />, 'ध्यान'],
  ])('%s opens on its own tab and turns the wake lock on', async (_, page, label) => {
    const { control } = renderApp(page);
    // An empty async act lets pending promises and the updates they cause settle before the
    // checks.
    await act(async () => {});
    expect(selected()).toBe(label);
    expect(control.wakeLock).toBe(true);
  });

  it('changing the tab discards the old tab page; a tap on the shown tab keeps it', async () => {
    renderApp(<MeditationHomeView />);
    fireEvent.click(screen.getByText('count 0'));
    // A tap on the tab already shown sets the same index, so the counter stays mounted and keeps
    // its 1.
    fireEvent.click(tab('ध्यान'));
    expect(screen.getByText('count 1')).toBeInTheDocument();
    fireEvent.click(tab('स्तोत्र'));
    expect(title()).toBe('स्तोत्र');
    // The counter was unmounted while the stotra tab was shown, so it starts again from 0.
    fireEvent.click(tab('ध्यान'));
    expect(screen.getByText('count 0')).toBeInTheDocument();
  });

  it('the bottom bar is the navigation: three buttons, each a Tab stop, the shown page current', async () => {
    renderApp(<HomeView />);
    await act(async () => {});
    const bar = screen.getByRole('navigation');
    expect(bar).toBe(screen.getByTestId('bottom-navigation'));
    expect(within(bar).queryAllByRole('tab')).toEqual([]);
    expect(screen.queryByRole('tablist')).toBeNull();
    const buttons = within(bar).getAllByRole('button');
    expect(buttons.map((b) => [b.textContent, b.tabIndex])).toEqual([
      ['ग्रंथ', 0],
      ['स्तोत्र', 0],
      ['ध्यान', 0],
    ]);
    // Reads the attributes afresh at each call; the button elements themselves stay the same
    // because they are keyed by label.
    const current = () => buttons.map((b) => b.getAttribute('aria-current'));
    expect(current()).toEqual(['page', null, null]);
    fireEvent.click(buttons[1]!);
    expect(current()).toEqual([null, 'page', null]);
    fireEvent.click(buttons[2]!);
    expect(current()).toEqual([null, null, 'page']);
  });

  it('back shows the exit dialog every time and never pops the page', async () => {
    const { control } = renderApp(<HomeView />);
    // Two rounds prove that the back handler is still in place after the dialog has once been
    // answered with no.
    for (let i = 0; i < 2; i++) {
      act(() => control.pressBack());
      expect(await screen.findByText('तेवनी अँप मधून बाहेर पडायचे आहे?')).toBeInTheDocument();
      fireEvent.click(screen.getByRole('button', { name: 'नाही' }));
      await act(async () => {});
      expect(screen.queryByRole('dialog')).toBeNull();
    }
    expect(screen.getByTestId('home-tab-page')).toBeInTheDocument();
    expect(control.exitCode).toBeNull();
  });
});
