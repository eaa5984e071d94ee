import { render } from '@testing-library/react';
import { useLayoutEffect, type ReactElement, type ReactNode } from 'react';
import { AppNavigator, useBuildContext, type BuildContext } from '../app/navigator';
import { renderOverlays } from '../app/overlays';
import type { AppRoute } from '../app/routes';
import { buildPage, preparePage } from '../pages';
import { PlatformProvider } from '../platform';
import { createFakePlatform, type TestPlatformSeed } from '../platform/fake';

// Routes that stand for a given element, for tests that push pages of their own, with the
// preparation of their code.
const elements = new WeakMap<AppRoute, { element: ReactElement; prepared?: Promise<unknown> }>();

/** A route whose page is the given element (tests only); with `popsItself`, a route that can pop
 * itself, like the update page's; with `prepared`, a page whose code is ready once it settles. */
export function elementRoute(
  element: ReactElement,
  options: { popsItself?: boolean; prepared?: Promise<unknown> } = {},
): AppRoute {
  const route: AppRoute = { page: options.popsItself ? 'ForceUpdateScreen' : 'FirstView' };
  elements.set(route, { element, prepared: options.prepared });
  return route;
}

const testBuildPage = (route: AppRoute) => elements.get(route)?.element ?? buildPage(route);
const testPreparePage = (route: AppRoute) => {
  const element = elements.get(route);
  return element ? element.prepared : preparePage(route);
};

/** Renders a page as the application's first page, on the fake platform, with the application's
 * page registry. */
export function renderApp(page: ReactElement, seed: TestPlatformSeed = {}) {
  const platform = createFakePlatform(seed);
  const utils = render(
    <PlatformProvider platform={platform}>
      <AppNavigator
        initialPage={page}
        buildPage={testBuildPage}
        preparePage={testPreparePage}
        renderOverlays={renderOverlays}
      />
    </PlatformProvider>,
  );
  return { ...utils, platform, control: platform.control };
}

/** The build context of the page that rendered last, for tests that drive navigation from outside. */
export const captured: { context?: BuildContext } = {};

export function useCaptureContext(): void {
  const context = useBuildContext();
  useLayoutEffect(() => {
    captured.context = context;
  });
}

/** A page that only exposes its build context. */
export function ContextProbe({ children }: { children?: ReactNode }) {
  useCaptureContext();
  return children ?? null;
}
