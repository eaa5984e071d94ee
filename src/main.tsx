import { useEffect, type ReactElement } from 'react';
import { AppNavigator } from './app/navigator';
import type { AppRoute } from './app/routes';
import { renderOverlays } from './app/overlays';
import { PlatformProvider, usePlatform } from './platform';
import type { Platform, PushMessage } from './platform/types';
import { channel } from './services/notification_channel';
import { buildPage, preloadPages, preparePage } from './pages';

export const appTitle = 'तेवनी';

/** Runs for pushes that arrive while no page is shown: it only makes sure Firebase is up. */
export async function _firebaseMessagingBackgroundHandler(
  platform: Platform,
  _message: PushMessage,
): Promise<void> {
  await platform.messaging.initializeApp();
}

const routes = { '/HomeView': { page: 'HomeView' } } as const;

/** The application frame around a first page: the page navigator. The build also renders it ahead
 * of time for the static first screen. */
export function AppFrame({ initialPage }: { initialPage: AppRoute }) {
  return (
    <AppNavigator
      initialPage={buildPage(initialPage)}
      initialName={initialPage.page}
      buildPage={buildPage}
      preparePage={preparePage}
      routes={routes}
      renderOverlays={renderOverlays}
    />
  );
}

/** The application root. */
export function MyApp() {
  const platform = usePlatform();
  // Every build asks again for portrait only, upright or upside down.
  useEffect(() => {
    void platform.orientation.setPreferred(['portraitUp', 'portraitDown']);
  });
  useEffect(() => {
    document.title = appTitle;
    // The other pages' code arrives once the first screen is up, so no page waits for it later.
    const timer = setTimeout(() => void preloadPages(), 2000);
    return () => clearTimeout(timer);
  }, []);
  return <AppFrame initialPage={{ page: 'FirstView' }} />;
}

/** Start-up, strictly in order; then the root is shown through `show`. A failed step is logged and
 * start-up goes on, so the application always appears. */
export async function main(platform: Platform, show: (root: ReactElement) => void): Promise<void> {
  const step = async (name: string, run: () => Promise<void> | void) => {
    try {
      await run();
    } catch (error) {
      platform.log.write(`start-up: ${name} failed: ${String(error)}`);
    }
  };
  await step('firebase', () => platform.messaging.initializeApp());
  await step('background handler', () =>
    platform.messaging.setBackgroundMessageHandler((message) =>
      _firebaseMessagingBackgroundHandler(platform, message),
    ),
  );
  await step('notification channel', async () => {
    const android = platform.localNotifications.android();
    if (!android) return;
    const existing = await android.channels();
    if (!existing.some((c) => c.id === channel.id)) await android.createChannel(channel);
  });
  await step('presentation options', () =>
    platform.messaging.setForegroundPresentationOptions({ alert: true, badge: true, sound: true }),
  );
  show(
    <PlatformProvider platform={platform}>
      <MyApp />
    </PlatformProvider>,
  );
}
