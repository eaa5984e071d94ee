import '@fontsource/oswald/400.css';
import '@fontsource/oswald/700.css';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { pageRoute, useBuildContext } from '../app/navigator';
import { black45, orange50, palette, shadowColor } from '../colors';
import type { AudioPlayer } from '../platform/types';
import { ButtonWidget } from '../util/button_widget';
import { InfoOutlinedIcon, MenuIcon, RefreshIcon } from '../util/icons';
import { IconButton, RaisedButton } from '../util/kit';
import { totalMeditateTimePreference } from '../util/preferences';
import { musicAsset } from '../util/music';
import { useScreenSize } from '../util/screen';
import { showSnackBarBox } from '../util/snackbar_box';
import { useStopwatch } from '../util/stopwatch';
import { useDrawer } from './use_drawer';
import { TabAppBar } from './tab_app_bar';

export const savedText = 'ध्यान धारणेची वेळ सेव झाली !';
export const clearedText = 'ध्यान धारणेची वेळ शून्य करण्यात आली आहे ! ';
// A no-break space keeps the "!" with its word on a narrow screen.
export const notSavedText = 'ध्यान धारणेची वेळ सेव झाली नाही\u00a0!';
export const notClearedText = 'ध्यान धारणेची वेळ शून्य करता आली नाही\u00a0!';

const boxShadow = '2px 5px 2px 1px #000';

/**
 * Pads to at least two digits and never cuts, so 5 becomes 05 and 100 stays 100.
 */
const twoDigits = (n: number) => String(n).padStart(2, '0');

/** hh:mm:ss of whole seconds; hours are not wrapped (360,000 s is 100:00:00). */
export function formatDurationInHhMmSs(seconds: number): string {
  // Negative input becomes zero and fractions are dropped. For 3,665: 3665 / 3600 gives 1 hour, 61
  // whole minutes modulo 60 give 1, and 3665 modulo 60 leaves 5, hence 01:01:05.
  const s = Math.max(0, Math.floor(seconds));
  return `${twoDigits(Math.floor(s / 3600))}:${twoDigits(Math.floor(s / 60) % 60)}:${twoDigits(s % 60)}`;
}

function buildTimeCard(label: string, digits: string) {
  return (
    <div key={label} style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <div style={{ background: '#fff', borderRadius: '20px', padding: '8px' }}>
        <p
          className="body-text"
          data-testid={`time-${label}`}
          style={{ color: '#000', fontSize: 50, fontWeight: 700, lineHeight: 1.2 }}
        >
          {digits}
        </p>
      </div>
      <div style={{ height: 24 }} />
      <p className="body-text" lang="en" style={{ color: black45, fontSize: 14 }}>
        {label}
      </p>
    </div>
  );
}

/** Whether the focus was lost, as it is when the focused control leaves the page. */
const focusLost = () => document.activeElement === null || document.activeElement === document.body;

/** The meditation tab: a stopwatch with looping music, and the stored total of saved times. With
 * `clearTakesFocus`, its clear button takes the focus as it first shows. */
export function MeditationView({ clearTakesFocus = false }: { clearTakesFocus?: boolean }) {
  const context = useBuildContext();
  const { width: W, height: H } = useScreenSize();
  const { elapsed, running, stopwatch } = useStopwatch();
  // The total as read when the page was created; SAVE adds to the one stored at that moment.
  const [totalSeconds, setTotalSeconds] = useState(0);
  const audioPlayer = useRef<AudioPlayer | null>(null);
  const alive = useRef(true);
  const leaving = useRef(false);
  const startButton = useRef<HTMLButtonElement>(null);
  const stopButton = useRef<HTMLButtonElement>(null);
  const clearButton = useRef<HTMLButtonElement>(null);
  // START and STOP take each other's place: the one that comes takes the focus the other had.
  const handOver = useRef(false);
  useLayoutEffect(() => {
    if (!handOver.current) return;
    handOver.current = false;
    if (focusLost()) (running ? stopButton : startButton).current?.focus();
  }, [running]);
  const [focusClearFirst] = useState(clearTakesFocus);
  useLayoutEffect(() => {
    if (focusClearFirst) clearButton.current?.focus();
  }, [focusClearFirst]);

  useEffect(() => {
    alive.current = true;
    let current = true;
    totalMeditateTimePreference
      .read(context.platform.preferences)
      .then((total) => current && setTotalSeconds(total ?? 0))
      .catch(() => {});
    const player = context.platform.audio.createPlayer(musicAsset);
    audioPlayer.current = player;
    void player.setLoop(true);
    return () => {
      current = false;
      alive.current = false;
      audioPlayer.current = null;
      void player
        .stop()
        .then(() => player.release())
        .catch(() => {});
    };
  }, [context.platform]);

  const startTimer = () => {
    stopwatch.start();
    void audioPlayer.current?.play();
  };
  const stopTimer = () => {
    stopwatch.stop();
    void audioPlayer.current?.pause();
  };
  const stopIfRunning = () => {
    if (stopwatch.state().running) stopTimer();
  };
  // Opening the menu, by its button or by a swipe, stops a running stopwatch first.
  const { drawer, openDrawer, swipeArea } = useDrawer({ beforeOpen: stopIfRunning });

  // One store change per page: a second tap while the first is on its way would count twice.
  // A change the store refused keeps the time and the page, so that it can be tried again.
  const changeTotal = async (
    change: () => Promise<void>,
    bar: { readonly done: string; readonly doneColor: string; readonly failed: string },
    focusClear = false,
  ) => {
    if (leaving.current) return;
    leaving.current = true;
    const kept = await change().then(
      () => true,
      () => false,
    );
    if (!alive.current) return;
    if (!kept) {
      leaving.current = false;
      showSnackBarBox(context, bar.failed, palette.red);
      return;
    }
    showSnackBarBox(context, bar.done, bar.doneColor);
    void context.navigator.push(pageRoute({ page: 'MeditationHomeView', focusClear }));
  };
  const save = () => {
    const seconds = stopwatch.state().elapsed;
    const store = context.platform.preferences;
    void changeTotal(
      async () => {
        // A store that cannot answer now falls back to the total shown, rather than losing it.
        const stored = await totalMeditateTimePreference.read(store).catch(() => totalSeconds);
        // Past the largest safe integer a sum is no longer exact; the total stays at that limit.
        await totalMeditateTimePreference.write(
          store,
          Math.min(Number.MAX_SAFE_INTEGER, (stored ?? 0) + seconds),
        );
      },
      { done: savedText, doneColor: palette.green, failed: notSavedText },
    );
  };
  // The page opened anew puts the focus back on its own clear button when this one had it.
  const clearTotal = () =>
    void changeTotal(
      () => totalMeditateTimePreference.remove(context.platform.preferences),
      { done: clearedText, doneColor: palette.red, failed: notClearedText },
      document.activeElement === clearButton.current,
    );

  // Keyed, so that SAVE never takes over STOP's element, and with it the focus, when STOP is pressed.
  const buildButtons = () =>
    running ? (
      <ButtonWidget
        key="stop"
        lang="en"
        text="STOP"
        textColor="#fff"
        color="#000"
        buttonRef={stopButton}
        onClicked={() => {
          handOver.current = true;
          stopTimer();
        }}
      />
    ) : (
      <div key="start" style={{ display: 'flex', justifyContent: 'center', alignItems: 'center' }}>
        <ButtonWidget
          lang="en"
          text="START"
          textColor="#000"
          color="#fff"
          buttonRef={startButton}
          onClicked={() => {
            handOver.current = true;
            startTimer();
          }}
        />
        <div style={{ width: W * 0.05 }} />
        <ButtonWidget
          lang="en"
          text="RESET"
          textColor="#fff"
          color="#000"
          onClicked={() => stopwatch.reset()}
        />
      </div>
    );

  const buildSaveButton = () =>
    !running && elapsed >= 2 ? (
      <ButtonWidget
        key="save"
        lang="en"
        text="SAVE"
        textColor="#fff"
        color={palette.green}
        onClicked={save}
      />
    ) : (
      <span key="save" />
    );

  const buildTime = () => (
    <div style={{ display: 'flex', justifyContent: 'center', gap: '8px' }}>
      {buildTimeCard('HOURS', twoDigits(Math.floor(elapsed / 3600)))}
      {buildTimeCard('MINUTES', twoDigits(Math.floor(elapsed / 60) % 60))}
      {buildTimeCard('SECONDS', twoDigits(elapsed % 60))}
    </div>
  );

  return (
    <div
      ref={swipeArea}
      style={{ height: '100%', display: 'flex', flexDirection: 'column', background: orange50 }}
    >
      <TabAppBar
        title="ध्यान"
        leading={
          <IconButton aria-label="menu" lang="en" onClick={openDrawer}>
            <MenuIcon size={W * 0.08} />
          </IconButton>
        }
        actions={
          <IconButton
            aria-label="info"
            lang="en"
            style={{ marginLeft: 'auto', marginRight: W * 0.04, width: W * 0.12 + 16, height: W * 0.12 + 16 }}
            onClick={() => {
              stopIfRunning();
              void context.navigator.push(pageRoute({ page: 'MeditationInfoPage' }));
            }}
          >
            <InfoOutlinedIcon size={W * 0.085} color="#fff" />
          </IconButton>
        }
      />
      <div
        style={{
          flex: 1,
          minHeight: 0,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'space-evenly',
        }}
      >
        <div
          style={{
            height: H * 0.2,
            width: W / 1.1,
            background: palette.teal,
            borderRadius: '15px',
            boxShadow,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'space-evenly',
          }}
        >
          <RaisedButton
            data-testid="meditation-total"
            className="button-text"
            elevation={24}
            style={{
              // Positioned, so that its deep shadow falls over the clear button's box beside it.
              position: 'relative',
              background: palette.teal,
              color: '#fff',
              minWidth: W / 1.5,
              minHeight: H * 0.065,
              borderRadius: '15px',
              padding: `${H * 0.01}px 16px`,
            }}
          >
            <span style={{ color: '#fff', textAlign: 'center', whiteSpace: 'pre-wrap', lineHeight: 1.3 }}>
              <span style={{ fontSize: W * 0.065, fontWeight: 700 }}>{'ध्यान धारणेचा \nएकूण कालावधी'}</span>
              <span
                data-testid="meditation-total-time"
                style={{ fontFamily: 'Oswald', fontWeight: 800, fontSize: W * 0.075 }}
              >
                {`\n  ${formatDurationInHhMmSs(totalSeconds)} `}
              </span>
            </span>
          </RaisedButton>
          <div style={{ background: '#fff', borderRadius: '15px', boxShadow }}>
            <IconButton
              aria-label="clear"
              lang="en"
              buttonRef={clearButton}
              onClick={clearTotal}
              // Centred on the line of text of its box; positioned, as the toolkit's buttons are, so
              // that its icon's edges are drawn the same.
              style={{ position: 'relative', color: shadowColor, verticalAlign: 'middle' }}
            >
              <RefreshIcon size={W * 0.085} />
            </IconButton>
          </div>
        </div>
        {buildTime()}
        {buildButtons()}
        {buildSaveButton()}
      </div>
      {drawer}
    </div>
  );
}
