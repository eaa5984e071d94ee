import '@fontsource/scada/700.css';
import type { ComponentType } from 'react';
import { pageRoute, useBuildContext, type BuildContext } from '../app/navigator';
import { palette } from '../colors';
import { ContactUsDialogHelper } from '../custom_dialogs/contact_us_dialog_helper';
import { ExitDialogHelper } from '../custom_dialogs/exit_dialog_helper';
import { ShareDialogHelper } from '../custom_dialogs/share_dialog_helper';
import { menuVersionCheck, publishedBuildKey, useUpdatePreparation } from '../services/update_checks';
import { appStoreLink } from '../settings';
import { useAppInfo } from '../util/app_info';
import { elevation } from '../util/elevation';
import {
  ExitToAppIcon,
  FavoriteIcon,
  HomeIcon,
  PagesIcon,
  PersonIcon,
  PhoneAndroidIcon,
  ShareIcon,
  SystemUpdateIcon,
  type MaterialIconProps,
} from '../util/icons';
import { Overlay } from '../util/overlay';
import type { Presence } from '../util/overlay_presence';
import { useScreenSize } from '../util/screen';

interface DrawerEntry {
  label: string;
  Icon: ComponentType<MaterialIconProps>;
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
    <div
      role="separator"
      style={{ height: space, display: 'flex', alignItems: 'center', padding: `0 ${W * 0.02}px` }}
    >
      <div className="menu-divider-line" style={{ height: thickness }} />
    </div>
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
    <div style={{ height: '100%', overflowY: 'auto' }}>
      <div style={{ height: H * 0.02 }} />
      <div style={{ display: 'flex', alignItems: 'center', gap: 16, padding: '8px 16px' }}>
        <img
          src="assets/images/icon_tevani.png"
          alt=""
          style={{
            width: W * 0.13,
            height: W * 0.13,
            borderRadius: '50%',
            objectFit: 'cover',
            background: palette.orangeAccent,
            flexShrink: 0,
          }}
        />
        <div>
          <h2
            className="body-text"
            style={{ color: '#fff', fontSize: W * 0.06, fontWeight: 800, lineHeight: 1.4 }}
          >
            तेवनी
          </h2>
          <p className="body-text menu-subtitle" style={{ fontSize: W * 0.05, lineHeight: 1.4 }}>
            श्री गुरुदेव दत्त
          </p>
        </div>
      </div>
      {drawerEntries.map((group, index) => (
        <div key={index}>
          <MenuDivider
            space={H * (index === 0 ? 0.03 : 0.01)}
            thickness={H * (index === 0 ? 0.003 : 0.001)}
          />
          {group.map((e) => (
            <button key={e.label} type="button" lang="en" className="menu-row" onClick={() => choose(e)}>
              {/* A leading column of at least 40: the smaller "Exit" icon keeps its label in line. */}
              <span style={{ minWidth: 40, display: 'flex', alignItems: 'center' }}>
                <e.Icon size={W * e.iconSize} />
              </span>
              <span className="body-text" style={{ fontSize: W * 0.045, fontWeight: 700, paddingLeft: 1 }}>
                {e.label}
              </span>
            </button>
          ))}
        </div>
      ))}
      <p
        className="body-text"
        lang="en"
        data-testid="drawer-version"
        style={{
          fontFamily: 'Scada, "Noto Sans Devanagari", sans-serif',
          color: '#fff',
          fontWeight: 700,
          fontSize: W * 0.035,
          textAlign: 'center',
          padding: '8px 0',
        }}
      >
        {`Version: ${info.version}`}
      </p>
    </div>
  );
}

/** The side menu, sliding in from the left edge of the page that carries it, named by the
 * application. Its content exists only while it is on screen. */
export function DrawerModel({ presence, onClose }: { presence: Presence; onClose: () => void }) {
  const { width: W } = useScreenSize();
  return (
    <Overlay
      presence={presence}
      motion="slide"
      // Inside the page's own layer: a page opened over it covers the menu, which stays open beneath.
      // What the open menu makes inert is its own page, never the pages above.
      modal={{ onDismiss: onClose, label: 'तेवनी', isolateWithin: '.page-layer' }}
      frameClassName="overlay-frame"
      panelStyle={{
        width: W / 1.35,
        height: '100%',
        overflowY: 'auto',
        display: 'flex',
        flexDirection: 'column',
        background: palette.blueGrey,
        boxShadow: elevation[16],
        // Its colour reaches under the system bars; its rows stay off them.
        paddingTop: 'env(safe-area-inset-top)',
        paddingBottom: 'env(safe-area-inset-bottom)',
        paddingLeft: 'env(safe-area-inset-left)',
      }}
    >
      <DrawerMenu close={onClose} />
    </Overlay>
  );
}
