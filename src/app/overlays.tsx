import { Box, Snackbar, SnackbarContent } from '@mui/material';
import { Fragment } from 'react';
import type { AppNavigatorProps } from './navigator';

// Flutter-like default: a snack bar stays four seconds.
const snackBarDuration = 4000;

/** The dialogs and the one snack-bar host of the application, above every page. */
export const renderOverlays: AppNavigatorProps['renderOverlays'] = ({ dialogs, snackBar, closeSnackBar }) => (
  <>
    {dialogs.map((d) => (
      <Fragment key={d.id}>{d.render(d.close)}</Fragment>
    ))}
    <Snackbar
      key={snackBar?.key}
      open={snackBar !== null}
      autoHideDuration={snackBarDuration}
      onClose={(_, reason) => reason !== 'clickaway' && closeSnackBar()}
      anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
      sx={{ left: 16, right: 16, bottom: 16 }}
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
  </>
);
