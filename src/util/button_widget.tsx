/*
 * Passes the caller's colours to the kit's raised button as inline style, which wins over ordinary
 * class rules; padding and type size are fixed.
 */
import { RaisedButton } from './kit';

/** The coloured text button of the meditation tab. */
export function ButtonWidget({
  text,
  textColor,
  color,
  onClicked,
}: {
  text: string;
  textColor: string;
  color: string;
  onClicked: () => void;
}) {
  return (
    <RaisedButton
      className="button-text"
      onClick={onClicked}
      style={{ background: color, color: textColor, padding: '16px 32px', fontSize: 20, lineHeight: 1.2 }}
    >
      {text}
    </RaisedButton>
  );
}
