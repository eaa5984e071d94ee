/*
 * Fills the shared dialog frame with the contact texts and builds the mail link that its first
 * button opens. The look is made anew at each render because the icon's size depends on the screen
 * and the link on the app version. A press on the mail button closes the dialog first and then
 * opens the link through the platform.
 */
import { palette } from '../colors';
import { usePlatform } from '../platform';
import { contactMailAddress } from '../settings';
import { useAppInfo } from '../util/app_info';
import { mailLink } from '../util/mail_link';
import { useScreenSize } from '../util/screen';
import { ConfirmationDialogFrame, type DialogLook } from './confirmation_dialog_frame';

/** The contact mail link. */
export function contactMailLink(versionName: string, address: string = contactMailAddress): string {
  // The tests compare subject and body exactly, with their trailing spaces and the line feed.
  const subject = `तेवनी अँप (आवृत्ती क्रमांक: ${versionName}) प्रश्न/ सूचना `;
  const body = 'तेवनी अँपबद्दल मला पुढील प्रश्न/ सूचना आहेत: \n   ';
  return mailLink(subject, body, address);
}

export function ContactUsConfirmationDialog({ close }: { close: () => void }) {
  const platform = usePlatform();
  const { width: W, height: H } = useScreenSize();
  const info = useAppInfo(platform);
  const look: DialogLook = {
    elevation: 15,
    boxHeightDivisor: 2,
    radius: 16,
    picture: 'assets/images/contact_us.gif',
    pictureH: 0.2,
    pictureW: 0.8,
    padding: 10,
    title: 'श्री गुरुदेव दत्त',
    message: 'तेवनी अँप सम्बंधित प्रश्न किंवा सूचनांसाठी आमच्याशी संपर्क साधा',
    messagePadding: 16,
    gapAfterMessage: 0.02,
    first: {
      label: (
        <img
          src="assets/images/gmail_icon.png"
          alt=""
          style={{ width: W * 0.08, height: H * 0.06, objectFit: 'contain', display: 'block' }}
        />
      ),
      name: 'ईमेल पाठवा',
      background: palette.redAccent,
      closes: true,
      // Takes the version known at the latest render; a press before it has arrived sends
      // "Unknown", as the tests expect.
      then: (p) => void p.links.open(contactMailLink(info.version)),
    },
    second: { label: 'नंतर', background: palette.green, fontSize: 0.06, closes: true },
  };
  return <ConfirmationDialogFrame look={look} onClose={close} />;
}
