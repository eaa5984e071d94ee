import { useEffect, useState } from 'react';
import { elevation } from '../util/elevation';
import { Overlay } from '../util/overlay';
import { snackBarDuration, type SnackBarRequest } from './navigator';

export interface SnackBarHostProps {
  /**
   * A new key mounts a new bar, so its hide time starts afresh even when the text repeats. Null
   * drops the key too, so the old bar is unmounted instead of fading out empty.
   */
  snackBar: (SnackBarRequest & { key: number }) | null;
  close(): void;
}

type Shown = NonNullable<SnackBarHostProps['snackBar']>;

/** The one snack bar of the application, at the foot of the screen. It grows in, stays its time and
 * fades out; a new one takes the old one's place at once. */
export function SnackBarHost({ snackBar, close }: SnackBarHostProps) {
  // The bar on screen: the one asked for, or the one still leaving after it was closed.
  const [shown, setShown] = useState<Shown | null>(snackBar);
  if (snackBar && snackBar.key !== shown?.key) setShown(snackBar);
  const key = snackBar?.key;
  useEffect(() => {
    if (key === undefined) return;
    const timer = setTimeout(close, snackBarDuration);
    return () => clearTimeout(timer);
  }, [key, close]);
  if (!shown) return null;
  const gone = shown.key;
  return (
    <Overlay
      key={shown.key}
      presence={{
        open: snackBar?.key === shown.key,
        onExited: () => setShown((s) => (s?.key === gone ? null : s)),
      }}
      motion="grow"
      role="alert"
      frameClassName="snack-bar-frame"
      panelStyle={{ background: shown.background, boxShadow: elevation[10] }}
    >
      <div className="snack-bar-message" lang={shown.lang} style={{ fontSize: shown.fontSize }}>
        {shown.text}
      </div>
    </Overlay>
  );
}
