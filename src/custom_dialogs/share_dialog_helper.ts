/*
 * Opens the share dialog; the promise returned settles without a value once the dialog has closed.
 */
import { chunk } from '../app/chunk';
import type { BuildContext } from '../app/navigator';
import { showDialogOf } from './show_dialog';

const dialog = chunk(() =>
  import('./share_confirmation_dialog').then((m) => ({ default: m.ShareConfirmationDialog })),
);

export const ShareDialogHelper = {
  share: (context: BuildContext) => showDialogOf(context, dialog),
};
