/*
 * Opens the update dialog; the chunk is kept at module level, so repeated openings share it.
 */
import { chunk } from '../app/chunk';
import type { BuildContext } from '../app/navigator';
import { showDialogOf } from './show_dialog';

const dialog = chunk(() =>
  import('./update_confirmation_dialog').then((m) => ({ default: m.UpdateConfirmationDialog })),
);

export const UpdateUsDialogHelper = {
  update: (context: BuildContext) => showDialogOf(context, dialog),
};
