import { palette } from '../colors';
import { usePlatform } from '../platform';
import { appStoreLink } from '../settings';
import { ConfirmationDialogFrame, DialogButton, type DialogLook } from './confirmation_dialog_frame';

const look: DialogLook = {
  elevation: 10,
  boxHeightDivisor: 1.8,
  radius: 16,
  picture: 'assets/images/update_available.gif',
  pictureH: 0.22,
  pictureW: 0.6,
  padding: 8,
  title: 'नवीन अपडेट!!',
  message: "'तेवनी' अँपचा नवीन अपडेट Google Play Store वर उपलब्ध केला आहे, कृपया खालील पर्याय निवडावे!",
  messagePadding: 12,
  buttonGap: 0.02,
};

export function UpdateConfirmationDialog({ close }: { close: () => void }) {
  const platform = usePlatform();
  return (
    <ConfirmationDialogFrame
      look={look}
      onClose={close}
      first={
        <DialogButton background={palette.redAccent} onClick={close}>
          नंतर
        </DialogButton>
      }
      second={
        // The dialog stays open: each press opens the store page again.
        <DialogButton background={palette.green} onClick={() => void platform.links.open(appStoreLink)}>
          अपडेट
        </DialogButton>
      }
    />
  );
}
