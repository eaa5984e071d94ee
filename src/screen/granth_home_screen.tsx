import { useEffect, useRef } from 'react';
import { useBackToParent, useDisposal } from '../app/back_to_parent';
import { pageRoute, useBuildContext } from '../app/navigator';
import { palette } from '../colors';
import type { ChapterEntry } from '../model/content_table';
import { GreetingBar } from '../services/greetingBar';
import { useScreenSize } from '../util/screen';
import { showTextUnavailable } from '../util/snackbar_box';

import { ChapterGrid } from './chapter_grid';
import type { HomeScreenRow } from './home_screen_row';
import { Gap, HomeScreenHeader, HomeScreenPage, HomeScreenPicture } from './home_screen_parts';

// Grid box: margin 15 left and right, padding 5 all round.
const boxMargin = 15;
const boxPadding = 5;

/** The home screen of one granth: picture, title between the support and terms icons, the grid of
 * its chapters and the greeting bar. Every granth's screen is this one with its own row. */
export function GranthHomeScreen({ row }: { row: HomeScreenRow }) {
  const context = useBuildContext();
  const { width: W, height: H } = useScreenSize();
  const disposal = useDisposal();
  const spaced = row.layout === 'spaced';
  // The reader is built with the screen height of the latest build.
  const heightScreen = useRef(H);
  useEffect(() => {
    heightScreen.current = H;
  });

  // Fetch the texts now, so that the reader finds them ready.
  useEffect(() => {
    row.table.load().catch(() => {});
  }, [row.table]);

  useBackToParent(
    row.back === 'HomeScreenLilamrutMain'
      ? // The chooser shows the same picture, which moves back to it.
        pageRoute({ page: row.back }, row.picture)
      : pageRoute({ page: row.back }),
  );

  const opened = useRef(0);
  const openChapter = (index: number) => {
    const depth = context.navigator.depth;
    const signal = disposal();
    const asked = opened.current;
    const push = (entries: readonly ChapterEntry[]) => {
      // A tap that waited for the texts opens nothing once this page was left, another page opened
      // or another tap opened its reader (whose code may still be on its way).
      if (signal.aborted || context.navigator.depth !== depth || opened.current !== asked) return;
      opened.current += 1;
      const H = heightScreen.current;
      void context.navigator.push(
        pageRoute({
          page: row.reader,
          homeViewModel: entries[index]!,
          heightDetail: H / 1.55,
          heightControl: H * 0.19,
          heightScreen: H,
        }),
      );
    };
    const loaded = row.table.loaded;
    if (loaded) push(loaded);
    // Failing to fetch leaves the page as it is, and says so; the next tap tries again.
    else
      row.table.load().then(push, (error: unknown) => {
        context.platform.log.write(`opening ${row.table.id} ${index}: ${String(error)}`);
        if (!signal.aborted) showTextUnavailable(context);
      });
  };

  const gap = spaced ? 2 : 5;
  const gridWidth = W - 2 * boxMargin - 2 * boxPadding;
  const gridBox = spaced ? undefined : H * row.gridBoxHeight;

  return (
    <HomeScreenPage testId="granth-home-screen">
      <Gap height={H * (spaced ? 0.03 : 0.01)} />
      <HomeScreenPicture picture={row.picture} />
      {spaced && <Gap height={H * 0.03} />}
      <div style={{ width: '100%', display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <HomeScreenHeader
          title={row.title}
          titleHeight={0.14}
          terms={row.terms}
          termsIconWidth={row.termsIconWidth}
        />
        <Gap height={H * (spaced ? 0.03 : 0.005)} />
        <div
          data-testid="grid-box"
          style={{
            width: W - 2 * boxMargin,
            height: gridBox,
            padding: boxPadding,
            margin: `5px ${boxMargin}px`,
            flexShrink: 0,
            background: palette.grey,
            borderRadius: 15,
            boxShadow: '4px 4px 5px 2px #000',
          }}
        >
          <ChapterGrid
            titles={row.table.titles}
            width={gridWidth}
            height={gridBox === undefined ? undefined : gridBox - 2 * boxPadding}
            gap={gap}
            screenWidth={W}
            onOpen={openChapter}
          />
        </div>
        {spaced && <Gap height={H * 0.03} />}
        <GreetingBar />
        <Gap height={H * 0.005} />
      </div>
      {spaced && <Gap height={H * 0.05} />}
    </HomeScreenPage>
  );
}
