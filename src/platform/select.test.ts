/*
 * Checks which platform is chosen from what the window holds and from Capacitor's own answer. Both
 * Capacitor modules are mocked, and the stub platform carries a `kind` that the web platform
 * lacks, which tells the two apart.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { selectPlatform } from './select';

/**
 * Vitest moves `vi.mock` calls above the imports, so what their factories use must be hoisted too.
 */
const native = vi.hoisted(() => ({ isNative: false, loaded: false }));
vi.mock('@capacitor/core', () => {
  // The factory runs at the first import of the module. The flag is not reset between tests, so
  // the plain-browser test must come first.
  native.loaded = true;
  return { Capacitor: { isNativePlatform: () => native.isNative } };
});
vi.mock('./capacitor', () => ({ createCapacitorPlatform: () => ({ kind: 'capacitor' }) }));

const win = window as unknown as Record<string, unknown>;

describe('selectPlatform', () => {
  afterEach(() => {
    // Deleted, not set to undefined, because the selection tests with `in`.
    delete win.Capacitor;
    delete win.androidBridge;
    native.isNative = false;
  });

  it('in a plain browser it is the web platform, and no Capacitor code is loaded', async () => {
    const platform = await selectPlatform(() => {});
    expect((platform as unknown as { kind?: string }).kind).toBeUndefined();
    expect(typeof platform.preferences.getBool).toBe('function');
    expect(native.loaded).toBe(false);
  });

  it.each([
    ['the bridge object', 'Capacitor'],
    ['the Android bridge', 'androidBridge'],
  ])('in the native shell (%s on the window) it is the Capacitor platform', async (_, name) => {
    win[name] = {};
    native.isNative = true;
    expect(await selectPlatform(() => {})).toEqual({ kind: 'capacitor' });
  });

  it('a page that only has something named like the bridge stays on the web platform', async () => {
    win.Capacitor = {};
    const platform = await selectPlatform(() => {});
    expect((platform as unknown as { kind?: string }).kind).toBeUndefined();
  });
});
