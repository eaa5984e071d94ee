import { AppBar, Box, Toolbar, Typography } from '@mui/material';
import { useRef } from 'react';
import { useBackToParent } from '../app/back_to_parent';
import { pageRoute } from '../app/navigator';
import { palette } from '../colors';
import { AlwaysVisibleScrollbar } from '../util/always_visible_scrollbar';
import { useScreenSize } from '../util/screen';
import meditationInfoText from '../../content/pages/meditation_info.txt?raw';

export { meditationInfoText };

export const salutation = ' 🙏 श्री गुरुदेव दत्त 🙏 ';

// The toolbar's own height, taken off the screen with the status bar to give the page's unit.
const toolbarAllowance = 56;

/** What meditation is: a picture and an essay that scrolls inside its box. */
export function MeditationInfoPage() {
  const { width: W, height: H } = useScreenSize();
  // The web view is laid out below the status bar, so the screen height already excludes it.
  const A = H - toolbarAllowance;
  const scrollController = useRef<HTMLDivElement>(null);

  useBackToParent(pageRoute({ page: 'MeditationHomeView' }));

  return (
    <Box
      sx={{
        height: '100%',
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        bgcolor: '#fff',
        // Nothing under the system bars where the shell draws edge to edge.
        p: 'env(safe-area-inset-top) env(safe-area-inset-right) env(safe-area-inset-bottom) env(safe-area-inset-left)',
      }}
    >
      <AppBar position="static" elevation={4} sx={{ bgcolor: palette.teal }}>
        <Toolbar disableGutters sx={{ minHeight: `${A * 0.075}px !important`, height: A * 0.075, px: 2 }}>
          <Typography
            component="h1"
            noWrap
            sx={{
              flex: 1,
              color: '#fff',
              fontSize: W * 0.065,
              fontWeight: 600,
              letterSpacing: '1px',
              textAlign: 'center',
            }}
          >
            ध्यान म्हणजे काय?
          </Typography>
        </Toolbar>
      </AppBar>
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <Box sx={{ height: A * 0.005, flexShrink: 0 }} />
        <Box
          sx={{
            width: '100%',
            height: A / 2.5,
            flexShrink: 0,
            bgcolor: '#000',
            borderRadius: '20px',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <Box
            component="img"
            src="assets/images/meditate.jpg"
            alt="ध्यान"
            sx={{ height: A * 0.4, width: W * 0.6, objectFit: 'contain', display: 'block' }}
          />
        </Box>
        <Box
          sx={{
            flex: 1,
            minHeight: 0,
            alignSelf: 'stretch',
            bgcolor: '#000',
            borderRadius: '15px',
            boxShadow: '5px 4px 2px 2px rgba(0, 0, 0, 0.38)',
            p: `${W * 0.005}px`,
            mx: `${W * 0.005}px`,
            my: `${A * 0.005}px`,
            display: 'flex',
          }}
        >
          <Box sx={{ position: 'relative', flex: 1, minWidth: 0 }}>
            <Box
              ref={scrollController}
              data-testid="meditation-info-scroll"
              sx={{
                height: '100%',
                overflowY: 'auto',
                boxSizing: 'border-box',
                px: `${W * 0.025}px`,
                py: `${A * 0.005}px`,
                scrollbarWidth: 'none',
                '&::-webkit-scrollbar': { display: 'none' },
              }}
            >
              <Box sx={{ height: A * 0.01 }} />
              <Typography
                data-testid="meditation-info-text"
                sx={{ color: '#fff', fontSize: W * 0.05, fontWeight: 400, whiteSpace: 'pre-wrap' }}
              >
                {meditationInfoText}
              </Typography>
              <Box sx={{ height: A * 0.04 }} />
              <Typography
                sx={{
                  color: palette.green,
                  fontSize: W * 0.065,
                  fontWeight: 700,
                  textAlign: 'center',
                  whiteSpace: 'pre-wrap',
                }}
              >
                {salutation}
              </Typography>
              <Box sx={{ height: A * 0.05 }} />
            </Box>
            <AlwaysVisibleScrollbar scrollRef={scrollController} thickness={W * 0.02} color="#fff" />
          </Box>
        </Box>
      </Box>
    </Box>
  );
}
