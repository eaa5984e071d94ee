import '@fontsource/scada/700.css';
import ExitToAppIcon from '@mui/icons-material/ExitToApp';
import FavoriteIcon from '@mui/icons-material/Favorite';
import HomeIcon from '@mui/icons-material/Home';
import PagesIcon from '@mui/icons-material/Pages';
import PersonIcon from '@mui/icons-material/Person';
import PhoneAndroidIcon from '@mui/icons-material/PhoneAndroid';
import ShareIcon from '@mui/icons-material/Share';
import SystemUpdateIcon from '@mui/icons-material/SystemUpdate';
import { Box, Drawer, ListItemButton, Typography, type SvgIconProps } from '@mui/material';
import { useRef, type ComponentType } from 'react';
import { pageRoute, useBuildContext, usePageIsTop, type BuildContext } from '../app/navigator';
import { palette } from '../colors';
import { ContactUsDialogHelper } from '../custom_dialogs/contact_us_dialog_helper';
import { ExitDialogHelper } from '../custom_dialogs/exit_dialog_helper';
import { ShareDialogHelper } from '../custom_dialogs/share_dialog_helper';
import { menuVersionCheck, publishedBuildKey, useUpdatePreparation } from '../services/update_checks';
import { appStoreLink } from '../settings';
import { useAppInfo } from '../util/app_info';
import { useScreenSize } from '../util/screen';

interface DrawerEntry {
  label: string;
  Icon: ComponentType<SvgIconProps>;
  /** Icon size as a fraction of W. */
  iconSize: number;
  /** Closes the menu before its action ("Terms & Policy" leaves it open on the page beneath). */
  closesFirst: boolean;
  run(context: BuildContext, code: string | undefined): unknown;
}

const entry = (
  label: string,
  Icon: DrawerEntry['Icon'],
  run: DrawerEntry['run'],
  { closesFirst = true, iconSize = 0.07 } = {},
): DrawerEntry => ({ label, Icon, iconSize, closesFirst, run });

const openPage = (context: BuildContext, page: 'HomeView' | 'AboutPage' | 'Tnc') =>
  context.navigator.push(pageRoute({ page }));

/** The entries above the second divider, then those below it. */
export const drawerEntries: readonly (readonly DrawerEntry[])[] = [
  [
    entry('Home', HomeIcon, (c) => openPage(c, 'HomeView')),
    entry('App Info', PhoneAndroidIcon, (c) => openPage(c, 'AboutPage')),
    entry('Contact Us', PersonIcon, (c) => ContactUsDialogHelper.contactus(c)),
    entry('Share Us', ShareIcon, (c) => ShareDialogHelper.share(c)),
    entry('Like Us', FavoriteIcon, (c) => void c.platform.links.open(appStoreLink)),
  ],
  [
    entry('Terms & Policy', PagesIcon, (c) => openPage(c, 'Tnc'), { closesFirst: false }),
    entry('Check for Update', SystemUpdateIcon, (c, code) => menuVersionCheck(c, code)),
    entry('Exit', ExitToAppIcon, (c) => ExitDialogHelper.exit(c), { iconSize: 0.06 }),
  ],
];

function MenuDivider({ space, thickness }: { space: number; thickness: number }) {
  const { width: W } = useScreenSize();
  return (
    <Box role="separator" sx={{ height: space, display: 'flex', alignItems: 'center', px: `${W * 0.02}px` }}>
      <Box sx={{ flex: 1, height: `${thickness}px`, bgcolor: 'rgba(0, 0, 0, 0.6)' }} />
    </Box>
  );
}

// Mounted only while the menu is on screen: every opening asks for the version and fetches again.
function DrawerMenu({ close }: { close: () => void }) {
  const context = useBuildContext();
  const { platform } = context;
  const { width: W, height: H } = useScreenSize();
  // The footer's version; the check asks for the build number on its own.
  const info = useAppInfo(platform);
  const code = useUpdatePreparation(platform, publishedBuildKey);

  const choose = (e: DrawerEntry) => {
    if (e.closesFirst) close();
    void Promise.resolve(e.run(context, code.current)).catch(() => {});
  };

  return (
    <Box sx={{ height: '100%', overflowY: 'auto' }}>
      <Box sx={{ height: H * 0.02 }} />
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '16px', px: '16px', py: '8px' }}>
        <Box
          component="img"
          src="assets/images/icon_tevani.png"
          alt=""
          sx={{
            width: W * 0.13,
            height: W * 0.13,
            borderRadius: '50%',
            objectFit: 'cover',
            bgcolor: palette.orangeAccent,
            flexShrink: 0,
          }}
        />
        <Box>
          <Typography
            component="h2"
            sx={{ color: '#fff', fontSize: W * 0.06, fontWeight: 800, lineHeight: 1.4 }}
          >
            तेवनी
          </Typography>
          <Typography sx={{ color: '#FDCF09', fontSize: W * 0.05, lineHeight: 1.4 }}>श्री गुरुदेव दत्त</Typography>
        </Box>
      </Box>
      {drawerEntries.map((group, index) => (
        <Box key={index}>
          <MenuDivider
            space={H * (index === 0 ? 0.03 : 0.01)}
            thickness={H * (index === 0 ? 0.003 : 0.001)}
          />
          {group.map((e) => (
            <ListItemButton key={e.label} onClick={() => choose(e)} sx={{ px: '16px', gap: '16px' }}>
              {/* A leading column of at least 40: the smaller "Exit" icon keeps its label in line. */}
              <Box sx={{ minWidth: 40, display: 'flex', alignItems: 'center' }}>
                <e.Icon sx={{ color: '#fff', fontSize: W * e.iconSize }} />
              </Box>
              <Typography
                sx={{ color: '#fff', fontSize: W * 0.045, fontWeight: 700, textAlign: 'start', pl: '1px' }}
              >
                {e.label}
              </Typography>
            </ListItemButton>
          ))}
        </Box>
      ))}
      <Typography
        data-testid="drawer-version"
        sx={{
          fontFamily: 'Scada, "Noto Sans Devanagari", sans-serif',
          color: '#fff',
          fontWeight: 700,
          fontSize: W * 0.035,
          textAlign: 'center',
          py: '8px',
        }}
      >
        {`Version: ${info.version}`}
      </Typography>
    </Box>
  );
}

/** The side menu, sliding in from the left edge of the page that carries it. Its content exists only
 * while it is on screen. */
export function DrawerModel({ open, onClose }: { open: boolean; onClose: () => void }) {
  const { width: W } = useScreenSize();
  const isTop = usePageIsTop();
  const root = useRef<HTMLDivElement>(null);
  return (
    <Drawer
      ref={root}
      anchor="left"
      open={open}
      onClose={onClose}
      // Inside the page's own layer: a page opened over it covers the menu, which stays open beneath.
      // What the open menu hides from assistive technology is its own page, never the pages above.
      ModalProps={{
        disablePortal: true,
        disableEnforceFocus: !isTop,
        container: () => root.current?.closest<HTMLElement>('.page-layer') ?? null,
      }}
      slotProps={{ paper: { sx: { width: W / 1.35, bgcolor: palette.blueGrey } } }}
    >
      <DrawerMenu close={onClose} />
    </Drawer>
  );
}
