import type { BuildContext } from '../app/navigator';
import { ShareConfirmationDialog } from './share_confirmation_dialog';
import { showDialogOf } from './show_dialog';

export const ShareDialogHelper = {
  share: (context: BuildContext) => showDialogOf(context, ShareConfirmationDialog),
};
