/*
 * Checks the browser's preference store in normal use and when site storage is blocked or refuses
 * writes. Failures must surface as rejected promises from the single calls, leaving the caller to
 * decide, and building the platform must succeed regardless.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createWebPlatform, webPreferences } from './web';

afterEach(() => {
  // Must come before the clear: while the localStorage getter is still mocked, touching it throws.
  vi.restoreAllMocks();
  localStorage.clear();
});

const blocked = () => {
  throw new DOMException('The operation is insecure.', 'SecurityError');
};

describe('web preferences', () => {
  it('store typed values in site storage and read back only the right types', async () => {
    const prefs = webPreferences();
    await prefs.setBool('seen', true);
    await prefs.setDouble('granthScrollPositionKey', 12.5);
    localStorage.setItem('totalMeditateTime', 'not json');
    expect(await prefs.getBool('seen')).toBe(true);
    expect(await prefs.getDouble('granthScrollPositionKey')).toBe(12.5);
    // 12.5 is a valid double but no integer, so the key reads as absent here.
    expect(await prefs.getInt('granthScrollPositionKey')).toBeUndefined();
    expect(await prefs.getInt('totalMeditateTime')).toBeUndefined();
    await prefs.remove('seen');
    expect(await prefs.getBool('seen')).toBeUndefined();
  });

  it('blocked site storage makes a platform whose store fails on every call, never a crash', async () => {
    // Merely reading `window.localStorage` now throws, so the platform can be built only if it
    // leaves the store alone until a preference is used.
    vi.spyOn(window, 'localStorage', 'get').mockImplementation(blocked);
    const platform = createWebPlatform({ onExit() {} });
    await expect(platform.preferences.getBool('seen')).rejects.toThrow(/insecure/);
    await expect(platform.preferences.setBool('seen', true)).rejects.toThrow();
    await expect(platform.preferences.remove('seen')).rejects.toThrow();
  });

  it('a store that refuses writes (full, or private mode) fails the write only', async () => {
    const full = { getItem: () => null, setItem: blocked, removeItem() {} } as unknown as Storage;
    const prefs = webPreferences(() => full);
    expect(await prefs.getBool('seen')).toBeUndefined();
    await expect(prefs.setBool('seen', true)).rejects.toThrow();
  });
});
