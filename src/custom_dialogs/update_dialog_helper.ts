import type { BuildContext } from '../app/navigator';
import { UpdateConfirmationDialog } from './update_confirmation_dialog';
import { showDialogOf } from './show_dialog';

export const UpdateUsDialogHelper = {
  update: (context: BuildContext) => showDialogOf(context, UpdateConfirmationDialog),
};
