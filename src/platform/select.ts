import { Capacitor } from '@capacitor/core';
import type { FakeControl, TestPlatformSeed } from './fake';
import type { Platform } from './types';
import { webBackButton } from './web_back_button';

declare global {
  interface Window {
    /** Set by an end-to-end test before the application loads: run on the fake platform. */
    __TEST_PLATFORM__?: TestPlatformSeed;
    /** The fake platform's inspection and driving surface, present when __TEST_PLATFORM__ was set. */
    __testPlatform?: FakeControl;
  }
}

/** Chooses the platform once, at start-up. Plugins and Firebase load only on the path that uses them. */
export async function selectPlatform(onExit: (code: number) => void): Promise<Platform> {
  const seed = window.__TEST_PLATFORM__;
  if (seed) {
    const { createFakePlatform } = await import('./fake');
    const fake = createFakePlatform(seed, { backButton: webBackButton(), onExit });
    window.__testPlatform = fake.control;
    return fake;
  }
  if (Capacitor.isNativePlatform()) {
    const { createCapacitorPlatform } = await import('./capacitor');
    return createCapacitorPlatform();
  }
  const { createWebPlatform } = await import('./web');
  return createWebPlatform({ onExit });
}
