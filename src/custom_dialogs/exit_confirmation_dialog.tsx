/*
 * Describes the exit dialog as data for dialogOf. The first button only closes it; the second
 * closes it and then ends the process with code 0.
 */
import { palette } from '../colors';
import { dialogOf } from './confirmation_dialog_frame';

export const ExitConfirmationDialog = dialogOf({
  elevation: 15,
  boxHeightDivisor: 2,
  radius: 12,
  picture: 'assets/images/exit.gif',
  pictureH: 0.2,
  pictureW: 0.8,
  padding: 12,
  title: 'श्री गुरुदेव दत्त',
  message: 'तेवनी अँप मधून बाहेर पडायचे आहे?',
  messageMaxLines: 2,
  messagePadding: 16,
  buttonGap: 0.025,
  first: { label: 'नाही', background: palette.green, closes: true },
  // Ends at once, whatever lies on the stack; nothing is saved first.
  second: { label: 'होय', background: palette.redAccent, closes: true, then: (p) => p.process.exit(0) },
});
