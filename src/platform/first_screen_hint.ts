// On Android the first-run flag lives in the native preference store, out of reach of the page's
// inline first-screen chooser, which runs before any script could ask the bridge; so a returning
// user always met the welcome screen first. A copy of the flag, a hint only, is kept in the web
// view's own storage, where the chooser looks, written whenever the store's flag is. The welcome
// screen still reads the flag from the store; a missing or stale hint only means the welcome
// screen shows first.
import { seenPreference } from '../util/preferences';
import { encodePreference } from './preferences_codec';
import type { PreferenceValue } from './types';

interface RawStore {
  read(key: string): Promise<unknown>;
  write(key: string, value: PreferenceValue): Promise<void>;
  remove(key: string): Promise<void>;
}

/** The store, with the first-run flag mirrored into `hint` (the web view's localStorage). */
export function withFirstScreenHint(store: RawStore, hint: () => Storage): RawStore {
  const key = seenPreference.key;
  // A hint that cannot be kept (storage full or blocked) costs the static home screen, nothing more.
  const mirror = (change: (storage: Storage) => void) => {
    try {
      change(hint());
    } catch {
      // the welcome screen shows first
    }
  };
  return {
    read: (k) => store.read(k),
    async write(k, value) {
      await store.write(k, value);
      if (k === key) mirror((s) => s.setItem(key, encodePreference(value)));
    },
    async remove(k) {
      await store.remove(k);
      if (k === key) mirror((s) => s.removeItem(key));
    },
  };
}
