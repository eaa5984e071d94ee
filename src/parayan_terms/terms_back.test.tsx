/*
 * Checks where back leads from a terms page: it opens a home screen above the page instead of
 * popping it, so the navigator's depth grows. The mocked home screens print their page name, which
 * shows which one opened.
 */
import { act, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { pageRoute } from '../app/navigator';
import { captured, ContextProbe, renderApp } from '../test/render_app';
import { settle as flush } from '../test/settle';

vi.mock('../screen/home_screen_family', () => ({
  default: ({ route }: { route: { page: string } }) => <p data-testid="home-screen">{route.page}</p>,
}));

const nav = () => captured.context!.navigator;
// The page's chunk is fetched on first use; fetch it before any test waits for a page.
beforeAll(() => import('./terms_family'), 20_000);

describe('back on a terms page', () => {
  it('stacks a new home screen above the terms page on every visit', async () => {
    const { control } = renderApp(<ContextProbe />);
    // Depth before the test's own pushes, subtracted at the end.
    const catalogue = nav().depth;
    act(() => void nav().push(pageRoute({ page: 'HomeScreenGurucharitraMain' })));
    // Each visit adds two entries, the terms page and the home screen that back opens: 1 + 2 * 2 =
    // 5.
    for (let visit = 0; visit < 2; visit++) {
      act(() => void nav().push(pageRoute({ page: 'GurucharitraTerms' })));
      await screen.findByTestId('terms-title');
      act(() => control.pressBack());
      await screen.findByTestId('home-screen');
      await flush();
    }
    // home screen, terms page, home screen, terms page, home screen
    expect(nav().depth - catalogue).toBe(5);
    // Both terms pages are still on the stack, yet neither is in the document.
    expect(screen.queryByTestId('terms-title')).toBeNull();
  });

  it('the shared Lilamrut page goes back to the chooser', async () => {
    const { control } = renderApp(<ContextProbe />);
    act(() => void nav().push(pageRoute({ page: 'LilamrutTerms' })));
    await screen.findByTestId('terms-title');
    act(() => control.pressBack());
    expect((await screen.findByTestId('home-screen')).textContent).toBe('HomeScreenLilamrutMain');
  });
});
