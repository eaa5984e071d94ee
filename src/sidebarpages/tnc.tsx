/*
 * Shows two long texts side by side in a horizontally scrolling pager under a tab bar, each ending
 * in a mail link and a Home button. The index in `tab` decides which tab is selected, where the
 * indicator stands and which panel is inert. It changes in two ways: a press on a tab sets it and
 * then scrolls the pager, while a swipe scrolls first and sets it when the scroll ends. Bar,
 * panels and scroll offsets all count by position in `tncTabs`, so they must keep the same order.
 */
import { Fragment, useEffect, useId, useRef, useState, type KeyboardEvent } from 'react';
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

/**
 * One entry feeds both a button in the bar and the panel that belongs to it. The label is also the
 * React key of both, so no two entries may share one.
 */
interface TncTab {
  label: string;
  color: string;
  /** Label size as a fraction of W. */
  labelSize: number;
  /** Inner margin of the tab's list. */
  padding: string;
  /**
   * The date line is drawn with the first section, so an empty list would show no date either.
   */
  sections: readonly TncSection[];
  /**
   * Passed on as it stands, trailing space included; the tests compare the decoded link character
   * by character.
   */
  mailSubject: string;
  mailBody: string;
}

/**
 * The position in this array is the page number in the pager, and entry 0 is what a new page opens
 * on. The indicator divides the bar by the array's length: two entries give 50% each.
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
 * Sizes follow the screen. At 400 by 800 pixels a heading is 20 px, body text 18 px, the gap
 * between sections 32 px, and the Home button is at least 64 px high with 80 px free on either
 * side.
 */
function TabContent({ tab }: { tab: TncTab }) {
  const context = useBuildContext();
  const { width: W, height: H } = useScreenSize();
  // A push, not a pop: the home screen goes on top of this page, whichever page came before.
  const openHome = () => void context.navigator.push(pageRoute({ page: 'HomeView' }));
  const _launchURL = async (subject: string, body: string) => {
    await context.platform.links.open(mailLink(subject, body));
  };
  const space = (height: number) => <div style={{ height, flexShrink: 0 }} />;
  // The texts carry their own line breaks and indents, which `pre-wrap` keeps; without it they
  // would collapse into single spaces. Index keys are enough because the section lists are
  // constant.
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
  const { drawer, openDrawer, swipeArea } = useDrawer();
  // Written only by `showTab` and the scroll listener below.
  const [tab, setTab] = useState(0);
  const pager = useRef<HTMLDivElement>(null);
  // Another terms page can be opened from this one's menu. A prefix per instance keeps the ids
  // apart should both be in the document, so `aria-controls` and `aria-labelledby` find their own
  // page's elements.
  const ids = useId();

  useBackToParent(pageRoute({ page: 'HomeView' }));

  // A sideways swipe snaps to a tab; the bar follows once the scroll has come to rest.
  useEffect(() => {
    const el = pager.current;
    if (!el) return;
    const onScrollEnd = () => {
      // Rounding absorbs a resting point slightly off the edge: 398 / 400 gives 0.995, so tab 1.
      // Without a layout the width is 0 and 0 / 0 would make the index NaN, which matches no tab
      // and would leave every panel inert.
      if (el.clientWidth > 0) setTab(Math.round(el.scrollLeft / el.clientWidth));
    };
    el.addEventListener('scrollend', onScrollEnd);
    return () => el.removeEventListener('scrollend', onScrollEnd);
  }, []);

  // The state changes at once, so the bar and the reachable panel do not wait for the smooth
  // scroll. Its end then reports the same index, which changes nothing. For index 1 in a pager 400
  // px wide the target is 400. Where the element has no `scrollTo`, the selection still changes.
  const showTab = (index: number) => {
    setTab(index);
    const el = pager.current;
    if (el && typeof el.scrollTo === 'function')
      el.scrollTo({ left: index * el.clientWidth, behavior: 'smooth' });
  };

  // The arrows, Home and End move the focus along the tabs; Enter or Space then shows one.
  const onTabKey = (event: KeyboardEvent<HTMLDivElement>) => {
    const tabs = [...event.currentTarget.querySelectorAll<HTMLElement>('[role="tab"]')];
    const at = tabs.indexOf(document.activeElement as HTMLElement);
    // The key came from the bar while none of its tabs had the focus, so there is no place to move
    // from.
    if (at < 0) return;
    const last = tabs.length - 1;
    // Both arrows wrap around. With two tabs `last` is 1, so ArrowRight on tab 1 gives 0 and
    // ArrowLeft on tab 0 gives 1. Keys not listed give undefined.
    const to = {
      ArrowRight: at === last ? 0 : at + 1,
      ArrowLeft: at === 0 ? last : at - 1,
      Home: 0,
      End: last,
    }[event.key];
    // Compared with undefined because 0 is a valid target. Other keys leave here with their
    // default action intact, which is how Enter and Space still click the focused button.
    if (to === undefined) return;
    event.preventDefault();
    // Moves the focus only; `tab` stays as it is. A tab with `tabIndex` -1 is skipped by the Tab
    // key but can still be focused from code.
    tabs[to]!.focus();
  };

  // Each panel is exactly as wide as the pager and may not shrink, so panel n starts at n times
  // the pager's width, as `showTab` and the scroll listener assume. `minHeight: 0` lets the pager
  // be shorter than its texts, so each panel scrolls by itself beneath the bar.
  return (
    <div
      ref={swipeArea}
      className="tnc-page"
      style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#fff' }}
    >
      {/* The page is in English; its side menu, beside bar and pager, is not. */}
      <TabAppBar
        lang="en"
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
        <div role="tablist" className="tnc-tabs" onKeyDown={onTabKey}>
          {tncTabs.map((t, index) => (
            <button
              key={t.label}
              type="button"
              role="tab"
              id={`${ids}-tab-${index}`}
              aria-controls={`${ids}-panel-${index}`}
              aria-selected={tab === index}
              // One Tab stop for the row: the shown tab; the arrows move between them.
              tabIndex={tab === index ? 0 : -1}
              className="tnc-tab"
              style={{ color: t.color, fontSize: W * t.labelSize }}
              onClick={() => showTab(index)}
            >
              {t.label}
            </button>
          ))}
          <span
            className="tnc-tab-indicator"
            aria-hidden
            style={{ left: `${(100 * tab) / tncTabs.length}%`, width: `${100 / tncTabs.length}%` }}
          />
        </div>
      </TabAppBar>
      <div
        ref={pager}
        lang="en"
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
            id={`${ids}-panel-${index}`}
            aria-labelledby={`${ids}-tab-${index}`}
            // The other tab's panel, beside this one in the pager, is out of reach until it is shown.
            inert={tab !== index || undefined}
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
