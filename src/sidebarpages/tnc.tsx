import MenuIcon from '@mui/icons-material/Menu';
import { AppBar, Box, Button, IconButton, Link, Tab, Tabs, Toolbar, Typography } from '@mui/material';
import { Fragment, useEffect, useRef, useState } from 'react';
import { useBackToParent } from '../app/back_to_parent';
import { pageRoute, useBuildContext } from '../app/navigator';
import { palette } from '../colors';
import { mailLink } from '../util/mail_link';
import { contactMailAddress } from '../settings';
import { useScreenSize } from '../util/screen';
import { useDrawer } from '../view/use_drawer';
import { latestUpdatedLine, privacySections, termsSections, type TncSection } from './tnc_texts';

interface TncTab {
  label: string;
  color: string;
  /** Label size as a fraction of W. */
  labelSize: number;
  /** Inner margin of the tab's list. */
  padding: string;
  sections: readonly TncSection[];
  mailSubject: string;
  mailBody: string;
}

export const tncTabs: readonly TncTab[] = [
  {
    label: 'Terms & \n Conditions',
    color: palette.redAccent,
    labelSize: 0.045,
    padding: '10px 15px',
    sections: termsSections,
    mailSubject: 'Tevani App- Terms and Conditions ',
    mailBody: 'I have below Suggestion/ Question about Terms and Conditions of Tevani App : \n   ',
  },
  {
    label: 'Privacy \nPolicy',
    color: palette.green,
    labelSize: 0.04,
    padding: '15px',
    sections: privacySections,
    mailSubject: 'Tevani App- Privacy Policy',
    mailBody: '\n   I have below Suggestion/ Question about Privacy Policy of Tevani App : \n   ',
  },
];

function TabContent({ tab }: { tab: TncTab }) {
  const context = useBuildContext();
  const { width: W, height: H } = useScreenSize();
  const openHome = () => void context.navigator.push(pageRoute({ page: 'HomeView' }));
  const _launchURL = async (subject: string, body: string) => {
    await context.platform.links.open(mailLink(subject, body));
  };
  const space = (height: number) => <Box sx={{ height, flexShrink: 0 }} />;
  return (
    <Box sx={{ p: tab.padding }}>
      {tab.sections.map((section, index) => (
        <Fragment key={index}>
          {index > 0 && space(H * 0.04)}
          <Typography component="p" sx={{ whiteSpace: 'pre-wrap', lineHeight: 1.45 }}>
            {index === 0 && (
              <Box component="span" sx={{ color: palette.indigo, fontSize: W * 0.05, fontWeight: 700 }}>
                {latestUpdatedLine}
              </Box>
            )}
            <Box component="span" sx={{ color: '#000', fontSize: W * 0.05, fontWeight: 700 }}>
              {section.heading}
            </Box>
            <Box component="span" sx={{ color: palette.blueGrey, fontSize: W * 0.045, fontWeight: 400 }}>
              {section.body}
            </Box>
          </Typography>
        </Fragment>
      ))}
      <Link
        component="button"
        underline="none"
        onClick={() => void _launchURL(tab.mailSubject, tab.mailBody)}
        sx={{
          display: 'block',
          whiteSpace: 'pre-wrap',
          textAlign: 'start',
          color: palette.blue,
          fontSize: W * 0.05,
        }}
      >
        {`\n   ${contactMailAddress}`}
      </Link>
      {space(H * 0.01)}
      <Box
        sx={{
          mx: `${W * 0.2}px`,
          bgcolor: '#fff',
          borderRadius: '15px',
          boxShadow: '4px 4px 2px 2px rgba(0, 0, 0, 0.54)',
        }}
      >
        <Button
          variant="contained"
          fullWidth
          onClick={openHome}
          sx={{
            bgcolor: palette.orange,
            '&:hover': { bgcolor: palette.orange },
            boxShadow: 24,
            minHeight: H * 0.08,
            borderRadius: '15px',
            textTransform: 'none',
            color: '#fff',
            p: '5px',
          }}
        >
          <Box
            component="img"
            src="assets/images/home_view.png"
            alt=""
            sx={{ width: W * 0.12, height: H * 0.08, objectFit: 'contain', display: 'block' }}
          />
          <Box sx={{ width: W * 0.05, flexShrink: 0 }} />
          <Box component="span" sx={{ fontSize: W * 0.06, fontWeight: 700 }}>
            Home
          </Box>
        </Button>
      </Box>
    </Box>
  );
}

/** The terms and conditions and the privacy policy, on two tabs; a new page starts on the first. */
export function Tnc() {
  const { width: W } = useScreenSize();
  const { drawer, openDrawer, swipeArea } = useDrawer();
  const [tab, setTab] = useState(0);
  const pager = useRef<HTMLDivElement>(null);

  useBackToParent(pageRoute({ page: 'HomeView' }));

  // A sideways swipe snaps to a tab; the bar follows once the scroll has come to rest.
  useEffect(() => {
    const el = pager.current;
    if (!el) return;
    const onScrollEnd = () => {
      if (el.clientWidth > 0) setTab(Math.round(el.scrollLeft / el.clientWidth));
    };
    el.addEventListener('scrollend', onScrollEnd);
    return () => el.removeEventListener('scrollend', onScrollEnd);
  }, []);

  const showTab = (index: number) => {
    setTab(index);
    const el = pager.current;
    if (el && typeof el.scrollTo === 'function')
      el.scrollTo({ left: index * el.clientWidth, behavior: 'smooth' });
  };

  return (
    <Box ref={swipeArea} sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: '#fff' }}>
      <AppBar position="static" elevation={4} sx={{ bgcolor: '#000', borderRadius: '0 0 20px 20px' }}>
        <Toolbar disableGutters sx={{ px: 0.5 }}>
          <IconButton aria-label="menu" onClick={openDrawer} sx={{ color: '#fff' }}>
            <MenuIcon sx={{ fontSize: W * 0.1 }} />
          </IconButton>
          <Typography component="h1" sx={{ color: '#fff', fontSize: 25, fontWeight: 700, px: 1 }}>
            Tevani
          </Typography>
        </Toolbar>
        <Tabs
          value={tab}
          onChange={(_, index: number) => showTab(index)}
          variant="fullWidth"
          slotProps={{
            indicator: { sx: { height: '100%', bgcolor: '#fff', borderRadius: '10px 10px 0 0', zIndex: 0 } },
          }}
        >
          {tncTabs.map((t) => (
            <Tab
              key={t.label}
              label={t.label}
              disableRipple
              sx={{
                zIndex: 1,
                whiteSpace: 'pre-wrap',
                textAlign: 'center',
                textTransform: 'none',
                lineHeight: 1.2,
                color: t.color,
                '&.Mui-selected': { color: t.color },
                fontSize: W * t.labelSize,
                fontWeight: 800,
              }}
            />
          ))}
        </Tabs>
      </AppBar>
      <Box
        ref={pager}
        data-testid="tnc-pager"
        sx={{
          flex: 1,
          minHeight: 0,
          display: 'flex',
          overflowX: 'auto',
          overflowY: 'hidden',
          scrollSnapType: 'x mandatory',
          scrollbarWidth: 'none',
          overscrollBehaviorX: 'contain',
        }}
      >
        {tncTabs.map((t, index) => (
          <Box
            key={t.label}
            role="tabpanel"
            aria-label={t.label}
            sx={{ width: '100%', flexShrink: 0, overflowY: 'auto', scrollSnapAlign: 'start' }}
          >
            <TabContent tab={tncTabs[index]!} />
          </Box>
        ))}
      </Box>
      {drawer}
    </Box>
  );
}
