import { useId } from 'react';
import { elevation } from '../util/elevation';
import { Overlay } from '../util/overlay';
import { usePresence } from '../util/overlay_presence';
import { useScreenSize } from '../util/screen';
import { DialogButton, type DialogButtonSpec } from './dialog_button';

/** The settings in which the five dialogs differ; the layout around them is one. */
export interface DialogLook {
  elevation: number;
  /** Box height as a divisor of H (H / boxHeightDivisor). */
  boxHeightDivisor: number;
  radius: number;
  picture: string;
  /** Picture size as fractions of H and W. */
  pictureH: number;
  pictureW: number;
  padding: number;
  title: string;
  /** Title size as a fraction of W; the thanks dialog's is smaller and centred. */
  titleSize?: number;
  titleCentred?: boolean;
  message: string;
  messageMaxLines?: number;
  messagePadding: number;
  /** Gap under the message as a fraction of H. */
  gapAfterMessage?: number;
  /** Gap between the two buttons as a fraction of W; undefined: the buttons spread over the width. */
  buttonGap?: number;
  first: DialogButtonSpec;
  second: DialogButtonSpec;
}

/** A modal dialog in the house style: animated picture, title, message and two buttons, named by its
 * title and described by its message. A tap outside it closes it; back is delivered by the
 * navigator, which also says when it leaves. */
export function ConfirmationDialogFrame({ look, onClose }: { look: DialogLook; onClose: () => void }) {
  const { width: W, height: H } = useScreenSize();
  const R = look.radius;
  const first = <DialogButton spec={look.first} close={onClose} />;
  const second = <DialogButton spec={look.second} close={onClose} />;
  const presence = usePresence();
  const titleId = useId();
  const messageId = useId();
  return (
    <Overlay
      presence={presence}
      motion="fade"
      // A tap outside, and Escape (which the dialog keeps from reaching the page's back), close it.
      modal={{ onDismiss: onClose, labelledBy: titleId, describedBy: messageId }}
      frameClassName="overlay-frame dialog-frame"
      panelStyle={{
        position: 'relative',
        display: 'flex',
        flexDirection: 'column',
        maxHeight: 'calc(100% - 64px)',
        borderRadius: 16,
        boxShadow: elevation[Math.min(look.elevation, 24)],
      }}
    >
      <div
        style={{
          width: W / 1.1,
          height: H / look.boxHeightDivisor,
          background: '#fff',
          borderRadius: R,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          overflow: 'hidden',
        }}
      >
        <div
          style={{
            width: '100%',
            background: '#fff',
            borderRadius: `${R}px ${R}px 0 0`,
            padding: look.padding,
            display: 'flex',
            justifyContent: 'center',
          }}
        >
          <img
            src={look.picture}
            alt=""
            style={{
              height: H * look.pictureH,
              width: W * look.pictureW,
              objectFit: 'contain',
              display: 'block',
            }}
          />
        </div>
        <div style={{ height: H * 0.01, flexShrink: 0 }} />
        <h2
          id={titleId}
          className="body-text"
          style={{
            color: '#000',
            fontWeight: 700,
            fontSize: W * (look.titleSize ?? 0.06),
            textAlign: look.titleCentred ? 'center' : undefined,
            whiteSpace: 'pre-wrap',
            lineHeight: 1.3,
          }}
        >
          {look.title}
        </h2>
        <div style={{ height: H * 0.01, flexShrink: 0 }} />
        <p
          id={messageId}
          className="body-text"
          style={{
            color: '#000',
            fontSize: W * 0.05,
            textAlign: 'center',
            padding: `0 ${look.messagePadding}px`,
            whiteSpace: 'pre-wrap',
            lineHeight: 1.35,
            ...(look.messageMaxLines
              ? {
                  display: '-webkit-box',
                  WebkitLineClamp: look.messageMaxLines,
                  WebkitBoxOrient: 'vertical',
                  overflow: 'hidden',
                }
              : {}),
          }}
        >
          {look.message}
        </p>
        <div style={{ height: H * (look.gapAfterMessage ?? 0.01), flexShrink: 0 }} />
        {look.buttonGap === undefined ? (
          <div style={{ width: '100%', display: 'flex', justifyContent: 'space-evenly' }}>
            {first}
            {second}
          </div>
        ) : (
          <div style={{ display: 'flex' }}>
            {first}
            <div style={{ width: W * look.buttonGap, flexShrink: 0 }} />
            {second}
          </div>
        )}
      </div>
    </Overlay>
  );
}

/** A dialog that is nothing but its look. */
export function dialogOf(look: DialogLook) {
  return function ConfirmationDialog({ close }: { close: () => void }) {
    return <ConfirmationDialogFrame look={look} onClose={close} />;
  };
}
