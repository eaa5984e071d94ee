import type { ChapterReaderRoute, StotraReaderRoute } from '../app/routes';

/** Builds the reader page of a reader route. */
export default function ReaderFamilyPage({ route }: { route: ChapterReaderRoute | StotraReaderRoute }) {
  return <p>{route.homeViewModel.title}</p>;
}
