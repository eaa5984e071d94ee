// Loaded by the build alone (through the bundler's server-side loader): renders a first screen of the
// application to static markup at a given screen size.
import { renderToStaticMarkup } from 'react-dom/server';
import type { AppRoute } from './app/routes';
import { AppFrame } from './main';
import { PlatformProvider } from './platform';
import { createFakePlatform } from './platform/fake';

export function renderFirstScreen(page: AppRoute, width: number, height: number): string {
  // The screen size hook reads the window; the build has none of its own.
  (globalThis as { window?: unknown }).window = {
    innerWidth: width,
    innerHeight: height,
    addEventListener() {},
    removeEventListener() {},
  };
  const platform = createFakePlatform();
  return renderToStaticMarkup(
    <PlatformProvider platform={platform}>
      <AppFrame initialPage={page} />
    </PlatformProvider>,
  );
}
