// Every key the application keeps in the preference store, with its type, in one place. Screens
// read and write stored values only through these; the port already turns a value of the wrong
// type, NaN or an infinity into "absent".

import type { PreferencesPort } from '../platform/types';

type Kind = 'bool' | 'int' | 'double';
type ValueOf<K extends Kind> = K extends 'bool' ? boolean : number;

export interface StoredValue<T> {
  readonly key: string;
  readonly kind: Kind;
  /** The stored value, or undefined when it is absent or unusable. */
  read(store: PreferencesPort): Promise<T | undefined>;
  write(store: PreferencesPort, value: T): Promise<void>;
  remove(store: PreferencesPort): Promise<void>;
}

function stored<K extends Kind>(
  key: string,
  kind: K,
  /** A value of the right type that the key still cannot hold reads as absent too. */
  accepts: (value: ValueOf<K>) => boolean = () => true,
): StoredValue<ValueOf<K>> {
  return {
    key,
    kind,
    read: async (store) => {
      const value = (await (kind === 'bool'
        ? store.getBool(key)
        : kind === 'int'
          ? store.getInt(key)
          : store.getDouble(key))) as ValueOf<K> | undefined;
      return value !== undefined && accepts(value) ? value : undefined;
    },
    write: (store, value) =>
      kind === 'bool'
        ? store.setBool(key, value as boolean)
        : kind === 'int'
          ? store.setInt(key, value as number)
          : store.setDouble(key, value as number),
    remove: (store) => store.remove(key),
  };
}

/** The first-run flag: true once the introduction has been shown. */
export const seenPreference = stored('seen', 'bool');
/** The meditation total, whole seconds: a safe integer, never negative. */
export const totalMeditateTimePreference = stored('totalMeditateTime', 'int', (seconds) => seconds >= 0);
/** Scroll offset of the granth catalogue when an entry was last tapped, logical pixels. */
export const granthScrollPositionPreference = stored('granthScrollPositionKey', 'double');
/** Scroll offset of the stotra list when an entry was last tapped, logical pixels. */
export const stotraScrollPositionPreference = stored('stotraScrollPositionKey', 'double');

/** The keys that are not a chapter's. */
export const fixedPreferences = [
  seenPreference,
  totalMeditateTimePreference,
  granthScrollPositionPreference,
  stotraScrollPositionPreference,
] as const;

/** A chapter's reading position (the text panel's scroll offset, logical pixels), stored under the
 * chapter record's `positionKey`. */
export function chapterPositionPreference(positionKey: string): StoredValue<number> {
  return stored(positionKey, 'double');
}

/** Every key the application uses: the fixed ones and the chapter position keys of the given
 * tables (all 19 chapter tables: `chapterTables`, which the first screen does not carry). */
export function allPreferenceKeys(tables: readonly { positionKeys: readonly string[] }[]): string[] {
  return [...fixedPreferences.map((p) => p.key), ...tables.flatMap((t) => t.positionKeys)];
}
