import { palette } from '../colors';
import { usePlatform } from '../platform';
import { ConfirmationDialogFrame, DialogButton, type DialogLook } from './confirmation_dialog_frame';

const look: DialogLook = {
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
};

export function ExitConfirmationDialog({ close }: { close: () => void }) {
  const platform = usePlatform();
  return (
    <ConfirmationDialogFrame
      look={look}
      onClose={close}
      first={
        <DialogButton background={palette.green} onClick={close}>
          नाही
        </DialogButton>
      }
      second={
        <DialogButton
          background={palette.redAccent}
          onClick={() => {
            close();
            // Ends at once, whatever lies on the stack; nothing is saved first.
            platform.process.exit(0);
          }}
        >
          होय
        </DialogButton>
      }
    />
  );
}
