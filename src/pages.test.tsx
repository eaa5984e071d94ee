/*
 * Checks that a page whose chunk was preloaded renders synchronously: the route is pushed inside a
 * plain act and the reader is looked up right after it.
 */
import { act, screen } from '@testing-library/react';
import { expect, it } from 'vitest';
import { pageRoute } from './app/navigator';
import { homeViewStotraModels } from './model/hv_stotra_model';
import { preloadPages } from './pages';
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
