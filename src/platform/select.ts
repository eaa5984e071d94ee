import type { FakeControl, TestPlatformSeed } from './fake';
import type { Platform } from './types';
import { createWebPlatform } from './web';
import { webBackButton } from './web_back_button';

declare global {
  interface Window {
    /** Set by an end-to-end test before the application loads: run on the fake platform. */
    __TEST_PLATFORM__?: TestPlatformSeed;
    /** The fake platform's inspection and driving surface, present when __TEST_PLATFORM__ was set. */
    __testPlatform?: FakeControl;
  }
}

/** Chooses the platform once, at start-up. Plugins and Firebase load only on the path that uses them;
 * the web platform, the first screen's usual one, comes with the first download. */
export async function selectPlatform(onExit: (code: number) => void): Promise<Platform> {
  const seed = window.__TEST_PLATFORM__;
  if (seed) {
    const { createFakePlatform } = await import('./fake');
    const fake = createFakePlatform(seed, { backButton: webBackButton(), onExit });
    window.__testPlatform = fake.control;
    return fake;
  }
  // The native shell puts its bridge on the window before the page's scripts run; a plain browser
  // has neither, and then loads no Capacitor code at all.
  if ('androidBridge' in window || 'Capacitor' in window) {
    const { Capacitor } = await import('@capacitor/core');
    if (Capacitor.isNativePlatform()) {
      const { createCapacitorPlatform } = await import('./capacitor');
      return createCapacitorPlatform();
    }
  }
  return createWebPlatform({ onExit });
}
