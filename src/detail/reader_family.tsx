import { ReaderPage } from './reader_page';
import type { ReaderRoute } from './reader_row';
import { readerRows } from './reader_rows';

/** Builds the reader page of a reader route from its reader's row. */
export default function ReaderFamilyPage({ route }: { route: ReaderRoute }) {
  return <ReaderPage row={readerRows[route.page]} route={route} />;
}
