/*
 * Shows one entry of a content table as a page: its text in a scroll view that can run by itself,
 * with controls for speed, font size, music and the neighbouring entries. The row supplies layout,
 * table and back target, the route supplies the entry and panel heights, and readerRoute joins a
 * row and an entry again for the next page. One scroll binding is shared by the speed buttons, the
 * scrollbar and the code that stores and restores the offset. Next, previous and back store the
 * offset first; handlers that wait then check whether the page was disposed meanwhile.
 */
import { useEffect, useId, useRef, useState, type ReactNode } from 'react';
import { useBackToParent } from '../app/back_to_parent';
import { pageRoute, useBeforeReplace, useBuildContext, usePageIsTop } from '../app/navigator';
import {
  black26,
  black35,
  blue700,
  palette,
  pink,
  primaryColor,
  readerBoxColor,
  shadowColor,
} from '../colors';
import type { AudioPlayer } from '../platform/types';
import { DetailGreetingBar } from '../services/greetingBarDetailPage';
import { AlwaysVisibleScrollbar, scrollRegion } from '../util/always_visible_scrollbar';
import {
  AddCircleIcon,
  ExpandCircleDownIcon,
  ExpandLessIcon,
  PauseIcon,
  PlayArrowIcon,
  RemoveCircleIcon,
  SkipNextIcon,
  SkipPreviousIcon,
  SortIcon,
} from '../util/icons';
import { FloatingButton, IconButton, RaisedButton } from '../util/kit';
import { LeftSlideDuration } from '../util/left_slide_animation';
import { chapterPositionPreference } from '../util/preferences';
import { RightSlideDuration } from '../util/right_slide_animation';
import { musicAsset } from '../util/music';
import { useScreenSize } from '../util/screen';
import { readerRoute, type ReaderRoute, type ReaderRow, type Sides } from './reader_row';
import { useScrollView } from './use_auto_scroll';

/**
 * changeFont tests the ends by equality and moves in steps of 1, so the three values must lie
 * whole steps apart: a max of 40.5 would be stepped over and never stop the growth.
 */
export const fontLimits = { initial: 22, min: 15, max: 40 } as const;

// 3 wide, 8 while it is dragged.
const thumb = { thickness: 3, dragThickness: 8, radius: 1.5, color: black35 } as const;

/**
 * CSS wants top, right, bottom, left, while Sides declares left first. The chapter layout's text
 * padding (left 10, top 5, right 5, bottom 10) becomes "5px 5px 10px 10px".
 */
const px = (s: Sides) => `${s.top}px ${s.right}px ${s.bottom}px ${s.left}px`;

/** One reader page, built from its reader's row: the framed text panel, the control panel, the
 * greeting bar, and the floating button that hides and shows the controls. */
export function ReaderPage({ row, route }: { row: ReaderRow; route: ReaderRoute }) {
  const context = useBuildContext();
  const { platform, navigator } = context;
  const isTop = usePageIsTop();
  const { width: W, height: H } = useScreenSize();
  const homeViewModel = route.homeViewModel;
  // An entry must have at least one activity. The assertion checks nothing at run time, and the
  // `in` test below throws on undefined.
  const activityView = homeViewModel.activities[0]!;
  // Undefined for a record without a stored position; storing, restoring and the background
  // listener then do nothing.
  const positionKey = 'positionKey' in activityView ? activityView.positionKey : undefined;

  // Typed as number because `as const` gives initial the literal type 22, which the stepped sizes
  // would not fit.
  const [fontFactor, setFontFactor] = useState<number>(fontLimits.initial);
  const [audioPaused, setAudioPaused] = useState(true);
  // One flag decides the panel heights, whether the control panel is inert, and whether the
  // heading or its hidden copy holds titleId, so these change together.
  const [controlsVisible, setControlsVisible] = useState(true);
  // The opener measured the heights on its screen, which may have been shorter then (a keyboard up):
  // the panels keep their share of this page's screen.
  const scale = route.heightScreen > 0 ? H / route.heightScreen : 1;
  // Heights of 420 taken on a 600 high screen become 560 on one of 800. With the controls folded
  // the opener's heights are ignored, and the text panel gets 800 / 1.2, about 667.
  const panels = controlsVisible
    ? { heightDetail: route.heightDetail * scale, heightControl: route.heightControl * scale }
    : { heightDetail: H / 1.2, heightControl: 0 };
  // A ref, so that a handler resuming after an await finds the present player, or null once the
  // page is gone, and not the one of its own render.
  const audioPlayer = useRef<AudioPlayer | null>(null);
  const disposed = useRef(false);
  // Set once restore has read the preference, even when the text then lands on 0 and the view
  // reports no move.
  const restored = useRef(false);
  const titleId = useId();

  // The same object on each render, so its ref callbacks keep their identity and React does not
  // take the listeners off and put them on again with every render.
  const view = useScrollView();
  const { attachArea, attachScroller, attachContent, scroller, scrolling } = view;
  const scrollController = view.engine;

  useEffect(() => {
    // The effect can run again after its cleanup, for a new platform or under StrictMode. Without
    // this reset the flag would stay true and block go and restore.
    disposed.current = false;
    const player = platform.audio.createPlayer(musicAsset);
    void player.setLoop(true);
    audioPlayer.current = player;
    return () => {
      // Whatever the page was doing, its music ends with it.
      disposed.current = true;
      // Cleared before the release, so a late handler's optional call finds null and does not
      // reach a released player.
      audioPlayer.current = null;
      void player.stop();
      void player.release();
    };
  }, [platform]);

  /** Stores the exact offset under the chapter's key; a failing store is logged, never fatal. */
  const storeOffset = async () => {
    if (positionKey === undefined) return;
    // Read before the first await, so the value stored is the one at the moment of the call, even
    // if the text runs on during the write.
    const offset = scrollController.offset;
    try {
      await chapterPositionPreference(positionKey).write(platform.preferences, offset);
    } catch (error) {
      platform.log.write(`reader: storing ${positionKey} failed: ${String(error)}`);
    }
  };

  // A page the reader has not moved keeps the position stored before: its 0 would wipe it.
  const storeIfMoved = async () => {
    if (view.moved || restored.current) await storeOffset();
  };

  // The system may end the application in the background without another word.
  useEffect(() => {
    // Without a dependency list the listener is registered anew after each render and so closes
    // over current values. Only the top page registers; go has already stored the offset of a page
    // it covers.
    if (positionKey === undefined || !isTop) return;
    return platform.lifecycle.onBackground(() => void storeIfMoved());
  });
  // A tapped notification replaces this page by a new home page.
  useBeforeReplace(storeIfMoved);

  const neighbour = async (which: 'next' | 'previous') => {
    const list = row.table.loaded ?? (await row.table.load());
    // An index outside the list, such as -1, reads as undefined, which go takes as no neighbour. A
    // failing load rejects and is caught there too.
    return list[which === 'next' ? activityView.nextIndex : activityView.previousIndex];
  };

  const go = async (which: 'next' | 'previous') => {
    // storeOffset catches a failing write itself, so a full or broken store does not keep the
    // reader from moving on.
    await storeOffset();
    let entry;
    try {
      entry = await neighbour(which);
    } catch (error) {
      platform.log.write(`reader: ${which} unavailable: ${String(error)}`);
      return;
    }
    // The page may have closed during the awaits, or there is no neighbour. Music and scrolling
    // are stopped only after this test, so at the end of a table both go on undisturbed.
    if (disposed.current || !entry) return;
    void audioPlayer.current?.stop();
    scrolling.toggleScrollingStop();
    // Passes on the heights as first measured, with their screen height, not the scaled ones. Each
    // page scales them once for its own screen; scaled values would be multiplied again on every
    // step.
    const to = readerRoute(row, entry, route);
    void navigator.push(which === 'next' ? RightSlideDuration(to) : LeftSlideDuration(to));
  };

  // Back stores the position and pauses the music, then opens the parent anew.
  const _onReaderBackAction = async () => {
    await storeOffset();
    if (!disposed.current) void audioPlayer.current?.pause();
  };
  useBackToParent(pageRoute({ page: row.back }), _onReaderBackAction);

  const restore = async () => {
    if (positionKey === undefined) return;
    let stored: number | undefined;
    try {
      stored = await chapterPositionPreference(positionKey).read(platform.preferences);
    } catch (error) {
      platform.log.write(`reader: reading ${positionKey} failed: ${String(error)}`);
      // After a failed read the text stays where it is and restored stays false, so storeIfMoved
      // does not take this for a move.
      return;
    }
    if (disposed.current) return;
    restored.current = true;
    // A missing, NaN or infinite value sends the text to its top.
    scrollController.jumpTo(stored !== undefined && Number.isFinite(stored) ? stored : 0);
  };

  // The updater form lets two quick clicks count twice. From 39 up gives 40, and a further up
  // leaves 40; at 15 down leaves 15.
  const changeFont = (step: 1 | -1) =>
    setFontFactor((f) => ((step > 0 ? f !== fontLimits.max : f !== fontLimits.min) ? f + step : f));

  const toggleMusic = () => {
    setAudioPaused(!audioPaused);
    // audioPaused still holds this render's value despite the set above: true means the music was
    // paused and must now play.
    if (audioPaused) void audioPlayer.current?.play();
    else void audioPlayer.current?.pause();
  };

  const toggleControls = () => setControlsVisible((visible) => !visible);

  // A stotra page has a taller title box, 0.1 of the screen against 0.08, and neither spacers nor
  // a restore button.
  const stotra = row.kind === 'stotra';
  // Shared by the text and its closing text, so both follow the font buttons. pre-wrap keeps the
  // line breaks of the record.
  const textStyle = { color: '#000', fontWeight: 700, fontSize: fontFactor, whiteSpace: 'pre-wrap' } as const;

  const spacer = <div style={{ width: W * 0.01, flexShrink: 0 }} />;

  // Three nested boxes with separate tasks: the outer hears touches and keys, also those on the
  // scrollbar, the middle scrolls by whole pixels, and the inner is shifted by the rest. An offset
  // of 100.25 is a scrollTop of 100 and a shift of -0.25 pixels. The native scrollbar is hidden
  // because AlwaysVisibleScrollbar draws one.
  const textPanel = (
    <div
      data-testid="reader-text-panel"
      style={{
        height: panels.heightDetail,
        margin: px(row.panelMargin),
        padding: '10px',
        borderRadius: '20px',
        backgroundImage: 'url(assets/images/granth_background_hd.jpg)',
        backgroundSize: 'cover',
        backgroundPosition: 'center',
        boxShadow: `4px 4px 3px 1px ${shadowColor}`,
        flexShrink: 0,
      }}
    >
      <div ref={attachArea} style={{ position: 'relative', height: '100%' }}>
        <div
          ref={attachScroller}
          data-testid="reader-scroll"
          {...scrollRegion(titleId)}
          style={{
            height: '100%',
            overflowY: 'auto',
            scrollbarWidth: 'none',
            overscrollBehavior: 'contain',
            borderRadius: '10px',
          }}
        >
          <div ref={attachContent} style={{ padding: px(row.textPadding), willChange: 'transform' }}>
            <div
              data-testid="reader-text"
              style={{ ...textStyle, letterSpacing: '1px', textAlign: row.textAlign }}
            >
              {activityView.text}
            </div>
            {row.kind === 'chapter' && row.closingText && 'phalashruti' in activityView ? (
              <div data-testid="reader-closing-text" style={{ ...textStyle, textAlign: 'center' }}>
                {activityView.phalashruti}
              </div>
            ) : null}
          </div>
        </div>
        <AlwaysVisibleScrollbar scrollRef={scroller} {...thumb} />
      </div>
    </div>
  );

  // The auto margins centre a short title vertically, yet let one taller than its box scroll from
  // its first line; centring by alignment would cut off its top.
  const title = (
    <div
      data-testid="reader-title-box"
      style={{
        height: H * (stotra ? 0.1 : 0.08),
        backgroundColor: readerBoxColor,
        borderRadius: '15px',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        minWidth: 0,
      }}
    >
      <div
        style={{ padding: '6px', height: '100%', overflowY: 'auto', scrollbarWidth: 'none', display: 'flex' }}
      >
        <h1
          id={controlsVisible ? titleId : undefined}
          data-testid="reader-title"
          style={{
            margin: 'auto 0',
            padding: `${row.titleInnerPadding}px`,
            color: '#000',
            fontWeight: 700,
            fontSize: W * 0.055,
            textAlign: 'center',
            whiteSpace: 'pre-wrap',
            lineHeight: 1.4,
          }}
        >
          {homeViewModel.title}
        </h1>
      </div>
    </div>
  );

  const rowBox = (children: ReactNode) => (
    <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-evenly' }}>{children}</div>
  );

  // The padding shrinks with the height: 5 at 200, but 0 at 0, or the folded panel would still
  // stand 10 pixels high. Hidden overflow keeps the controls from spilling out of it.
  const controlPanel = (
    <div
      data-testid="reader-control-panel"
      // Folded to no height, its controls are not there for the keyboard nor a screen reader either.
      inert={!controlsVisible || undefined}
      style={{
        width: W / 1.05,
        height: panels.heightControl,
        margin: '2px',
        padding: `${Math.min(5, panels.heightControl / 2)}px 5px`,
        backgroundColor: black26,
        borderRadius: '20px',
        overflow: 'hidden',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'space-evenly',
        flexShrink: 0,
      }}
    >
      {rowBox(
        <>
          {stotra ? null : spacer}
          <IconButton lang="en" aria-label="previous" onClick={() => void go('previous')}>
            <SkipPreviousIcon size={W * 0.1} color="#000" />
          </IconButton>
          {title}
          <IconButton lang="en" aria-label="next" onClick={() => void go('next')}>
            <SkipNextIcon size={W * 0.1} color="#000" />
          </IconButton>
          {stotra ? null : (
            <>
              {spacer}
              <RaisedButton
                lang="en"
                aria-label="restore position"
                onClick={() => void restore()}
                style={{ borderRadius: '50%', background: palette.red, width: 56, height: 56, padding: 0 }}
              >
                <SortIcon size={W * 0.065} color={blue700} />
              </RaisedButton>
            </>
          )}
        </>,
      )}
      {rowBox(
        <>
          <StepBox
            label="speed"
            picture="assets/images/scroll_speed1.png"
            onUp={() => scrolling.add()}
            onDown={() => scrolling.minus()}
          />
          <div
            style={{
              width: W * 0.15,
              padding: `${W * 0.005}px`,
              margin: `${W * 0.005}px`,
              backgroundColor: '#fff',
              borderRadius: '15px',
              display: 'flex',
              justifyContent: 'center',
            }}
          >
            {/* A flat text button around its icon. */}
            <IconButton
              lang="en"
              aria-label="music"
              aria-pressed={!audioPaused}
              onClick={toggleMusic}
              style={{ padding: '6px 8px', borderRadius: 4 }}
            >
              {audioPaused ? (
                <PlayArrowIcon size={W * 0.08} color={palette.red} />
              ) : (
                <PauseIcon size={W * 0.08} color={palette.red} />
              )}
            </IconButton>
          </div>
          <StepBox
            label="type"
            picture="assets/images/font_change2.png"
            onUp={() => changeFont(1)}
            onDown={() => changeFont(-1)}
          />
        </>,
      )}
    </div>
  );

  // The upper area takes the height the greeting bar leaves and scrolls within it, which needs
  // minHeight 0, since the panels do not shrink. The floating button stands outside the control
  // panel, so it still works when that is inert.
  return (
    <div
      data-testid="reader-page"
      data-reader={row.page}
      style={{
        height: '100%',
        backgroundColor: primaryColor,
        display: 'flex',
        flexDirection: 'column',
        position: 'relative',
      }}
    >
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: '5px 1px' }}>
        {/* The list's one item: its height is its content's, so nothing is left to spread. */}
        <div>
          <div style={{ position: 'relative' }}>{textPanel}</div>
          <div style={{ display: 'flex', justifyContent: 'center' }}>{controlPanel}</div>
        </div>
      </div>
      <div style={{ alignSelf: 'flex-end' }}>
        <DetailGreetingBar />
      </div>
      {/* Folded, the title is inert, and a name read from an inert subtree is empty: a hidden copy
          takes over its id, which names the page and its text. */}
      {controlsVisible ? null : (
        <span id={titleId} hidden>
          {homeViewModel.title}
        </span>
      )}
      <FloatingButton
        lang="en"
        aria-label={controlsVisible ? 'hide controls' : 'show controls'}
        onClick={toggleControls}
        style={{ position: 'absolute', left: 16, bottom: 16, zIndex: 1050, background: pink }}
      >
        {controlsVisible ? (
          <ExpandCircleDownIcon size={W * 0.08} color="#fff" />
        ) : (
          <ExpandLessIcon size={W * 0.08} color="#fff" />
        )}
      </FloatingButton>
    </div>
  );
}

/** A box of the second control row: plus, its picture, minus. */
function StepBox({
  label,
  picture,
  onUp,
  onDown,
}: {
  /** What its buttons step, in English: their names are "… up" and "… down". */
  label: string;
  /**
   * Purely decorative, with an empty alt: the buttons carry the names.
   */
  picture: string;
  /**
   * Called once per click. The box knows no limits; the callbacks must stop at the ends, as
   * changeFont does.
   */
  onUp: () => void;
  onDown: () => void;
}) {
  // On a 400 by 800 screen the box is 64 high and its icons 32 wide; the picture is shrunk to fit
  // 32 by 64 but never enlarged.
  const { width: W, height: H } = useScreenSize();
  return (
    <div
      data-testid={`${label}-box`}
      style={{
        height: H * 0.08,
        backgroundColor: readerBoxColor,
        borderRadius: '15px',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-evenly',
      }}
    >
      <IconButton lang="en" aria-label={`${label} up`} onClick={onUp}>
        <AddCircleIcon size={W * 0.08} color="#000" />
      </IconButton>
      <img
        src={picture}
        alt=""
        style={{ width: W * 0.08, height: H * 0.08, objectFit: 'scale-down', display: 'block' }}
      />
      <IconButton lang="en" aria-label={`${label} down`} onClick={onDown}>
        <RemoveCircleIcon size={W * 0.08} color="#000" />
      </IconButton>
    </div>
  );
}
