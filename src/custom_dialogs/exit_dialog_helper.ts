/*
 * Opens the exit dialog; the module's named export is passed on as `default` for the chunk.
 */
import { chunk } from '../app/chunk';
import type { BuildContext } from '../app/navigator';
import { showDialogOf } from './show_dialog';

const dialog = chunk(() =>
  import('./exit_confirmation_dialog').then((m) => ({ default: m.ExitConfirmationDialog })),
);

export const ExitDialogHelper = {
  exit: (context: BuildContext) => showDialogOf(context, dialog),
};
