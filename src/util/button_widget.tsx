import type { Ref } from 'react';
import { RaisedButton } from './kit';

/** The coloured text button of the meditation tab. */
export function ButtonWidget({
  text,
  textColor,
  color,
  onClicked,
  buttonRef,
  lang,
}: {
  text: string;
  textColor: string;
  color: string;
  onClicked: () => void;
  buttonRef?: Ref<HTMLButtonElement>;
  /** The text's language, where it is not the document's. */
  lang?: string;
}) {
  return (
    <RaisedButton
      buttonRef={buttonRef}
      lang={lang}
      className="button-text"
      onClick={onClicked}
      style={{ background: color, color: textColor, padding: '16px 32px', fontSize: 20, lineHeight: 1.2 }}
    >
      {text}
    </RaisedButton>
  );
}
