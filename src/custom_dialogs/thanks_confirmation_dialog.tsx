import { ConfirmationDialogFrame, DialogButton, type DialogLook } from './confirmation_dialog_frame';

const look: DialogLook = {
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
};

export function ThanksConfirmationDialog({ close }: { close: () => void }) {
  const smile = (
    <DialogButton background="#FFFFFF" fontSize={0.07} onClick={close}>
      😃
    </DialogButton>
  );
  return <ConfirmationDialogFrame look={look} onClose={close} first={smile} second={smile} />;
}
