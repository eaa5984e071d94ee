import { render } from '@testing-library/react';
import { useLayoutEffect, type ReactElement, type ReactNode } from 'react';
import { AppNavigator, useBuildContext, type BuildContext } from '../app/navigator';
import { renderOverlays } from '../app/overlays';
import { PlatformProvider } from '../platform';
import { createFakePlatform, type TestPlatformSeed } from '../platform/fake';

/** Renders a page as the application's first page, on the fake platform. */
export function renderApp(page: ReactElement, seed: TestPlatformSeed = {}) {
  const platform = createFakePlatform(seed);
  const utils = render(
    <PlatformProvider platform={platform}>
      <AppNavigator initialPage={page} renderOverlays={renderOverlays} />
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
