import { Box, Button, Dialog, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { usePlatform } from '../platform';
import type { Platform } from '../platform/types';
import { useScreenSize } from '../util/screen';

/** One button of a dialog: what it shows, and what a press does after (optionally) closing. */
export interface DialogButtonSpec {
  label: ReactNode;
  /** Accessible name where the label is a picture. */
  name?: string;
  background: string;
  /** Label size as a fraction of W. */
  fontSize?: number;
  closes: boolean;
  then?: (platform: Platform) => void;
}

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

/** A raised button in the house style (the dialogs' and the update page's). */
export function DialogButton({ spec, close }: { spec: DialogButtonSpec; close: () => void }) {
  const { width: W, height: H } = useScreenSize();
  const platform = usePlatform();
  return (
    <Button
      variant="contained"
      aria-label={spec.name}
      onClick={() => {
        if (spec.closes) close();
        spec.then?.(platform);
      }}
      sx={{
        bgcolor: spec.background,
        '&:hover': { bgcolor: spec.background },
        color: '#fff',
        boxShadow: 24,
        minWidth: W * 0.2,
        minHeight: H * 0.065,
        borderRadius: '15px',
        overflow: 'hidden',
        textTransform: 'none',
        fontWeight: 700,
        fontSize: W * (spec.fontSize ?? 0.05),
        lineHeight: 1.2,
      }}
    >
      {spec.label}
    </Button>
  );
}

/** A modal dialog in the house style: animated picture, title, message and two buttons. A tap outside
 * it closes it; back is delivered by the navigator. */
export function ConfirmationDialogFrame({ look, onClose }: { look: DialogLook; onClose: () => void }) {
  const { width: W, height: H } = useScreenSize();
  const R = look.radius;
  const first = <DialogButton spec={look.first} close={onClose} />;
  const second = <DialogButton spec={look.second} close={onClose} />;
  return (
    <Dialog
      open
      // A tap outside, and Escape (which the dialog keeps from reaching the page's back), close it.
      onClose={() => onClose()}
      maxWidth={false}
      slotProps={{
        paper: {
          elevation: Math.min(look.elevation, 24),
          sx: { bgcolor: 'transparent', borderRadius: '16px', m: 0, maxWidth: 'none', overflow: 'visible' },
        },
      }}
    >
      <Box
        sx={{
          width: W / 1.1,
          height: H / look.boxHeightDivisor,
          bgcolor: '#fff',
          borderRadius: `${R}px`,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          overflow: 'hidden',
        }}
      >
        <Box
          sx={{
            width: '100%',
            bgcolor: '#fff',
            borderRadius: `${R}px ${R}px 0 0`,
            p: `${look.padding}px`,
            display: 'flex',
            justifyContent: 'center',
            boxSizing: 'border-box',
          }}
        >
          <Box
            component="img"
            src={look.picture}
            alt=""
            sx={{
              height: H * look.pictureH,
              width: W * look.pictureW,
              objectFit: 'contain',
              display: 'block',
            }}
          />
        </Box>
        <Box sx={{ height: H * 0.01, flexShrink: 0 }} />
        <Typography
          component="h2"
          sx={{
            color: '#000',
            fontWeight: 700,
            fontSize: W * (look.titleSize ?? 0.06),
            textAlign: look.titleCentred ? 'center' : undefined,
            whiteSpace: 'pre-wrap',
            lineHeight: 1.3,
          }}
        >
          {look.title}
        </Typography>
        <Box sx={{ height: H * 0.01, flexShrink: 0 }} />
        <Typography
          sx={{
            color: '#000',
            fontSize: W * 0.05,
            textAlign: 'center',
            px: `${look.messagePadding}px`,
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
        </Typography>
        <Box sx={{ height: H * (look.gapAfterMessage ?? 0.01), flexShrink: 0 }} />
        {look.buttonGap === undefined ? (
          <Box sx={{ width: '100%', display: 'flex', justifyContent: 'space-evenly' }}>
            {first}
            {second}
          </Box>
        ) : (
          <Box sx={{ display: 'flex' }}>
            {first}
            <Box sx={{ width: W * look.buttonGap, flexShrink: 0 }} />
            {second}
          </Box>
        )}
      </Box>
    </Dialog>
  );
}

/** A dialog that is nothing but its look. */
export function dialogOf(look: DialogLook) {
  return function ConfirmationDialog({ close }: { close: () => void }) {
    return <ConfirmationDialogFrame look={look} onClose={close} />;
  };
}
