import { Box, Button } from '@mui/material';
import { palette } from '../colors';
import { useScreenSize } from '../util/screen';

/** " 🙏🏻 श्री गुरुदेव दत्त 🙏🏻 ": folded hands with the light skin tone on both sides. */
export const greetingText = ' \u{1F64F}\u{1F3FB} श्री गुरुदेव दत्त \u{1F64F}\u{1F3FB} ';

/** The salutation button; pressing it does nothing. The lists show it in a row of their own. */
export function GreetingButton() {
  const { width: W, height: H } = useScreenSize();
  return (
    <Button
      variant="contained"
      disableElevation={false}
      onClick={() => {}}
      sx={{
        bgcolor: palette.blueGrey,
        '&:hover': { bgcolor: palette.blueGrey },
        // MUI's deepest shadow is 24.
        boxShadow: 24,
        borderRadius: '10px',
        px: `${W * 0.05}px`,
        py: `${H * 0.015}px`,
        minWidth: 0,
        textTransform: 'none',
        color: '#fff',
        fontWeight: 700,
        fontSize: W * 0.06,
        lineHeight: 1.2,
        whiteSpace: 'pre',
      }}
    >
      {greetingText}
    </Button>
  );
}

/** A box one tenth of the screen tall, holding the greeting button centred. */
export function GreetingBox({ width }: { width?: number }) {
  const { height: H } = useScreenSize();
  return (
    <Box
      data-testid="greeting-bar"
      sx={{
        width: width ?? '100%',
        height: H * 0.1,
        flexShrink: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <GreetingButton />
    </Box>
  );
}

/** The greeting bar at the foot of the granth home screens and the terms pages. */
export function GreetingBar() {
  return <GreetingBox />;
}
