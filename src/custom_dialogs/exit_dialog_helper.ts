import type { BuildContext } from '../app/navigator';
import { ExitConfirmationDialog } from './exit_confirmation_dialog';
import { showDialogOf } from './show_dialog';

export const ExitDialogHelper = {
  exit: (context: BuildContext) => showDialogOf(context, ExitConfirmationDialog),
};
