import type { RemoteConfigPort } from './types';

/** Remote settings held in memory: the defaults and whatever values a fetch brings and activate
 * makes active. The fetch itself is supplied by the caller. */
export function memoryRemoteConfig(
  fetchValues: () => Promise<Record<string, string> | null>,
): RemoteConfigPort {
  const defaults = new Map<string, string>();
  let fetched: Record<string, string> | null = null;
  let active: Record<string, string> = {};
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
      return active[key] ?? defaults.get(key) ?? '';
    },
  };
}
