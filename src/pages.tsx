// The registry of pages: builds each page from its route. It is the only module that knows every
// screen; screens name routes and never import each other. Pages that the first screen does not
// need come in chunks of their own, fetched on first use or by preloadPages().

import { Suspense, type ComponentType, type ReactElement } from 'react';
import { chunk, preloadChunks, type Chunk, type PlaceOptions } from './app/chunk';
import {
  isChapterReaderRoute,
  isGranthHomeRoute,
  isStotraReaderRoute,
  isTermsRoute,
  type AppRoute,
} from './app/routes';
import { FirstView } from './view/first_view';
import { GranthHomeView } from './view/granth_home_view';
import { HomeView } from './view/home_view';
import { MeditationHomeView } from './view/meditation_home_view';
import { PageUnavailable } from './view/page_unavailable';
import { StotraHomeView } from './view/stotra_home_view';

// Every page that the first screen does not need comes in a chunk of its own.
const page = <P extends object>(load: () => Promise<ComponentType<P>>) =>
  chunk(() => load().then((component) => ({ default: component })), 'page');
const chunks = {
  readers: page(() => import('./detail/reader_family').then((m) => m.default)),
  homeScreens: page(() => import('./screen/home_screen_family').then((m) => m.default)),
  terms: page(() => import('./parayan_terms/terms_family').then((m) => m.default)),
  forceUpdate: page(() => import('./services/force_update_screen').then((m) => m.ForceUpdateScreen)),
  tnc: page(() => import('./sidebarpages/tnc').then((m) => m.Tnc)),
  meditationInfo: page(() => import('./view/meditate_info_page').then((m) => m.MeditationInfoPage)),
  aboutPage: page(() => import('./about_app/about_page').then((m) => m.AboutPage)),
  aboutPage1: page(() => import('./about_app/about_page1').then((m) => m.AboutPage1)),
};

/** Fetches every page chunk (and every other chunk) ahead of use, so that no page waits for its
 * code when it is opened. */
export function preloadPages(): Promise<unknown> {
  return preloadChunks();
}

/** A page that comes in a chunk: its code, and the element that places it. */
interface ChunkedPage {
  readonly code: { readonly arrived: boolean; prepare(): Promise<void> };
  place(options: PlaceOptions): ReactElement;
}

const chunked = <P extends object>(page: Chunk<ComponentType<P>>, props: P): ChunkedPage => ({
  code: page,
  place: (options) => page.element(props, options),
});

/** The chunk that holds a route's page; none for the pages of the first download. */
function chunkOf(route: AppRoute): ChunkedPage | null {
  if (isChapterReaderRoute(route) || isStotraReaderRoute(route)) return chunked(chunks.readers, { route });
  if (isGranthHomeRoute(route)) return chunked(chunks.homeScreens, { route });
  if (isTermsRoute(route)) return chunked(chunks.terms, { route });
  switch (route.page) {
    case 'AboutPage1':
      return chunked(chunks.aboutPage1, {});
    case 'AboutPage':
      return chunked(chunks.aboutPage, {});
    case 'HomeScreenLilamrutMain':
      return chunked(chunks.homeScreens, { route: { page: route.page } });
    case 'ForceUpdateScreen':
      return chunked(chunks.forceUpdate, {});
    case 'Tnc':
      return chunked(chunks.tnc, {});
    case 'MeditationInfoPage':
      return chunked(chunks.meditationInfo, {});
    default:
      return null;
  }
}

/** Nothing when a route's page can render at once; else what settles once it can: its code has
 * come, or cannot be had (or has not come in time), and the page then says so. */
export function preparePage(route: AppRoute): Promise<void> | undefined {
  const found = chunkOf(route);
  if (!found || found.code.arrived) return undefined;
  return found.code.prepare();
}

export function buildPage(route: AppRoute): ReactElement {
  const found = chunkOf(route);
  if (found) {
    // A page whose chunk has not arrived yet shows nothing for that moment; one whose code cannot
    // be had says so and offers to try again.
    return (
      <Suspense fallback={null}>
        {found.place({ failed: (retry) => <PageUnavailable route={route} retry={retry} /> })}
      </Suspense>
    );
  }
  switch (route.page) {
    case 'FirstView':
      return <FirstView />;
    case 'HomeView':
      return <HomeView />;
    case 'GranthHomeView':
      return <GranthHomeView />;
    case 'StotraHomeView':
      return <StotraHomeView />;
    case 'MeditationHomeView':
      return <MeditationHomeView focusClear={route.focusClear} />;
  }
  throw new Error(`no page for ${JSON.stringify(route)}`);
}
