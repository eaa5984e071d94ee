import type { RemoteConfigPort } from './types';

/** A remote value as the port hands it on: text, or absent for anything else. Remote settings are
 * outside input; the native plugin and Firebase's web SDK only ever bring strings, but the fetch
 * this store is given (a test seed) may bring numbers, null, booleans or objects. */
const remoteText = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/** Remote settings held in memory: the defaults and whatever values a fetch brings and activate
 * makes active. The fetch itself is supplied by the caller. */
export function memoryRemoteConfig(
  fetchValues: () => Promise<Record<string, unknown> | null>,
): RemoteConfigPort {
  const defaults = new Map<string, string>();
  let fetched: Record<string, unknown> | null = null;
  let active: Record<string, unknown> = {};
  return {
    async setDefaults(values) {
      for (const [key, value] of Object.entries(values)) defaults.set(key, value);
    },
    async setConfigSettings() {},
    async fetch() {
      fetched = await fetchValues();
    },
    async activate() {
      if (!fetched) return false;
      active = { ...fetched };
      fetched = null;
      return true;
    },
    getString(key) {
      return remoteText(active[key]) ?? defaults.get(key) ?? '';
    },
  };
}
