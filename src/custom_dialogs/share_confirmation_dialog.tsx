/*
 * Holds the share dialog and the text it hands over. The second button closes the dialog first,
 * then builds the text with the store link from the settings and passes it to the platform's share
 * call.
 */
import { palette } from '../colors';
import { appStoreLink } from '../settings';
import { dialogOf } from './confirmation_dialog_frame';

/** The text handed to the share sheet: fifteen lines, their leading blanks included. */
export function shareText(storeLink: string = appStoreLink): string {
  // The empty first entry makes join begin the text with a line feed; none follows the last line.
  return [
    '',
    '     🌻🌻🌻  🙏  तेवनी  🙏  🌻🌻🌻',
    '  ',
    "    जास्तीत जास्त ग्रंथ आणि स्तोत्र एकाच ठिकाणी उपलब्ध नसल्याकारणाने साधकांची होणारी अडचण दूर करण्यासाठी बनविलेले अँप म्हणजे 'तेवनी' अँप. ",
    '    यात समाविष्ट करण्यात आलेले आहे:',
    '   ● १८ ग्रंथ ',
    '   ● ७३ स्तोत्र',
    '   ● ध्यान',
    '   ',
    "   'तेवनी'अँप  Google Play Store मधून डाउनलोड करण्यासाठी पुढील लिंकवर क्लिक करा:",
    `   ${storeLink}`,
    '  ',
    '   🙏 श्री गुरुदेव दत्त 🙏 ',
    '   ',
    '   🌻🌻🌻🌻🌻🌻🌻🌻',
  ].join('\n');
}

export const ShareConfirmationDialog = dialogOf({
  elevation: 10,
  boxHeightDivisor: 2,
  radius: 16,
  picture: 'assets/images/share_us.gif',
  pictureH: 0.2,
  pictureW: 0.8,
  padding: 10,
  title: 'श्री गुरुदेव दत्त',
  message: 'तेवनी अँप आपल्या कुटुंबातील सदस्य तसेच मित्र परिवारांसोबत शेयर करा',
  messagePadding: 16,
  buttonGap: 0.025,
  first: { label: 'नंतर', background: palette.green, closes: true },
  second: {
    label: 'शेयर',
    background: palette.redAccent,
    closes: true,
    // void drops the result, so the press does not wait for sharing.
    then: (p) => void p.share.shareText(shareText()),
  },
});
