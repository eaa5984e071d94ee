/*
 * Opens the thanks dialog, whose component is imported by the loader given to `chunk`, not
 * statically.
 */
import { chunk } from '../app/chunk';
import type { BuildContext } from '../app/navigator';
import { showDialogOf } from './show_dialog';

const dialog = chunk(() =>
  import('./thanks_confirmation_dialog').then((m) => ({ default: m.ThanksConfirmationDialog })),
);

export const ThanksDialogHelper = {
  thanks: (context: BuildContext) => showDialogOf(context, dialog),
};
