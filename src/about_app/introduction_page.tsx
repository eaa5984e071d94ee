import { useId, useRef } from 'react';
import { useBackToParent } from '../app/back_to_parent';
import { pageRoute, useBuildContext } from '../app/navigator';
import { black40, indicatorColor, palette, primaryColor } from '../colors';
import { AlwaysVisibleScrollbar, scrollRegion } from '../util/always_visible_scrollbar';
import { useScreenSize } from '../util/screen';
import introductionText from '../../content/pages/introduction.txt?raw';

/** Colour of the page indicator. */
export const ColorSys = { secondary: indicatorColor } as const;

/**
 * Passed on exactly as the raw import reads it, so a test can compare the rendered text with it
 * character by character.
 */
export { introductionText };

// The page view holds one page, yet the indicator always shows three dots, the first one wide.
const currentPage = 0;

/**
 * Takes the screen height for the dots' own height: 800 gives 16px. The widths are 30, 6 and 6,
 * and each dot has a 5px right margin, the last one too, so the centred row is 57px wide and the
 * visible dots sit 2.5px left of the middle.
 */
function buildIndicator(H: number) {
  return [0, 1, 2].map((index) => (
    <div
      key={index}
      data-testid="indicator-dot"
      style={{
        width: index === currentPage ? 30 : 6,
        height: H * 0.02,
        marginRight: '5px',
        borderRadius: '5px',
        background: ColorSys.secondary,
        transition: 'width 300ms, height 300ms',
      }}
    />
  ));
}

/** The introduction: banner and the makers' letter. The first-run page and the one opened from the
 * side menu differ only in the blank at the top right, which opens the home screen on the latter. */
export function IntroductionPage({ blankOpensHome }: { blankOpensHome: boolean }) {
  const context = useBuildContext();
  const { width: W, height: H } = useScreenSize();
  const textScroll = useRef<HTMLDivElement>(null);
  const titleId = useId();
  const openHome = () => context.navigator.push(pageRoute({ page: 'HomeView' }));

  useBackToParent(pageRoute({ page: 'HomeView' }));

  return (
    <div style={{ position: 'relative', height: '100%', background: '#fff' }}>
      <div style={{ height: '100%', overflowY: 'auto' }}>
        <div style={{ margin: '0 15px 10px', display: 'flex', flexDirection: 'column' }}>
          <div style={{ height: H * 0.015, flexShrink: 0 }} />
          <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
            <span
              className="body-text"
              data-testid="introduction-blank"
              onClick={blankOpensHome ? () => void openHome() : undefined}
              style={{
                color: palette.grey,
                fontSize: W * 0.085,
                fontWeight: 700,
                whiteSpace: 'pre',
                lineHeight: 1.2,
              }}
            >
              {' '}
            </span>
          </div>
          <div style={{ height: H * 0.005, flexShrink: 0 }} />
          {/* The banner is the page's title: it names the page and its text. */}
          <h1 id={titleId} style={{ margin: 0 }}>
            <img
              src="assets/images/tevani_banner.png"
              alt="तेवनी"
              // Its shape is known before it arrives: nothing below it moves when it does.
              width={720}
              height={240}
              style={{ margin: '0 10px', display: 'block', width: 'calc(100% - 20px)', height: 'auto' }}
            />
          </h1>
          <div style={{ height: H * 0.01, flexShrink: 0 }} />
          <div
            style={{
              height: H / 1.8,
              margin: '5px',
              padding: '10px 10px 10px 15px',
              background: primaryColor,
              borderRadius: '15px',
              boxShadow: '2px 2px 2px 2px #000',
              flexShrink: 0,
              position: 'relative',
            }}
          >
            <div
              ref={textScroll}
              data-testid="introduction-text"
              {...scrollRegion(titleId)}
              style={{
                height: '100%',
                overflowY: 'scroll',
                paddingRight: '15px',
                color: '#000',
                fontSize: W * 0.05,
                fontWeight: 400,
                textAlign: 'justify',
                whiteSpace: 'pre-wrap',
                lineHeight: 1.45,
              }}
            >
              {introductionText}
            </div>
            <AlwaysVisibleScrollbar
              scrollRef={textScroll}
              thickness={3}
              dragThickness={8}
              radius={1.5}
              // The toolkit's thumb colour on a light surface.
              color={black40}
            />
          </div>
          <div style={{ height: H * 0.01, flexShrink: 0 }} />
        </div>
      </div>
      <div
        style={{
          position: 'absolute',
          bottom: 20,
          left: 0,
          right: 0,
          display: 'flex',
          justifyContent: 'center',
        }}
      >
        {buildIndicator(H)}
      </div>
    </div>
  );
}
