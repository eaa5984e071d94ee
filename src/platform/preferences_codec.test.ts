/*
 * Pins down how stored preferences are read back: a getter returns a value only when its type
 * fits, and undefined otherwise. The same rule is checked over two stores, the fake platform's map
 * of raw values and the browser's text-only localStorage. A final round trip covers writing,
 * removal and the stored text.
 */
import { describe, expect, it } from 'vitest';
import { createFakePlatform } from './fake';
import { createWebPlatform } from './web';

describe('preferences read typed values and turn anything else into absent', () => {
  // Undefined in a column means the getter reports the key as absent. 42 satisfies both number
  // getters, while 12.5 is only a double. 2 ** 60 is finite but lies beyond the safe integer limit
  // of 2 ** 53 - 1, so it too reads only as a double.
  const cases: Array<[string, unknown, boolean | undefined, number | undefined, number | undefined]> = [
    // stored, bool, int, double
    ['true', true, true, undefined, undefined],
    ['an integer', 42, undefined, 42, 42],
    ['a double', 12.5, undefined, undefined, 12.5],
    ['NaN', NaN, undefined, undefined, undefined],
    ['infinity', Infinity, undefined, undefined, undefined],
    ['a string', 'true', undefined, undefined, undefined],
    ['an unsafe integer', 2 ** 60, undefined, undefined, 2 ** 60],
  ];

  it.each(cases)('%s on the fake platform', async (_, stored, bool, int, double) => {
    // The cast only satisfies the compiler; the seed reaches the getters unchanged, strings and
    // NaN included.
    const { preferences } = createFakePlatform({ preferences: { k: stored as number } });
    expect(await preferences.getBool('k')).toBe(bool);
    expect(await preferences.getInt('k')).toBe(int);
    expect(await preferences.getDouble('k')).toBe(double);
  });

  it.each([
    ['true', true, undefined],
    ['7', undefined, 7],
    ['not json', undefined, undefined],
    ['{"a":1}', undefined, undefined],
    ['"12"', undefined, undefined],
  ])('raw %s in the browser store', async (raw, bool, int) => {
    // Written past the port, as a foreign entry would be. `"12"` with its quotes is valid JSON for
    // a string, so it is no number either.
    localStorage.setItem('k', raw);
    const { preferences } = createWebPlatform({ onExit: () => {} });
    expect(await preferences.getBool('k')).toBe(bool);
    expect(await preferences.getInt('k')).toBe(int);
    localStorage.clear();
  });

  it('round-trips each type, and remove makes the key absent', async () => {
    const { preferences } = createWebPlatform({ onExit: () => {} });
    await preferences.setBool('seen', true);
    await preferences.setInt('totalMeditateTime', 3600);
    await preferences.setDouble('key_gurucharitra1', 1234.75);
    expect(await preferences.getBool('seen')).toBe(true);
    expect(await preferences.getInt('totalMeditateTime')).toBe(3600);
    expect(await preferences.getDouble('key_gurucharitra1')).toBe(1234.75);
    await preferences.remove('seen');
    expect(await preferences.getBool('seen')).toBeUndefined();
    // The entry sits under the bare key as plain JSON text.
    expect(localStorage.getItem('key_gurucharitra1')).toBe('1234.75');
    localStorage.clear();
  });
});
