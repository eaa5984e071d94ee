/*
 * Shows the current snack bar request in the toolkit's bottom-centre bar, or no bar when the
 * request is null. It keeps no state: the owner passes the request in and clears it when `close`
 * is called.
 */
import { Box, Snackbar, SnackbarContent } from '@mui/material';
import { snackBarDuration, type SnackBarRequest } from './navigator';

export interface SnackBarHostProps {
  /**
   * A new key mounts a new bar, so its hide time starts afresh even when the text repeats. Null
   * drops the key too, so the old bar is unmounted instead of fading out empty.
   */
  snackBar: (SnackBarRequest & { key: number }) | null;
  close(): void;
}

/** The one snack bar of the application, at the foot of the screen. */
export function SnackBarHost({ snackBar, close }: SnackBarHostProps) {
  return (
    <Snackbar
      key={snackBar?.key}
      open={snackBar !== null}
      autoHideDuration={snackBarDuration}
      onClose={(_, reason) => reason !== 'clickaway' && close()}
      anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
      // Above the system bars of an edge-to-edge screen.
      sx={{
        left: 'calc(16px + env(safe-area-inset-left))',
        right: 'calc(16px + env(safe-area-inset-right))',
        bottom: 'calc(16px + env(safe-area-inset-bottom))',
      }}
    >
      <SnackbarContent
        elevation={10}
        sx={{ bgcolor: snackBar?.background, borderRadius: '15px', width: '100%', justifyContent: 'center' }}
        message={
          <Box
            component="span"
            sx={{
              display: 'block',
              textAlign: 'center',
              fontWeight: 700,
              fontSize: snackBar?.fontSize,
              whiteSpace: 'pre-wrap',
            }}
          >
            {snackBar?.text}
          </Box>
        }
      />
    </Snackbar>
  );
}
