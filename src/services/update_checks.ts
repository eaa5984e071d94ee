// The update checks: two remote settings announce builds, and each check compares one of them with
// the installed build number. Remote values are outside input: they only ever go through
// readBuildNumber and are never shown, put into a link or parsed as anything else.
import { useEffect, useRef } from 'react';
import { pageRoute, type BuildContext } from '../app/navigator';
import { palette } from '../colors';
import { UpdateUsDialogHelper } from '../custom_dialogs/update_dialog_helper';
import { usePlatform } from '../platform';
import type { Platform, RemoteConfigPort } from '../platform/types';
import { showSnackBarBox } from '../util/snackbar_box';

/** The newest published build: the soft check and the side menu's check. */
export const publishedBuildKey = 'force_update_current_build_version';
/** The lowest build that may still open an entry of the lists: the hard gate. */
export const allowedBuildKey = 'actual_force_update_current_build_version';
export type UpdateSettingKey = typeof publishedBuildKey | typeof allowedBuildKey;

// The registered defaults are deliberately not numbers: until a fetch succeeds nothing is announced.
export const remoteDefaults: Record<UpdateSettingKey, string> = {
  [publishedBuildKey]: 'force_update_current_build_version..',
  [allowedBuildKey]: 'actual_force_update_current_build_version..',
};

export const fetchSettings = { fetchTimeoutMs: 1000, minimumFetchIntervalMs: 1000 } as const;

const int64Min = -(2n ** 63n);
const int64Max = 2n ** 63n - 1n;

/** A build number: a whole decimal number with an optional sign and white space around it, within
 * the 64-bit signed range; anything else is undefined. BigInt, since numbers past 2^53 lose digits. */
export function readBuildNumber(text: string | undefined): bigint | undefined {
  if (text === undefined) return undefined;
  const trimmed = text.trim();
  if (!/^[+-]?[0-9]+$/.test(trimmed)) return undefined;
  const value = BigInt(trimmed);
  return value < int64Min || value > int64Max ? undefined : value;
}

/** How the remote build stands to the installed one: 1 newer, 0 equal, -1 older; undefined when
 * either is not a build number. */
export function compareBuilds(
  remote: string | undefined,
  installed: string | undefined,
): -1 | 0 | 1 | undefined {
  const r = readBuildNumber(remote);
  const i = readBuildNumber(installed);
  if (r === undefined || i === undefined) return undefined;
  return r > i ? 1 : r < i ? -1 : 0;
}

export const isNewerBuild = (remote: string | undefined, installed: string | undefined): boolean =>
  compareBuilds(remote, installed) === 1;

/** Registers the setting's default, then configures, fetches and activates. Any failure ends the run
 * silently: the checks go on with the values already active. */
export async function prepareRemoteSettings(client: RemoteConfigPort, key: UpdateSettingKey): Promise<void> {
  try {
    await client.setDefaults({ [key]: remoteDefaults[key] });
    await client.setConfigSettings(fetchSettings);
    await client.fetch();
    await client.activate();
  } catch {
    // offline, timed out or refused: nothing to report
  }
}

/** Where a page keeps the installed build number: undefined until the platform answers, "" when it
 * reports none; set once. */
export interface BuildCode {
  current: string | undefined;
}

/** Asks for the installed application's information and keeps its build number in `code`. */
export function checkPackageInfo(platform: Platform, code: BuildCode): void {
  platform.appInfo.get().then(
    (info) => void (code.current ??= info.build ?? ''),
    () => {},
  );
}

/** The preparation of the published build's checks (the home screen, the side menu). */
export const initialize = (client: RemoteConfigPort) => prepareRemoteSettings(client, publishedBuildKey);
/** The preparation of the lists' gate. */
export const initializeForce = (client: RemoteConfigPort) => prepareRemoteSettings(client, allowedBuildKey);

/** The active text of each setting: fetched and activated, else the registered default, else "". */
export const getBuildValue = (client: RemoteConfigPort) => client.getString(publishedBuildKey);
export const getForceBuildValue = (client: RemoteConfigPort) => client.getString(allowedBuildKey);

/** Starts a page's preparation when it is created (`checkPackageInfo`, then `initialize` or
 * `initializeForce`, neither awaited) and answers where its build number will be. */
export function useUpdatePreparation(platform: Platform, key: UpdateSettingKey): Readonly<BuildCode> {
  const code = useRef<string | undefined>(undefined);
  useEffect(() => {
    checkPackageInfo(platform, code);
    void (key === publishedBuildKey ? initialize : initializeForce)(platform.remoteConfig);
  }, [platform, key]);
  return code;
}

/** The soft check: the update dialog when a newer build is published. */
export function versionCheck(context: BuildContext, code: string | undefined): void {
  if (isNewerBuild(getBuildValue(context.platform.remoteConfig), code)) {
    UpdateUsDialogHelper.update(context).catch(() => {});
  }
}

/** `HomeView`'s check on every tab tap: prepares when the page is created and answers the check. */
export function useVersionCheck(): (context: BuildContext) => void {
  const platform = usePlatform();
  const code = useUpdatePreparation(platform, publishedBuildKey);
  return (context: BuildContext) => versionCheck(context, code.current);
}

export const latestVersionText = 'You are using\n Latest version of Tevani';
export const somethingWrongText = 'Something went wrong..';

/** The side menu's `versionCheck`: the update dialog for a newer build, a snack bar for the same or an older
 * one, nothing when a build number cannot be read. */
export async function menuVersionCheck(context: BuildContext, code: string | undefined): Promise<void> {
  const outcome = compareBuilds(getBuildValue(context.platform.remoteConfig), code);
  if (outcome === 1) await UpdateUsDialogHelper.update(context).catch(() => {});
  else if (outcome === 0) showSnackBarBox(context, latestVersionText, palette.blue, 'en');
  else if (outcome === -1) showSnackBarBox(context, somethingWrongText, palette.red, 'en');
}

/** Opens the update page when the allowed build is above the installed one. */
export function forceVersionCheck(context: BuildContext, code: string | undefined): void {
  if (!isNewerBuild(getForceBuildValue(context.platform.remoteConfig), code)) return;
  context.navigator.push(pageRoute({ page: 'ForceUpdateScreen' })).catch(() => {});
}

/** The lists' gate before an entry opens: prepares when the list is created; the check answers true
 * when it has opened the update page instead of the entry. */
export function useForceUpdateGate(list: 'granth' | 'stotra'): (context: BuildContext) => boolean {
  const platform = usePlatform();
  const code = useUpdatePreparation(platform, allowedBuildKey);
  return (context: BuildContext) => {
    try {
      if (!isNewerBuild(getForceBuildValue(context.platform.remoteConfig), code.current)) return false;
      forceVersionCheck(context, code.current);
    } catch (error) {
      // A check that cannot be made must not keep the entry from opening.
      context.platform.log.write(`update check: ${String(error)}`);
      return false;
    }
    if (list === 'granth') context.platform.log.write('update available');
    return true;
  };
}
