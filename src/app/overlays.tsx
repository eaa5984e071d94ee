import { Suspense, useEffect, useState } from 'react';
import { PresenceContext } from '../util/overlay_presence';
import { chunk } from './chunk';
import type { AppNavigatorProps } from './navigator';
import { snackBarDuration } from './navigator';
import type { SnackBarHostProps } from './snack_bar';

const snackBarHost = chunk(() => import('./snack_bar').then((m) => ({ default: m.SnackBarHost })));

// Where the host's code cannot be had (a web build gone offline, the very case its messages may be
// about), the message still shows, plainly, for as long.
function PlainSnackBar({ snackBar, close }: SnackBarHostProps) {
  useEffect(() => {
    if (!snackBar) return;
    const timer = setTimeout(close, snackBarDuration);
    return () => clearTimeout(timer);
  }, [snackBar, close]);
  if (!snackBar) return null;
  return (
    <div
      role="alert"
      className="plain-snack-bar"
      lang={snackBar.lang}
      style={{ background: snackBar.background, fontSize: snackBar.fontSize }}
    >
      {snackBar.text}
    </div>
  );
}

// The host comes with the first snack bar and stays, so that each one can leave as it came.
function SnackBarSlot(props: SnackBarHostProps) {
  const [wanted, setWanted] = useState(false);
  if (props.snackBar !== null && !wanted) setWanted(true);
  if (!wanted && props.snackBar === null) return null;
  return (
    <Suspense fallback={null}>
      {snackBarHost.element(props, { failed: () => <PlainSnackBar {...props} /> })}
    </Suspense>
  );
}

/** The dialogs and the one snack-bar host of the application, above every page. */
export const renderOverlays: AppNavigatorProps['renderOverlays'] = ({ dialogs, snackBar, closeSnackBar }) => (
  <>
    {dialogs.map((d) => (
      <PresenceContext.Provider
        key={d.id}
        value={{ open: !d.leaving, onShown: d.shown, onExited: d.exited, returnFocus: d.returnFocus }}
      >
        {d.render(d.close)}
      </PresenceContext.Provider>
    ))}
    <SnackBarSlot snackBar={snackBar} close={closeSnackBar} />
  </>
);
