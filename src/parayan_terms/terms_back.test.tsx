import { act, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { pageRoute, type NavigatorApi } from '../app/navigator';
import { PageStack } from '../app/page_stack';
import type { PageRequest } from '../app/routes';
import { captured, ContextProbe, elementRoute, renderApp } from '../test/render_app';
import { backTo } from './parayan_terms_page';

vi.mock('../screen/home_screen_family', () => ({
  default: ({ route }: { route: { page: string } }) => <p data-testid="home-screen">{route.page}</p>,
}));

const nav = () => captured.context!.navigator;
// The page's chunk is fetched on first use; fetch it before any test waits for a page.
beforeAll(() => import('./terms_family'), 20_000);
const flush = () => act(async () => {});

describe('back on a terms page', () => {
  it('stacks a new home screen above the terms page on every visit', async () => {
    const { control } = renderApp(<ContextProbe />);
    const catalogue = nav().depth;
    act(() => void nav().push(pageRoute({ page: 'HomeScreenGurucharitraMain' })));
    for (let visit = 0; visit < 2; visit++) {
      act(() => void nav().push(pageRoute({ page: 'GurucharitraTerms' })));
      await screen.findByTestId('terms-title');
      act(() => control.pressBack());
      await screen.findByTestId('home-screen');
      await flush();
    }
    // home screen, terms page, home screen, terms page, home screen
    expect(nav().depth - catalogue).toBe(5);
    expect(screen.queryByTestId('terms-title')).toBeNull();
  });

  it('the shared Lilamrut page goes back to the chooser', async () => {
    const { control } = renderApp(<ContextProbe />);
    act(() => void nav().push(pageRoute({ page: 'LilamrutTerms' })));
    await screen.findByTestId('terms-title');
    act(() => control.pressBack());
    expect((await screen.findByTestId('home-screen')).textContent).toBe('HomeScreenLilamrutMain');
  });

  it('answers false once the page it opened leaves the stack by replacement', async () => {
    renderApp(<ContextProbe />);
    let answer: boolean | undefined;
    act(() => void backTo(nav(), 'HomeScreenShivleelaMain').then((a) => (answer = a)));
    await screen.findByTestId('home-screen');
    await flush();
    expect(answer).toBeUndefined();
    act(() => void nav().pushReplacement(pageRoute(elementRoute(<p>replaced</p>))));
    await screen.findByText('replaced');
    await flush();
    expect(answer).toBe(false);
  });

  it('holds nothing once the navigator drops the page that back opened', async () => {
    // The tests run in Node; the application's types know no Node modules.
    const node = (name: string) => import(/* @vite-ignore */ `node:${name}`);
    const v8 = (await node('v8')) as { setFlagsFromString(flags: string): void };
    const vm = (await node('vm')) as { runInNewContext(code: string): unknown };
    v8.setFlagsFromString('--expose-gc');
    const gc = vm.runInNewContext('gc') as () => void;
    const collect = async () => {
      // A weak reference keeps its target until the current job ends.
      await new Promise((resolve) => setTimeout(resolve, 0));
      gc();
    };
    const stack = new PageStack();
    const show = (r: Pick<PageRequest, 'transition'>) => {
      const entry = stack.push({ page: <p />, transition: r.transition });
      stack.settled(entry.id);
      return entry.done;
    };
    void show({ transition: 'platform' });
    let pushed: WeakRef<Promise<unknown>> | undefined;
    const navigator = {
      push(request: PageRequest) {
        const done = show(request);
        pushed = new WeakRef(done);
        return done;
      },
    } as unknown as NavigatorApi;
    void backTo(navigator, 'HomeScreenGurucharitraMain');

    await collect();
    expect(pushed?.deref()).toBeDefined();
    // A page opened above the home screen: the navigator drops the home screen and its route.
    void show({ transition: 'platform' });
    await collect();
    expect(pushed?.deref()).toBeUndefined();
  });
});
