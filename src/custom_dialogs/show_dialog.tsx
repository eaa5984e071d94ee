import type { ComponentType } from 'react';
import type { BuildContext } from '../app/navigator';

/** Shows a dialog over every page; settles, with no value, when it closes. */
export function showDialogOf(
  context: BuildContext,
  Dialog: ComponentType<{ close: () => void }>,
): Promise<void> {
  return context.navigator.showDialog((close) => <Dialog close={close} />);
}
