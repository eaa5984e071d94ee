import { useEffect, useState } from 'react';
import type { AppInfo, Platform } from '../platform/types';

const unknownInfo: AppInfo = { version: 'Unknown', build: 'Unknown' };

/** The installed application's version name and build number: "Unknown" until the platform has
 * answered. An answer that comes after the caller has gone is dropped. */
export function useAppInfo(platform: Platform): AppInfo {
  const [info, setInfo] = useState<AppInfo>(unknownInfo);
  useEffect(() => {
    let live = true;
    platform.appInfo.get().then(
      (answer) => live && setInfo(answer),
      () => {},
    );
    return () => {
      live = false;
    };
  }, [platform]);
  return info;
}
