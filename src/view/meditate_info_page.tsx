/*
 * Lays out a title bar, a picture box and a scrolling essay, with sizes taken as fractions of the
 * screen width and of the height left after the toolbar allowance. The essay is bundled as a raw
 * string and printed with its white space preserved. One ref joins the scrolling element to the
 * scrollbar drawn beside it, and one id joins the heading to the scroll region. Back does not
 * simply pop: it leads to the home screen on the meditation tab.
 */
import { useId, useRef } from 'react';
import { useBackToParent } from '../app/back_to_parent';
import { pageRoute } from '../app/navigator';
import { black38, palette } from '../colors';
import { AlwaysVisibleScrollbar, scrollRegion } from '../util/always_visible_scrollbar';
import { useScreenSize } from '../util/screen';
import { TabAppBar } from './tab_app_bar';
import meditationInfoText from '../../content/pages/meditation_info.txt?raw';

/**
 * Exported again so that the tests can compare the rendered paragraph with the very string the
 * page prints.
 */
export { meditationInfoText };

/**
 * The outer spaces are part of the text and are kept on screen by pre-wrap; a search by visible
 * text has to trim them.
 */
export const salutation = ' 🙏 श्री गुरुदेव दत्त 🙏 ';

// The toolbar's own height, taken off the screen with the status bar to give the page's unit.
const toolbarAllowance = 56;

/** What meditation is: a picture and an essay that scrolls inside its box. */
export function MeditationInfoPage() {
  // With H = 800 and W = 400 the unit A is 744: the bar's row is 55.8 px high, the picture box
  // 297.6 px, and the picture fits within 240 by 297.6 px.
  const { width: W, height: H } = useScreenSize();
  // The web view is laid out below the status bar, so the screen height already excludes it.
  const A = H - toolbarAllowance;
  // Shared by the scrolling box and AlwaysVisibleScrollbar, which stands in for the native bar
  // hidden by scrollbarWidth. The scrollbar is a sibling of that box, not its child, so it does
  // not scroll away with the essay.
  const scrollController = useRef<HTMLDivElement>(null);
  // Given to both the heading and scrollRegion; useId keeps it distinct from other ids React
  // generates in the same tree.
  const titleId = useId();

  useBackToParent(pageRoute({ page: 'MeditationHomeView' }));

  // The picture box has a fixed height and the essay box takes what remains. The minHeight of 0 on
  // the flex children lets them become smaller than their content; without it a long essay would
  // stretch the column instead of scrolling inside its box.
  return (
    <div
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        background: '#fff',
      }}
    >
      <TabAppBar
        title="ध्यान म्हणजे काय?"
        titleId={titleId}
        // In the page's flow, so the picture's box below is drawn over the bar's shadow.
        style={{ position: 'static', zIndex: 'auto' }}
        rowStyle={{ height: A * 0.075, padding: '0 16px' }}
        titleStyle={{ flex: 1, padding: 0, fontSize: W * 0.065 }}
      />
      <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <div style={{ height: A * 0.005, flexShrink: 0 }} />
        <div
          style={{
            width: '100%',
            height: A / 2.5,
            flexShrink: 0,
            background: '#000',
            borderRadius: '20px',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <img
            src="assets/images/meditate.jpg"
            alt="ध्यान"
            style={{ height: A * 0.4, width: W * 0.6, objectFit: 'contain', display: 'block' }}
          />
        </div>
        <div
          style={{
            flex: 1,
            minHeight: 0,
            alignSelf: 'stretch',
            background: '#000',
            borderRadius: '15px',
            boxShadow: `5px 4px 2px 2px ${black38}`,
            padding: W * 0.005,
            margin: `${A * 0.005}px ${W * 0.005}px`,
            display: 'flex',
          }}
        >
          <div style={{ position: 'relative', flex: 1, minWidth: 0 }}>
            <div
              ref={scrollController}
              data-testid="meditation-info-scroll"
              {...scrollRegion(titleId, 'light')}
              style={{
                height: '100%',
                overflowY: 'auto',
                padding: `${A * 0.005}px ${W * 0.025}px`,
                scrollbarWidth: 'none',
              }}
            >
              <div style={{ height: A * 0.01 }} />
              <p
                className="body-text"
                data-testid="meditation-info-text"
                style={{ color: '#fff', fontSize: W * 0.05, whiteSpace: 'pre-wrap' }}
              >
                {meditationInfoText}
              </p>
              <div style={{ height: A * 0.04 }} />
              <p
                className="body-text"
                style={{
                  color: palette.green,
                  fontSize: W * 0.065,
                  fontWeight: 700,
                  textAlign: 'center',
                  whiteSpace: 'pre-wrap',
                }}
              >
                {salutation}
              </p>
              <div style={{ height: A * 0.05 }} />
            </div>
            <AlwaysVisibleScrollbar scrollRef={scrollController} thickness={W * 0.02} color="#fff" />
          </div>
        </div>
      </div>
    </div>
  );
}
