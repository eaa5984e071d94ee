import { useEffect } from 'react';
import { pageRoute } from '../app/navigator';
import { primaryColor } from '../colors';
import { homeViewStotraModels } from '../model/hv_stotra_model';
import { stotraScrollPositionPreference } from '../util/preferences';
import type { ScreenSize } from '../util/screen';
import { EntryList, TileBox } from './entry_list';

/** A row of the stotra list: the title at once, the entry (with its text) once the table loads. */
interface StotraRow {
  readonly title: string;
  readonly index: number;
}

const stotraRows: readonly StotraRow[] = homeViewStotraModels.titles.map((title, index) => ({
  title,
  index,
}));

function StotraTile({ row, size: { width: W } }: { row: StotraRow; size: ScreenSize }) {
  return (
    <TileBox background="rgba(255, 255, 255, 0.38)" blur={2}>
      <TileBox background={primaryColor} blur={2}>
        <div className="stotra-tile">
          <div
            className="tile-title"
            style={{ fontSize: W * 0.055, textAlign: 'center', WebkitLineClamp: 6 }}
          >
            {row.title}
          </div>
        </div>
      </TileBox>
    </TileBox>
  );
}

/** The stotra tab: the 73 stotras with search; a tap opens the stotra reader. */
export function StotraView() {
  // The texts come in a chunk of their own; fetch it while the list is read, so a tap finds it.
  useEffect(() => {
    const timer = setTimeout(() => void homeViewStotraModels.load().catch(() => undefined), 500);
    return () => clearTimeout(timer);
  }, []);
  return (
    <EntryList
      title="स्तोत्र"
      hintText="स्तोत्र शीर्षक"
      table={stotraRows}
      list="stotra"
      offsetPreference={stotraScrollPositionPreference}
      thumbWidth={0.025}
      refreshPage="StotraHomeView"
      renderTile={(row, size) => <StotraTile row={row} size={size} />}
      open={async (row, H) => {
        const entry = (await homeViewStotraModels.load())[row.index]!;
        return pageRoute({
          page: 'HomeDetailStotra',
          homeViewModel: entry,
          heightDetail: H / 1.55,
          heightControl: H * 0.2,
          heightScreen: H,
        });
      }}
    />
  );
}
