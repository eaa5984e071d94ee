import { palette } from '../colors';
import { RaisedButton } from '../util/kit';
import { useScreenSize } from '../util/screen';

/** " 🙏🏻 श्री गुरुदेव दत्त 🙏🏻 ": folded hands with the light skin tone on both sides. */
export const greetingText = ' \u{1F64F}\u{1F3FB} श्री गुरुदेव दत्त \u{1F64F}\u{1F3FB} ';

/** The salutation button; pressing it does nothing. The lists show it in a row of their own. */
export function GreetingButton() {
  const { width: W, height: H } = useScreenSize();
  return (
    <RaisedButton
      // Material's deepest shadow.
      elevation={24}
      onClick={() => {}}
      style={{
        background: palette.blueGrey,
        borderRadius: 10,
        padding: `${H * 0.015}px ${W * 0.05}px`,
        minWidth: 0,
        color: '#fff',
        fontWeight: 700,
        fontSize: W * 0.06,
        lineHeight: 1.2,
        whiteSpace: 'pre',
      }}
    >
      {greetingText}
    </RaisedButton>
  );
}

/** A box one tenth of the screen tall, holding the greeting button centred. */
export function GreetingBox({ width }: { width?: number }) {
  const { height: H } = useScreenSize();
  return (
    <div
      data-testid="greeting-bar"
      style={{
        width: width ?? '100%',
        height: H * 0.1,
        flexShrink: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <GreetingButton />
    </div>
  );
}

/** The greeting bar at the foot of the granth home screens and the terms pages. */
export function GreetingBar() {
  return <GreetingBox />;
}
