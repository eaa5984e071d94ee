import { act, fireEvent, screen, within } from '@testing-library/react';
import { expect, it } from 'vitest';
import { pageRoute } from './app/navigator';
import { termsPages, type AppRoute } from './app/routes';
import { homeViewStotraModels } from './model/hv_stotra_model';
import { preloadPages } from './pages';
import { termsPageRows } from './parayan_terms/terms_pages';
import { asName, labelledName } from './test/names';
import { captured, ContextProbe, renderApp } from './test/render_app';

it('once its chunk has arrived, a page renders in the same update that opens it', async () => {
  await preloadPages();
  const [entry] = await homeViewStotraModels.load();
  renderApp(<ContextProbe />);
  act(() => {
    void captured.context!.navigator.push(
      pageRoute({
        page: 'HomeDetailStotra',
        homeViewModel: entry!,
        heightDetail: 500,
        heightControl: 150,
        heightScreen: 775,
      }),
    );
  });
  // getByTestId does not wait, so an empty Suspense fallback would fail here.
  expect(screen.getByTestId('reader-page')).toBeInTheDocument();
});

// The pages whose text scrolls in a box of its own: the page and that text are regions named by the
// page's title, and the text is a tab stop, so the keyboard scrolls it where the web view would not.
const textPages: Array<[string, AppRoute, string, string]> = [
  ['the first-run introduction', { page: 'AboutPage1' }, 'तेवनी', 'introduction-text'],
  ['App Info', { page: 'AboutPage' }, 'तेवनी', 'introduction-text'],
  [
    'the meditation information page',
    { page: 'MeditationInfoPage' },
    'ध्यान म्हणजे काय?',
    'meditation-info-scroll',
  ],
  ...termsPages.map((page): [string, AppRoute, string, string] => [
    page,
    { page },
    asName(termsPageRows[page].title),
    'terms-list',
  ]),
];

it.each(textPages)(
  '%s: the page and its text are regions named by its title',
  async (_, route, title, text) => {
    await preloadPages();
    renderApp(<ContextProbe />);
    // A page takes the focus, and with it its name, once the user has done anything.
    fireEvent.keyDown(window, { key: 'Enter' });
    await act(async () => void captured.context!.navigator.push(pageRoute(route)));
    const layer = document.querySelector<HTMLElement>('.page-layer:not([aria-hidden])')!;
    const scroller = within(layer).getByTestId(text);
    expect(document.activeElement).toBe(layer);
    for (const region of [layer, scroller]) {
      expect(region.getAttribute('role')).toBe('region');
      expect(labelledName(region)).toBe(title);
    }
    expect(within(layer.parentElement!).getAllByRole('region', { name: title })).toEqual([layer, scroller]);
    expect(scroller.tabIndex).toBe(0);
  },
);
