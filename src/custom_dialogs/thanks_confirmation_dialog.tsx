import { dialogOf } from './confirmation_dialog_frame';
import type { DialogButtonSpec } from './dialog_button';

// Both only close the dialog, and are named so; the face is what they show.
const smile: DialogButtonSpec = {
  label: '😃',
  name: 'बंद करा',
  background: '#FFFFFF',
  fontSize: 0.07,
  closes: true,
};

export const ThanksConfirmationDialog = dialogOf({
  elevation: 10,
  boxHeightDivisor: 1.8,
  radius: 16,
  picture: 'assets/images/hello.gif',
  pictureH: 0.25,
  pictureW: 0.6,
  padding: 8,
  title: 'तुमच्या प्रतिसादासाठी\n खूप धन्यवाद!!',
  titleSize: 0.055,
  titleCentred: true,
  message: 'तुमचा पाठिंबा असाच कायम राहील अशी आशा आहे !!',
  messagePadding: 12,
  buttonGap: 0.07,
  first: smile,
  second: smile,
});
