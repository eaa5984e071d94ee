import BookIcon from '@mui/icons-material/Book';
import LibraryBooksIcon from '@mui/icons-material/LibraryBooks';
import SentimentSatisfiedAltOutlinedIcon from '@mui/icons-material/SentimentSatisfiedAltOutlined';
import { BottomNavigation, BottomNavigationAction, Box } from '@mui/material';
import { useEffect, useState } from 'react';
import { useBackHandler, useBuildContext, type BuildContext } from '../app/navigator';
import { palette } from '../colors';
import { ExitDialogHelper } from '../custom_dialogs/exit_dialog_helper';
import { useScreenSize } from '../util/screen';
import { GranthView } from './granth_view';
import { MeditationView } from './meditation_view';
import { StotraView } from './stotra_view';

export type TabIndex = 0 | 1 | 2;

const tabs = [
  { label: 'ग्रंथ', Icon: BookIcon },
  { label: 'स्तोत्र', Icon: LibraryBooksIcon },
  { label: 'ध्यान', Icon: SentimentSatisfiedAltOutlinedIcon },
] as const;

/** The home screen: the selected tab's page above a bottom bar of three tabs. Only the selected
 * tab's page exists; changing the tab discards the old one with all its state. */
export function HomePage({
  initialTab,
  afterTabTap,
}: {
  initialTab: TabIndex;
  /** What `HomeView` alone does after each tab tap. */
  afterTabTap?: (context: BuildContext) => void;
}) {
  const context = useBuildContext();
  const { width: W } = useScreenSize();
  const [tab, setTab] = useState<TabIndex>(initialTab);

  useEffect(() => {
    void context.platform.wakeLock.enable();
  }, [context.platform]);
  useBackHandler(async () => {
    await ExitDialogHelper.exit(context);
    return false;
  });

  const onTabTapped = (index: number) => {
    setTab(index as TabIndex);
    afterTabTap?.(context);
  };

  return (
    <Box
      data-testid="home-tab-page"
      sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: palette.blueGrey }}
    >
      <Box sx={{ flex: 1, minHeight: 0, overflow: 'hidden' }}>
        {tab === 0 ? <GranthView /> : tab === 1 ? <StotraView /> : <MeditationView />}
      </Box>
      {/* onChange fires for the selected tab too: a tap on it runs the tap's work again. */}
      <BottomNavigation showLabels value={tab} onChange={(_, index: number) => onTabTapped(index)}>
        {tabs.map(({ label, Icon }, index) => (
          <BottomNavigationAction
            key={label}
            label={label}
            value={index}
            icon={<Icon sx={{ fontSize: W * 0.07 }} />}
          />
        ))}
      </BottomNavigation>
    </Box>
  );
}
