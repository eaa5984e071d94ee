import { Suspense, useEffect, type ComponentType } from 'react';
import type { Chunk } from '../app/chunk';
import type { BuildContext } from '../app/navigator';

export type DialogChunk = Chunk<ComponentType<{ close: () => void }>>;

// A dialog blocks the pages beneath it from the moment it is asked for: one whose code cannot be
// had must not leave them blocked behind nothing.
function ClosesAtOnce({ close }: { close: () => void }) {
  useEffect(close, [close]);
  return null;
}

/** Shows a dialog over every page; settles, with no value, when it closes. The dialog is open at
 * once; its code, when not here yet, follows. */
export function showDialogOf(context: BuildContext, dialog: DialogChunk): Promise<void> {
  return context.navigator.showDialog((close) => (
    <Suspense fallback={null}>
      {dialog.element({ close }, { failed: () => <ClosesAtOnce close={close} /> })}
    </Suspense>
  ));
}
