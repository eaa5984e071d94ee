/*
 * Pins down how the in-memory remote settings move values from a fetch, through activation, to
 * `getString`. Each test supplies its own fetch function and changes what it returns or throws
 * through a captured variable. Lookups fall back from active value to default to the empty string.
 */
import { describe, expect, it } from 'vitest';
import { memoryRemoteConfig } from './remote_config_memory';

describe('memoryRemoteConfig', () => {
  it('answers defaults, then fetched values only once activated, and "" for an unknown key', async () => {
    let next: Record<string, string> | null = { a: 'remote a' };
    const rc = memoryRemoteConfig(async () => next);
    await rc.setDefaults({ a: 'default a', b: 'default b' });
    expect([rc.getString('a'), rc.getString('b'), rc.getString('c')]).toEqual(['default a', 'default b', '']);
    await rc.fetch();
    expect(rc.getString('a')).toBe('default a');
    expect(await rc.activate()).toBe(true);
    // Activation does not hide defaults: 'b' was not fetched, so it still falls through to its
    // default.
    expect([rc.getString('a'), rc.getString('b')]).toEqual(['remote a', 'default b']);
    // One activation per fetch: activating again changes nothing and says so.
    expect(await rc.activate()).toBe(false);
    // A fetch that brings nothing keeps the active values.
    next = null;
    await rc.fetch();
    // With null staged, `activate()` returns before replacing the active values, so 'remote a'
    // survives.
    expect(await rc.activate()).toBe(false);
    expect(rc.getString('a')).toBe('remote a');
  });

  it('a failing fetch rejects and leaves what is active', async () => {
    let fail = false;
    const rc = memoryRemoteConfig(async () => {
      if (fail) throw new Error('offline');
      return { a: '1' };
    });
    await rc.fetch();
    await rc.activate();
    fail = true;
    await expect(rc.fetch()).rejects.toThrow('offline');
    // The earlier activation cleared the staged values and the failed fetch staged none, so there
    // is nothing to activate.
    expect(await rc.activate()).toBe(false);
    expect(rc.getString('a')).toBe('1');
  });

  it('values activated are a copy: a later change to the fetched object does not leak in', async () => {
    const values = { a: '1' };
    const rc = memoryRemoteConfig(async () => values);
    await rc.fetch();
    await rc.activate();
    // Activation spread the fetched object into a new one, so this change reaches only the
    // caller's object.
    values.a = '2';
    expect(rc.getString('a')).toBe('1');
  });

  it.each<[string, unknown]>([
    ['a number', 120],
    ['null', null],
    ['a boolean', true],
    ['an object', { build: '120' }],
    ['a list', ['120']],
  ])('a fetched value that is not text (%s) reads as absent: the default, else ""', async (_, value) => {
    // Both keys get the same bad value, but only 'a' has a default, so one case covers both
    // fallbacks.
    const rc = memoryRemoteConfig(async () => ({ a: value, b: value }));
    await rc.setDefaults({ a: 'default a' });
    await rc.fetch();
    await rc.activate();
    expect([rc.getString('a'), rc.getString('b')]).toEqual(['default a', '']);
  });
});
