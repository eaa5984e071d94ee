/*
 * Opens the exit dialog through showDialogOf, with its component wrapped in a chunk built once at
 * module level.
 */
import { themedChunk } from '../app/chunk';
import type { BuildContext } from '../app/navigator';
import { showDialogOf } from './show_dialog';

const dialog = themedChunk(() => import('./exit_confirmation_dialog').then((m) => m.ExitConfirmationDialog));

export const ExitDialogHelper = {
  exit: (context: BuildContext) => showDialogOf(context, dialog),
};
