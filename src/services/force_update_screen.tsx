// Its own faces come with the page's code.
import '@fontsource/aclonica/400.css';
import '@fontsource/oswald/400.css';
import '@fontsource/scada/700.css';
import { AppBar, Box, Toolbar, Typography } from '@mui/material';
import { useBackHandler, useBuildContext } from '../app/navigator';
import { palette } from '../colors';
import { DialogButton, type DialogButtonSpec } from '../custom_dialogs/confirmation_dialog_frame';
import { ExitDialogHelper } from '../custom_dialogs/exit_dialog_helper';
import { appStoreLink } from '../settings';
import { useScreenSize } from '../util/screen';

// These faces carry no Devanagari; the letters come from the application's own face.
const withDevanagari = (family: string) => `${family}, "Noto Sans Devanagari", sans-serif`;

/** The update page: update now, or leave the application. It cannot be left by back; "होय" is the
 * one way off it that keeps the application, and it returns to the list beneath. */
export function ForceUpdateScreen() {
  const context = useBuildContext();
  const { width: W, height: H } = useScreenSize();

  useBackHandler(async () => {
    await ExitDialogHelper.exit(context);
    return false;
  });

  const later: DialogButtonSpec = {
    label: 'नंतर',
    background: palette.redAccent,
    closes: false,
    then: () => void ExitDialogHelper.exit(context),
  };
  const accept: DialogButtonSpec = {
    label: 'होय',
    background: palette.green,
    closes: true,
    then: (platform) => void platform.links.open(appStoreLink),
  };
  const gap = (height: number) => <Box sx={{ height, flexShrink: 0 }} />;

  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: '#fff' }}>
      <AppBar position="static" elevation={4} sx={{ bgcolor: palette.teal }}>
        <Toolbar
          disableGutters
          sx={{ minHeight: `${H * 0.08}px !important`, height: H * 0.08, justifyContent: 'center' }}
        >
          <Typography
            component="h1"
            sx={{
              fontFamily: withDevanagari('Scada'),
              color: '#fff',
              fontWeight: 600,
              fontSize: W * 0.075,
              whiteSpace: 'nowrap',
              overflow: 'visible',
            }}
          >
            तेवनी
          </Typography>
        </Toolbar>
      </AppBar>
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <Box
          sx={{
            width: W / 1.1,
            height: H / 1.1,
            bgcolor: '#fff',
            borderRadius: '16px',
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            justifyContent: 'space-evenly',
          }}
        >
          <Box
            sx={{
              width: '100%',
              bgcolor: '#fff',
              borderRadius: '16px 16px 0 0',
              p: '8px',
              boxSizing: 'border-box',
              display: 'flex',
              justifyContent: 'center',
            }}
          >
            <Box
              component="img"
              src="assets/images/update_icon.png"
              alt=""
              sx={{ height: H * 0.2, display: 'block' }}
            />
          </Box>
          <Typography
            component="h2"
            sx={{
              fontFamily: withDevanagari('Aclonica'),
              color: palette.teal,
              fontWeight: 700,
              fontSize: W * 0.075,
            }}
          >
            सिस्टीम अपडेट उपलब्ध !!
          </Typography>
          {gap(H * 0.01)}
          <Typography
            sx={{
              fontFamily: withDevanagari('Oswald'),
              color: '#000',
              fontWeight: 400,
              fontSize: W * 0.06,
              textAlign: 'center',
              px: `${W * 0.05}px`,
              whiteSpace: 'pre-wrap',
            }}
          >
            {' महत्वाचा सिस्टीम अपडेट उपलब्ध आहे, तरी अँप वापरण्यासाठी हा अपडेट कृपया करून घ्यावा !'}
          </Typography>
          <Box sx={{ display: 'flex' }}>
            <DialogButton spec={later} close={() => {}} />
            <Box sx={{ width: W * 0.055, flexShrink: 0 }} />
            {/* Pops this page; the list beneath it was kept alive for exactly this. */}
            <DialogButton spec={accept} close={() => context.navigator.pop()} />
          </Box>
          {gap(H * 0.01)}
        </Box>
      </Box>
    </Box>
  );
}
