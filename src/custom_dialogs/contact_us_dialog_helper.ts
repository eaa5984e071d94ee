import type { BuildContext } from '../app/navigator';
import { ContactUsConfirmationDialog } from './contact_us_confirmation_dialog';
import { showDialogOf } from './show_dialog';

export const ContactUsDialogHelper = {
  contactus: (context: BuildContext) => showDialogOf(context, ContactUsConfirmationDialog),
};
