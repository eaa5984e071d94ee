import '@fontsource/oswald/400.css';
import InfoOutlinedIcon from '@mui/icons-material/InfoOutlined';
import MenuIcon from '@mui/icons-material/Menu';
import RefreshIcon from '@mui/icons-material/Refresh';
import '@fontsource/oswald/700.css';
import { Box, Button, IconButton, Typography } from '@mui/material';
import { useEffect, useRef, useState } from 'react';
import { pageRoute, useBuildContext } from '../app/navigator';
import { palette } from '../colors';
import type { AudioPlayer } from '../platform/types';
import { ButtonWidget } from '../util/button_widget';
import { totalMeditateTimePreference } from '../util/preferences';
import { musicAsset } from '../util/music';
import { useScreenSize } from '../util/screen';
import { showSnackBarBox } from '../util/snackbar_box';
import { useStopwatch } from '../util/stopwatch';
import { useDrawer } from './use_drawer';
import { TabAppBar } from './tab_app_bar';

export const savedText = 'ध्यान धारणेची वेळ सेव झाली !';
export const clearedText = 'ध्यान धारणेची वेळ शून्य करण्यात आली आहे ! ';

const orange50 = '#FFF3E0';
const black45 = 'rgba(0, 0, 0, 0.45)';
const boxShadow = '2px 5px 2px 1px #000';

const twoDigits = (n: number) => String(n).padStart(2, '0');

/** hh:mm:ss of whole seconds; hours are not wrapped (360,000 s is 100:00:00). */
export function formatDurationInHhMmSs(seconds: number): string {
  const s = Math.max(0, Math.floor(seconds));
  return `${twoDigits(Math.floor(s / 3600))}:${twoDigits(Math.floor(s / 60) % 60)}:${twoDigits(s % 60)}`;
}

function buildTimeCard(label: string, digits: string) {
  return (
    <Box key={label} sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <Box sx={{ bgcolor: '#fff', borderRadius: '20px', p: '8px' }}>
        <Typography
          data-testid={`time-${label}`}
          sx={{ color: '#000', fontSize: 50, fontWeight: 700, lineHeight: 1.2 }}
        >
          {digits}
        </Typography>
      </Box>
      <Box sx={{ height: 24 }} />
      <Typography sx={{ color: black45, fontSize: 14 }}>{label}</Typography>
    </Box>
  );
}

/** The meditation tab: a stopwatch with looping music, and the stored total of saved times. */
export function MeditationView() {
  const context = useBuildContext();
  const { width: W, height: H } = useScreenSize();
  const { elapsed, running, stopwatch } = useStopwatch();
  // The total as read when the page was created; SAVE adds to the one stored at that moment.
  const [totalSeconds, setTotalSeconds] = useState(0);
  const audioPlayer = useRef<AudioPlayer | null>(null);
  const alive = useRef(true);
  const leaving = useRef(false);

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

  const meditateTimeSaved = () => showSnackBarBox(context, savedText, palette.green);
  const meditateTimeResets = () => showSnackBarBox(context, clearedText, palette.red);

  // One store change per page: a second tap while the first is on its way would count twice.
  const changeTotal = async (change: () => Promise<void>, notify: () => void) => {
    if (leaving.current) return;
    leaving.current = true;
    await change().catch(() => {});
    if (!alive.current) return;
    notify();
    void context.navigator.push(pageRoute({ page: 'MeditationHomeView' }));
  };
  const save = () => {
    const seconds = stopwatch.state().elapsed;
    const store = context.platform.preferences;
    void changeTotal(async () => {
      // A store that cannot answer now falls back to the total shown, rather than losing it.
      const stored = await totalMeditateTimePreference.read(store).catch(() => totalSeconds);
      // Past the largest safe integer a sum is no longer exact; the total stays at that limit.
      await totalMeditateTimePreference.write(
        store,
        Math.min(Number.MAX_SAFE_INTEGER, (stored ?? 0) + seconds),
      );
    }, meditateTimeSaved);
  };
  const clearTotal = () =>
    void changeTotal(
      () => totalMeditateTimePreference.remove(context.platform.preferences),
      meditateTimeResets,
    );

  const buildButtons = () =>
    running ? (
      <ButtonWidget text="STOP" textColor="#fff" color="#000" onClicked={stopTimer} />
    ) : (
      <Box sx={{ display: 'flex', justifyContent: 'center', alignItems: 'center' }}>
        <ButtonWidget text="START" textColor="#000" color="#fff" onClicked={startTimer} />
        <Box sx={{ width: W * 0.05 }} />
        <ButtonWidget text="RESET" textColor="#fff" color="#000" onClicked={() => stopwatch.reset()} />
      </Box>
    );

  const buildSaveButton = () =>
    !running && elapsed >= 2 ? (
      <ButtonWidget text="SAVE" textColor="#fff" color={palette.green} onClicked={save} />
    ) : (
      <Typography component="span">{''}</Typography>
    );

  const buildTime = () => (
    <Box sx={{ display: 'flex', justifyContent: 'center', gap: '8px' }}>
      {buildTimeCard('HOURS', twoDigits(Math.floor(elapsed / 3600)))}
      {buildTimeCard('MINUTES', twoDigits(Math.floor(elapsed / 60) % 60))}
      {buildTimeCard('SECONDS', twoDigits(elapsed % 60))}
    </Box>
  );

  return (
    <Box ref={swipeArea} sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: orange50 }}>
      <TabAppBar
        title="ध्यान"
        leading={
          <IconButton aria-label="menu" color="inherit" onClick={openDrawer}>
            <MenuIcon sx={{ fontSize: W * 0.08 }} />
          </IconButton>
        }
        actions={
          <IconButton
            aria-label="info"
            color="inherit"
            sx={{ ml: 'auto', mr: `${W * 0.04}px`, width: W * 0.12 + 16, height: W * 0.12 + 16 }}
            onClick={() => {
              stopIfRunning();
              void context.navigator.push(pageRoute({ page: 'MeditationInfoPage' }));
            }}
          >
            <InfoOutlinedIcon sx={{ fontSize: W * 0.085, color: '#fff' }} />
          </IconButton>
        }
      />
      <Box
        sx={{
          flex: 1,
          minHeight: 0,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'space-evenly',
        }}
      >
        <Box
          sx={{
            height: H * 0.2,
            width: W / 1.1,
            bgcolor: palette.teal,
            borderRadius: '15px',
            boxShadow,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'space-evenly',
          }}
        >
          <Button
            variant="contained"
            data-testid="meditation-total"
            sx={{
              bgcolor: palette.teal,
              boxShadow: 24,
              minWidth: W / 1.5,
              minHeight: H * 0.065,
              borderRadius: '15px',
              py: `${H * 0.01}px`,
              textTransform: 'none',
              '&:hover': { bgcolor: palette.teal, boxShadow: 24 },
            }}
          >
            <Box
              component="span"
              sx={{ color: '#fff', textAlign: 'center', whiteSpace: 'pre-wrap', lineHeight: 1.3 }}
            >
              <Box component="span" sx={{ fontSize: W * 0.065, fontWeight: 700 }}>
                {'ध्यान धारणेचा \nएकूण कालावधी'}
              </Box>
              <Box
                component="span"
                data-testid="meditation-total-time"
                sx={{ fontFamily: 'Oswald', fontWeight: 800, fontSize: W * 0.075 }}
              >
                {`\n  ${formatDurationInHhMmSs(totalSeconds)} `}
              </Box>
            </Box>
          </Button>
          <Box sx={{ bgcolor: '#fff', borderRadius: '15px', boxShadow }}>
            <IconButton aria-label="clear" onClick={clearTotal}>
              <RefreshIcon sx={{ fontSize: W * 0.085 }} />
            </IconButton>
          </Box>
        </Box>
        {buildTime()}
        {buildButtons()}
        {buildSaveButton()}
      </Box>
      {drawer}
    </Box>
  );
}
