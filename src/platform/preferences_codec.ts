import type { PreferenceValue, PreferencesPort } from './types';

// Values are typed on the way out: a value of the wrong type, NaN or an infinity reads as absent,
// so a damaged or foreign entry can never crash a screen.
export function asBool(value: unknown): boolean | undefined {
  return typeof value === 'boolean' ? value : undefined;
}

export function asInt(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isSafeInteger(value) ? value : undefined;
}

export function asDouble(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

/** Text form used by stores that hold strings only (localStorage, Capacitor Preferences). */
export function encodePreference(value: PreferenceValue): string {
  return JSON.stringify(value);
}

export function decodePreference(raw: string | null | undefined): unknown {
  if (raw == null) return undefined;
  try {
    return JSON.parse(raw) as unknown;
  } catch {
    return undefined;
  }
}

/** Builds the typed port over any store of raw values. */
export function typedPreferences(store: {
  read(key: string): Promise<unknown>;
  write(key: string, value: PreferenceValue): Promise<void>;
  remove(key: string): Promise<void>;
}): PreferencesPort {
  const write = (key: string, value: PreferenceValue) => store.write(key, value);
  return {
    getBool: async (key) => asBool(await store.read(key)),
    getInt: async (key) => asInt(await store.read(key)),
    getDouble: async (key) => asDouble(await store.read(key)),
    setBool: write,
    setInt: write,
    setDouble: write,
    remove: (key) => store.remove(key),
  };
}
