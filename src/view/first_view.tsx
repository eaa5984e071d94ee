import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { pageRoute, useBuildContext } from '../app/navigator';
import { welcomeRetryMs } from '../app/splash';
import { palette } from '../colors';
import { afterFirstFrame } from '../util/after_first_frame';
import { AutoSizeText } from '../util/auto_size_text';
import { systemClock, type Clock } from '../util/clock';
import { ArrowForwardIcon } from '../util/icons';
import { useScreenSize } from '../util/screen';
import { seenPreference } from '../util/preferences';
import { IconButton, RaisedButton } from '../util/kit';

/** One pending one-shot check at most: arming while one waits changes nothing, and cancel ends it.
 * The clock is injected so the timing can be driven in tests. */
export class CheckTimer {
  private timer: number | undefined;

  constructor(
    private readonly run: () => void,
    private readonly delayMs: number,
    private readonly clock: Clock = systemClock,
  ) {}

  get pending(): boolean {
    return this.timer !== undefined;
  }

  arm(): void {
    if (this.timer !== undefined) return;
    this.timer = this.clock.setTimeout(() => {
      this.timer = undefined;
      this.run();
    }, this.delayMs);
  }

  cancel(): void {
    if (this.timer !== undefined) this.clock.clearTimeout(this.timer);
    this.timer = undefined;
  }
}

/** The welcome screen: shown while the first-run flag is read, then replaced by the home screen or,
 * on the very first run, by the introduction. */
export function FirstView() {
  const context = useBuildContext();
  const { width: W, height: H } = useScreenSize();
  const shown = useRef(true);
  // One check at a time, and one replacement at most: a timer that fires while a check still waits
  // for the store, or after the page has been replaced, does nothing.
  const busy = useRef(false);
  const replaced = useRef(false);
  const retryTimer = useRef<CheckTimer | null>(null);

  const checkFirstSeen = useCallback(async () => {
    if (!shown.current || busy.current || replaced.current) return;
    busy.current = true;
    try {
      const prefs = context.platform.preferences;
      const seen = await seenPreference.read(prefs);
      if (seen === true) {
        replaced.current = true;
        void context.navigator.pushReplacement(pageRoute({ page: 'HomeView' }));
      } else {
        await seenPreference.write(prefs, true);
        replaced.current = true;
        void context.navigator.pushReplacement(pageRoute({ page: 'AboutPage1' }));
      }
    } catch {
      // The store failed: stay, and try again a second later.
      if (shown.current) retryTimer.current?.arm();
    } finally {
      busy.current = false;
    }
  }, [context]);

  // Asked for at commit, the frame waited for is the one that draws the page; a passive effect may
  // itself run only after that frame, and would wait for one more.
  useLayoutEffect(() => {
    shown.current = true;
    const cancel = afterFirstFrame(() => void checkFirstSeen());
    return () => {
      shown.current = false;
      cancel();
    };
  }, [checkFirstSeen]);

  // Every build makes sure a one-shot timer will repeat the check while the page is still shown;
  // one is enough, however often the page builds, and it ends with the page.
  useEffect(() => {
    const timer = new CheckTimer(() => void checkFirstSeen(), welcomeRetryMs);
    retryTimer.current = timer;
    return () => {
      timer.cancel();
      retryTimer.current = null;
    };
  }, [checkFirstSeen]);
  useEffect(() => retryTimer.current?.arm());

  const gap = (h: number) => <div style={{ height: H * h, flexShrink: 0 }} />;
  return (
    // The whole screen, but for the system bars' insets that its page keeps clear.
    <div style={{ width: '100%', height: '100%', background: palette.lightBlueAccent, overflowY: 'auto' }}>
      <div style={{ padding: 16, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        {gap(0.15)}
        <p style={{ margin: 0, color: '#fff', fontSize: W * 0.11, lineHeight: 1.3 }}>नमस्कार</p>
        {gap(0.05)}
        <AutoSizeText
          text="श्री गुरुदेव दत्त!"
          fontSize={W * 0.1}
          maxLines={2}
          style={{ color: '#fff', textAlign: 'center' }}
        />
        {gap(0.1)}
        <RaisedButton
          elevation={24}
          onClick={() => {}}
          style={{
            background: '#fff',
            minWidth: W * 0.2,
            minHeight: H * 0.055,
            padding: '10px 30px',
            color: palette.lightBlueAccent,
            fontSize: W * 0.07,
            fontWeight: 600,
            lineHeight: 1.3,
          }}
        >
          प्रारंभ
        </RaisedButton>
        {gap(0.05)}
        <IconButton aria-label="पुढे" onClick={() => {}} style={{ color: '#fff' }}>
          <ArrowForwardIcon size={W * 0.15} />
        </IconButton>
        {gap(0.05)}
        <p lang="en" style={{ margin: 0, fontWeight: 700, lineHeight: 1.3, whiteSpace: 'pre' }}>
          <span style={{ color: '#000', fontSize: W * 0.04 }}>by</span>
          <span style={{ color: '#fff', fontSize: W * 0.045 }}>{'   Velmor Company'}</span>
        </p>
        {gap(0.12)}
      </div>
    </div>
  );
}
