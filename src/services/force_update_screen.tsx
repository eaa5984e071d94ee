// Its own faces come with the page's code.
import '@fontsource/aclonica/400.css';
import '@fontsource/oswald/400.css';
import '@fontsource/scada/700.css';
import { useBackHandler, useBuildContext } from '../app/navigator';
import { palette } from '../colors';
import { DialogButton, type DialogButtonSpec } from '../custom_dialogs/dialog_button';
import { ExitDialogHelper } from '../custom_dialogs/exit_dialog_helper';
import { appStoreLink } from '../settings';
import { useScreenSize } from '../util/screen';
import { TabAppBar } from '../view/tab_app_bar';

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
  const gap = (height: number) => <div style={{ height, flexShrink: 0 }} />;

  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#fff' }}>
      <TabAppBar
        title="तेवनी"
        // In the page's flow, so the card below is drawn over the bar's shadow.
        style={{ position: 'static', zIndex: 'auto' }}
        rowStyle={{ height: H * 0.08, padding: 0 }}
        titleStyle={{
          flex: 1,
          padding: 0,
          fontFamily: withDevanagari('Scada'),
          letterSpacing: 'normal',
          // Never cut.
          overflow: 'visible',
        }}
      />
      <div style={{ flex: 1, minHeight: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <div
          style={{
            width: W / 1.1,
            height: H / 1.1,
            background: '#fff',
            borderRadius: '16px',
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            justifyContent: 'space-evenly',
          }}
        >
          <div
            style={{
              width: '100%',
              background: '#fff',
              borderRadius: '16px 16px 0 0',
              padding: '8px',
              display: 'flex',
              justifyContent: 'center',
            }}
          >
            <img
              src="assets/images/update_icon.png"
              alt=""
              width={128}
              height={128}
              style={{ height: H * 0.2, width: 'auto', display: 'block' }}
            />
          </div>
          <h2
            className="body-text"
            style={{
              fontFamily: withDevanagari('Aclonica'),
              color: palette.teal,
              fontWeight: 700,
              fontSize: W * 0.075,
            }}
          >
            सिस्टीम अपडेट उपलब्ध !!
          </h2>
          {gap(H * 0.01)}
          <p
            className="body-text"
            style={{
              fontFamily: withDevanagari('Oswald'),
              color: '#000',
              fontSize: W * 0.06,
              textAlign: 'center',
              padding: `0 ${W * 0.05}px`,
              whiteSpace: 'pre-wrap',
            }}
          >
            {' महत्वाचा सिस्टीम अपडेट उपलब्ध आहे, तरी अँप वापरण्यासाठी हा अपडेट कृपया करून घ्यावा !'}
          </p>
          <div style={{ display: 'flex' }}>
            <DialogButton spec={later} close={() => {}} />
            <div style={{ width: W * 0.055, flexShrink: 0 }} />
            {/* Pops this page; the list beneath it was kept alive for exactly this. */}
            <DialogButton spec={accept} close={() => context.navigator.pop()} />
          </div>
          {gap(H * 0.01)}
        </div>
      </div>
    </div>
  );
}
