import { Suspense, type ComponentType } from 'react';
import { ClosesAtOnce, type Chunk } from '../app/chunk';
import type { BuildContext } from '../app/navigator';

export type DialogChunk = Chunk<ComponentType<{ close: () => void }>>;

/** Shows a dialog over every page; settles, with no value, when it closes. The dialog is open at
 * once; its code, when not here yet, follows. */
export function showDialogOf(context: BuildContext, dialog: DialogChunk): Promise<void> {
  return context.navigator.showDialog((close) => (
    <Suspense fallback={null}>
      {dialog.element({ close }, { failed: () => <ClosesAtOnce close={close} /> })}
    </Suspense>
  ));
}
