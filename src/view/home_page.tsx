import { Suspense, useEffect, useState } from 'react';
import { chunk } from '../app/chunk';
import { useBackHandler, useBuildContext, type BuildContext } from '../app/navigator';
import { palette } from '../colors';
import { ExitDialogHelper } from '../custom_dialogs/exit_dialog_helper';
import { BookIcon, LibraryBooksIcon, SentimentSatisfiedAltOutlinedIcon } from '../util/icons';
import { useScreenSize } from '../util/screen';
import { GranthView } from './granth_view';
import { StotraView } from './stotra_view';
import { Unavailable } from './page_unavailable';

export type TabIndex = 0 | 1 | 2;

// The meditation tab's code comes when it is first chosen, or once the first screen is up.
const meditationView = chunk(() => import('./meditation_view').then((m) => ({ default: m.MeditationView })));

const tabs = [
  { label: 'ग्रंथ', Icon: BookIcon },
  { label: 'स्तोत्र', Icon: LibraryBooksIcon },
  { label: 'ध्यान', Icon: SentimentSatisfiedAltOutlinedIcon },
] as const;

/** The home screen: the selected tab's page above a bottom bar of three buttons, one per tab. Only
 * the selected tab's page exists; changing the tab discards the old one with all its state. */
export function HomePage({
  initialTab,
  afterTabTap,
  clearTakesFocus = false,
}: {
  initialTab: TabIndex;
  /** What `HomeView` alone does after each tab tap. */
  afterTabTap?: (context: BuildContext) => void;
  /** The meditation tab's clear button takes the focus as the tab first shows. */
  clearTakesFocus?: boolean;
}) {
  const context = useBuildContext();
  const { width: W } = useScreenSize();
  const [tab, setTab] = useState<TabIndex>(initialTab);
  // Meant for the tab the page opens on: a tab tapped since is an opening of its own.
  const [clearFocus, setClearFocus] = useState(clearTakesFocus);

  useEffect(() => {
    void context.platform.wakeLock.enable();
  }, [context.platform]);
  useBackHandler(async () => {
    await ExitDialogHelper.exit(context);
    return false;
  });

  // A tap on the selected tab runs the tap's work again.
  const onTabTapped = (index: TabIndex) => {
    setTab(index);
    setClearFocus(false);
    afterTabTap?.(context);
  };

  return (
    <div
      data-testid="home-tab-page"
      style={{ height: '100%', display: 'flex', flexDirection: 'column', background: palette.blueGrey }}
    >
      <div style={{ flex: 1, minHeight: 0, overflow: 'hidden' }}>
        {tab === 0 ? (
          <GranthView />
        ) : tab === 1 ? (
          <StotraView />
        ) : (
          <Suspense fallback={null}>
            {meditationView.element(
              { clearTakesFocus: clearFocus },
              { failed: (retry) => <Unavailable retry={retry} /> },
            )}
          </Suspense>
        )}
      </div>
      {/* Each button shows a whole home page of its own, so the bar is the screen's navigation and
          the shown page's button is the current one. */}
      <nav className="bottom-nav" data-testid="bottom-navigation">
        {tabs.map(({ label, Icon }, index) => (
          <button
            key={label}
            type="button"
            className="bottom-nav-action"
            aria-current={tab === index ? 'page' : undefined}
            onClick={() => onTabTapped(index as TabIndex)}
          >
            <Icon size={W * 0.07} />
            <span className="bottom-nav-label">{label}</span>
          </button>
        ))}
      </nav>
    </div>
  );
}
