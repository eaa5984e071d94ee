/*
 * Describes the update dialog as data for dialogOf. The first button closes it; the second opens
 * the store link from the settings.
 */
import { palette } from '../colors';
import { appStoreLink } from '../settings';
import { dialogOf } from './confirmation_dialog_frame';

export const UpdateConfirmationDialog = dialogOf({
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
  first: { label: 'नंतर', background: palette.redAccent, closes: true },
  // The dialog stays open: each press opens the store page again.
  second: {
    label: 'अपडेट',
    background: palette.green,
    closes: false,
    // void drops the result, so the press does not wait for the link to open.
    then: (p) => void p.links.open(appStoreLink),
  },
});
