import { Fragment, Suspense, useState } from 'react';
import { themedChunk } from './chunk';
import type { AppNavigatorProps } from './navigator';
import type { SnackBarHostProps } from './snack_bar';

const snackBarHost = themedChunk(() => import('./snack_bar').then((m) => m.SnackBarHost));

// The host comes with the first snack bar and stays, so that each one can leave as it came.
function SnackBarSlot(props: SnackBarHostProps) {
  const [wanted, setWanted] = useState(false);
  if (props.snackBar !== null && !wanted) setWanted(true);
  if (!wanted && props.snackBar === null) return null;
  return <Suspense fallback={null}>{snackBarHost.element(props)}</Suspense>;
}

/** The dialogs and the one snack-bar host of the application, above every page. */
export const renderOverlays: AppNavigatorProps['renderOverlays'] = ({ dialogs, snackBar, closeSnackBar }) => (
  <>
    {dialogs.map((d) => (
      <Fragment key={d.id}>{d.render(d.close)}</Fragment>
    ))}
    <SnackBarSlot snackBar={snackBar} close={closeSnackBar} />
  </>
);
