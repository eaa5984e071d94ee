import type { BuildContext } from '../app/navigator';
import { ThanksConfirmationDialog } from './thanks_confirmation_dialog';
import { showDialogOf } from './show_dialog';

export const ThanksDialogHelper = {
  thanks: (context: BuildContext) => showDialogOf(context, ThanksConfirmationDialog),
};
