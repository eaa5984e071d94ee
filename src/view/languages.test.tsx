/*
 * Checks on several screens that text is marked with the language it is written in, so that a
 * screen reader picks the right voice. Each entry of the screens table brings one screen up; the
 * shared test then collects the texts with their effective language, sorts them by script and
 * expects en for Latin and mr for Devanagari.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { pageRoute } from '../app/navigator';
import { readerRoute } from '../detail/reader_row';
import { readerRows } from '../detail/reader_rows';
import { GranthHomeScreen } from '../screen/granth_home_screen';
import { homeScreenRows } from '../screen/home_screens';
import { Tnc } from '../sidebarpages/tnc';
import { captured, ContextProbe, renderApp } from '../test/render_app';
import { settle } from '../test/settle';
import { FirstView } from './first_view';
import { HomeView } from './home_view';

const latin = /[A-Za-z]/;
/**
 * The range is the Unicode Devanagari block. A text with letters of both scripts, or of neither,
 * such as a bare number, is in neither list and goes unchecked.
 */
const devanagari = /[\u0900-\u097F]/;

/** Every text an element speaks of its own (its own text nodes, its aria-label) with the language
 * it is spoken in: the closest `lang` above it, the document's last. */
function spoken(root: Element) {
  const found: { text: string; lang: string | null }[] = [];
  for (const el of root.querySelectorAll('*')) {
    // Direct text nodes only, so a parent does not report its child's words again under its own
    // language.
    const own = [...el.childNodes]
      .filter((n) => n.nodeType === Node.TEXT_NODE)
      .map((n) => n.textContent)
      .join('')
      .trim();
    // closest starts at the element itself, so its own lang wins over an ancestor's.
    const lang = el.closest('[lang]')?.getAttribute('lang') ?? null;
    for (const text of [own, el.getAttribute('aria-label') ?? '']) if (text) found.push({ text, lang });
  }
  return found;
}

// The reader entry takes the first row from table.loaded synchronously, so the table has to be
// loaded before the tests run; the hook may take 30 seconds.
beforeAll(() => readerRows.HomeDetailDayGurucharitra.table.load(), 30_000);

const screens: [string, () => Promise<unknown>][] = [
  ['the welcome screen', async () => renderApp(<FirstView />)],
  [
    'the granth tab with a search typed',
    async () => {
      renderApp(<HomeView />);
      fireEvent.input(screen.getByRole('searchbox'), { target: { value: 'गीता' } });
    },
  ],
  [
    'the side menu',
    async () => {
      renderApp(<HomeView />);
      fireEvent.click(screen.getByRole('button', { name: 'menu' }));
      await settle();
      await screen.findByText('Check for Update');
    },
  ],
  ['the terms page', async () => renderApp(<Tnc />)],
  [
    'a granth home screen',
    async () => renderApp(<GranthHomeScreen row={homeScreenRows.HomeScreenGurucharitraMain} />),
  ],
  [
    'a reader',
    async () => {
      // The probe exposes the app's context, through which the reader is pushed as a route.
      renderApp(<ContextProbe />);
      const row = readerRows.HomeDetailDayGurucharitra;
      const route = readerRoute(row, row.table.loaded![0]!, {
        heightDetail: 500,
        heightControl: 150,
        heightScreen: 800,
      });
      await act(async () => void captured.context!.navigator.push(pageRoute(route)));
      await screen.findByTestId('reader-page');
    },
  ],
];

describe.each(screens)('%s', (_, show: () => Promise<unknown>) => {
  it('speaks its English in English and its Marathi in Marathi', async () => {
    // Text without a closer lang inherits this one; left unset, unmarked Marathi would not count
    // as mr.
    document.documentElement.lang = 'mr';
    await show();
    await settle();
    const texts = spoken(document.body);
    const english = texts.filter((t) => latin.test(t.text) && !devanagari.test(t.text));
    const marathi = texts.filter((t) => devanagari.test(t.text) && !latin.test(t.text));
    // Guards against a screen that rendered nothing, for which both filters below would pass.
    expect(english.length + marathi.length).toBeGreaterThan(0);
    // Comparing the offenders with an empty list makes a failure print the texts concerned.
    expect(english.filter((t) => t.lang !== 'en')).toEqual([]);
    expect(marathi.filter((t) => t.lang !== 'mr')).toEqual([]);
  });
});
