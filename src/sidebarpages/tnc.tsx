/*
 * Draws a page of two side-by-side text panels under an app bar, with a mail link and a Home
 * button at the end of each. `tncTabs` supplies all that differs between the panels, and its order
 * gives the index shared by the tab bar, the panels and the `tab` state. That index changes in two
 * ways: a tap sets it and then scrolls the pager, while a swipe scrolls the pager first and sets
 * it when the scroll ends. Both ways to the home screen, the button and the back action, use a
 * `HomeView` route.
 */
import { Tab, Tabs } from '@mui/material';
import { Fragment, useEffect, useRef, useState } from 'react';
import { useBackToParent } from '../app/back_to_parent';
import { pageRoute, useBuildContext } from '../app/navigator';
import { palette, shadowColor } from '../colors';
import { mailLink } from '../util/mail_link';
import { contactMailAddress } from '../settings';
import { MenuIcon } from '../util/icons';
import { IconButton, RaisedButton } from '../util/kit';
import { useScreenSize } from '../util/screen';
import { TabAppBar } from '../view/tab_app_bar';
import { useDrawer } from '../view/use_drawer';
import { latestUpdatedLine, privacySections, termsSections, type TncSection } from './tnc_texts';

interface TncTab {
  /**
   * Must differ between tabs, since it is the React key of both the tab and its panel. Its line
   * feed shows only because the tab is styled with `pre-wrap`.
   */
  label: string;
  /**
   * Set for the selected state as well, which would otherwise take the toolkit's own colour.
   */
  color: string;
  /** Label size as a fraction of W. */
  labelSize: number;
  /** Inner margin of the tab's list. */
  padding: string;
  sections: readonly TncSection[];
  mailSubject: string;
  mailBody: string;
}

/**
 * The tabs carry no `value` of their own, so the toolkit reports their position here: 0 for the
 * terms, 1 for the privacy policy. Reordering the entries changes which one a new page opens on.
 */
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

/**
 * Renders the sections in list order, the date line inside the first one's paragraph, then the
 * mail link and the Home button. The link follows the last section directly, so that section has
 * to be the one that introduces the address. Sizes are fractions of the screen: at a width of 400,
 * headings are 20px and bodies 18px.
 */
function TabContent({ tab }: { tab: TncTab }) {
  const context = useBuildContext();
  const { width: W, height: H } = useScreenSize();
  // Pushes a new home screen on top instead of popping back to an earlier one.
  const openHome = () => void context.navigator.push(pageRoute({ page: 'HomeView' }));
  const _launchURL = async (subject: string, body: string) => {
    await context.platform.links.open(mailLink(subject, body));
  };
  // A gap of fixed height in pixels. Between sections it is skipped at index 0, so six sections
  // get five gaps, each 32px on a screen 800 high.
  const space = (height: number) => <div style={{ height, flexShrink: 0 }} />;
  return (
    <div style={{ padding: tab.padding }}>
      {tab.sections.map((section, index) => (
        <Fragment key={index}>
          {index > 0 && space(H * 0.04)}
          <p className="body-text" style={{ whiteSpace: 'pre-wrap', lineHeight: 1.45 }}>
            {index === 0 && (
              <span style={{ color: palette.indigo, fontSize: W * 0.05, fontWeight: 700 }}>
                {latestUpdatedLine}
              </span>
            )}
            <span style={{ color: '#000', fontSize: W * 0.05, fontWeight: 700 }}>{section.heading}</span>
            <span style={{ color: palette.blueGrey, fontSize: W * 0.045, fontWeight: 400 }}>
              {section.body}
            </span>
          </p>
        </Fragment>
      ))}
      <button
        type="button"
        className="link-button"
        onClick={() => void _launchURL(tab.mailSubject, tab.mailBody)}
        style={{ color: palette.blue, fontSize: W * 0.05 }}
      >
        {`\n   ${contactMailAddress}`}
      </button>
      {space(H * 0.01)}
      <div
        style={{
          margin: `0 ${W * 0.2}px`,
          background: '#fff',
          borderRadius: 15,
          boxShadow: `4px 4px 2px 2px ${shadowColor}`,
        }}
      >
        <RaisedButton
          className="button-text"
          elevation={24}
          onClick={openHome}
          style={{
            width: '100%',
            minHeight: H * 0.08,
            padding: 5,
            borderRadius: 15,
            background: palette.orange,
            color: '#fff',
          }}
        >
          <img
            src="assets/images/home_view.png"
            alt=""
            style={{ width: W * 0.12, height: H * 0.08, objectFit: 'contain', display: 'block' }}
          />
          <span style={{ width: W * 0.05, flexShrink: 0 }} />
          <span style={{ fontSize: W * 0.06, fontWeight: 700 }}>Home</span>
        </RaisedButton>
      </div>
    </div>
  );
}

/** The terms and conditions and the privacy policy, on two tabs; a new page starts on the first. */
export function Tnc() {
  const { width: W } = useScreenSize();
  // The three parts belong together: `drawer` has to be rendered, `openDrawer` serves the menu
  // button, and `swipeArea` is attached to the page's root element.
  const { drawer, openDrawer, swipeArea } = useDrawer();
  const [tab, setTab] = useState(0);
  const pager = useRef<HTMLDivElement>(null);

  // Back leads to the home screen instead of popping this page.
  useBackToParent(pageRoute({ page: 'HomeView' }));

  // A sideways swipe snaps to a tab; the bar follows once the scroll has come to rest.
  useEffect(() => {
    const el = pager.current;
    if (!el) return;
    const onScrollEnd = () => {
      // Rounds to the nearest panel, since the resting position may be a fraction off: 390 of 400
      // gives 0.975, so tab 1. A pager without width is skipped, because 0 / 0 would put NaN into
      // the state.
      if (el.clientWidth > 0) setTab(Math.round(el.scrollLeft / el.clientWidth));
    };
    // Listening for the end of the scroll keeps the bar from changing halfway through a swipe. The
    // smooth scroll started by `showTab` ends here too and normally sets the same index again.
    el.addEventListener('scrollend', onScrollEnd);
    return () => el.removeEventListener('scrollend', onScrollEnd);
  }, []);

  // Selects the tab before scrolling, so the bar answers the tap at once and still changes where
  // the element has no `scrollTo`. With panels 400 wide, index 1 scrolls to 400.
  const showTab = (index: number) => {
    setTab(index);
    const el = pager.current;
    if (el && typeof el.scrollTo === 'function')
      el.scrollTo({ left: index * el.clientWidth, behavior: 'smooth' });
  };

  // The pager's `minHeight: 0` lets it shrink to the space under the app bar, so each panel
  // scrolls by itself and keeps its place while the other is shown. The white indicator fills the
  // full height of the bar, and the labels need their higher `zIndex` to stay visible above it.
  return (
    <div
      ref={swipeArea}
      className="tnc-page"
      style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#fff' }}
    >
      <TabAppBar
        title="Tevani"
        leading={
          <IconButton aria-label="menu" onClick={openDrawer}>
            <MenuIcon size={W * 0.1} />
          </IconButton>
        }
        // Part of the page's flow, not stacked above it: the tab lists scroll over its shadow.
        style={{ position: 'static', zIndex: 'auto', background: '#000', borderRadius: '0 0 20px 20px' }}
        rowStyle={{ height: 'auto', minHeight: 56 }}
        titleStyle={{ fontSize: 25, fontWeight: 700, letterSpacing: 'normal' }}
      >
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
              // No ripple: a tab shows the application's own focus ring instead.
              disableRipple
              className="tnc-tab"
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
      </TabAppBar>
      <div
        ref={pager}
        data-testid="tnc-pager"
        style={{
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
          <div
            key={t.label}
            role="tabpanel"
            aria-label={t.label}
            style={{ width: '100%', flexShrink: 0, overflowY: 'auto', scrollSnapAlign: 'start' }}
          >
            <TabContent tab={tncTabs[index]!} />
          </div>
        ))}
      </div>
      {drawer}
    </div>
  );
}
