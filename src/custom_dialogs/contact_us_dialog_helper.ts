/*
 * Opens the contact dialog over the page; the dynamic import is handed to `chunk` once per module.
 */
import { chunk } from '../app/chunk';
import type { BuildContext } from '../app/navigator';
import { showDialogOf } from './show_dialog';

const dialog = chunk(() =>
  import('./contact_us_confirmation_dialog').then((m) => ({ default: m.ContactUsConfirmationDialog })),
);

export const ContactUsDialogHelper = {
  contactus: (context: BuildContext) => showDialogOf(context, dialog),
};
