import { Box, Typography } from '@mui/material';
import { useRef } from 'react';
import { useBackToParent } from '../app/back_to_parent';
import { pageRoute, useBuildContext } from '../app/navigator';
import { palette, primaryColor } from '../colors';
import { AlwaysVisibleScrollbar } from '../util/always_visible_scrollbar';
import { useScreenSize } from '../util/screen';
import introductionText from '../../content/pages/introduction.txt?raw';

/** Colour of the page indicator. */
export const ColorSys = { secondary: '#C6741B' } as const;

export { introductionText };

// The toolkit's thumb colour on a light surface.
const scrollbarColor = 'rgba(0, 0, 0, 0.4)';

// The page view holds one page, yet the indicator always shows three dots, the first one wide.
const currentPage = 0;

function buildIndicator(H: number) {
  return [0, 1, 2].map((index) => (
    <Box
      key={index}
      data-testid="indicator-dot"
      sx={{
        width: index === currentPage ? 30 : 6,
        height: H * 0.02,
        mr: '5px',
        borderRadius: '5px',
        bgcolor: ColorSys.secondary,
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
  const openHome = () => context.navigator.push(pageRoute({ page: 'HomeView' }));

  useBackToParent(pageRoute({ page: 'HomeView' }));

  return (
    <Box sx={{ position: 'relative', height: '100%', bgcolor: '#fff' }}>
      <Box sx={{ height: '100%', overflowY: 'auto' }}>
        <Box sx={{ mx: '15px', mb: '10px', display: 'flex', flexDirection: 'column' }}>
          <Box sx={{ height: H * 0.015, flexShrink: 0 }} />
          <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
            <Typography
              component="span"
              data-testid="introduction-blank"
              onClick={blankOpensHome ? () => void openHome() : undefined}
              sx={{
                color: palette.grey,
                fontSize: W * 0.085,
                fontWeight: 700,
                whiteSpace: 'pre',
                lineHeight: 1.2,
              }}
            >
              {' '}
            </Typography>
          </Box>
          <Box sx={{ height: H * 0.005, flexShrink: 0 }} />
          <Box
            component="img"
            src="assets/images/tevani_banner.png"
            alt="तेवनी"
            sx={{ mx: '10px', display: 'block', width: 'calc(100% - 20px)' }}
          />
          <Box sx={{ height: H * 0.01, flexShrink: 0 }} />
          <Box
            sx={{
              height: H / 1.8,
              m: '5px',
              pt: '10px',
              pr: '10px',
              pb: '10px',
              pl: '15px',
              bgcolor: primaryColor,
              borderRadius: '15px',
              boxShadow: '2px 2px 2px 2px #000',
              boxSizing: 'border-box',
              flexShrink: 0,
              position: 'relative',
            }}
          >
            <Box
              ref={textScroll}
              data-testid="introduction-text"
              sx={{
                height: '100%',
                overflowY: 'scroll',
                pr: '15px',
                color: '#000',
                fontSize: W * 0.05,
                fontWeight: 400,
                textAlign: 'justify',
                whiteSpace: 'pre-wrap',
                lineHeight: 1.45,
              }}
            >
              {introductionText}
            </Box>
            <AlwaysVisibleScrollbar
              scrollRef={textScroll}
              thickness={3}
              dragThickness={8}
              radius={1.5}
              color={scrollbarColor}
            />
          </Box>
          <Box sx={{ height: H * 0.01, flexShrink: 0 }} />
        </Box>
      </Box>
      <Box
        sx={{
          position: 'absolute',
          bottom: 20,
          left: 0,
          right: 0,
          display: 'flex',
          justifyContent: 'center',
        }}
      >
        {buildIndicator(H)}
      </Box>
    </Box>
  );
}
