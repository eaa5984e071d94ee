// The registry of pages: builds each page from its route. It is the only module that knows every
// screen; screens name routes and never import each other. Pages that the first screen does not
// need come in chunks of their own, fetched on first use or by preloadPages().

import { Suspense, type ReactElement } from 'react';
import { preloadChunks, themedChunk } from './app/chunk';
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
import { StotraHomeView } from './view/stotra_home_view';

// Every page drawn with the UI toolkit comes in a chunk of its own, with the toolkit.
const chunks = {
  readers: themedChunk(() => import('./detail/reader_family').then((m) => m.default), 'page'),
  homeScreens: themedChunk(() => import('./screen/home_screen_family').then((m) => m.default), 'page'),
  terms: themedChunk(() => import('./parayan_terms/terms_family').then((m) => m.default), 'page'),
  forceUpdate: themedChunk(
    () => import('./services/force_update_screen').then((m) => m.ForceUpdateScreen),
    'page',
  ),
  tnc: themedChunk(() => import('./sidebarpages/tnc').then((m) => m.Tnc), 'page'),
  meditationInfo: themedChunk(
    () => import('./view/meditate_info_page').then((m) => m.MeditationInfoPage),
    'page',
  ),
  aboutPage: themedChunk(() => import('./about_app/about_page').then((m) => m.AboutPage), 'page'),
  aboutPage1: themedChunk(() => import('./about_app/about_page1').then((m) => m.AboutPage1), 'page'),
};

/** Fetches every page chunk (and every other chunk) ahead of use, so that no page waits for its
 * code when it is opened. */
export function preloadPages(): Promise<unknown> {
  return preloadChunks();
}

// A page whose chunk has not arrived yet shows nothing for that moment.
const later = (page: ReactElement) => <Suspense fallback={null}>{page}</Suspense>;

export function buildPage(route: AppRoute): ReactElement {
  if (isChapterReaderRoute(route) || isStotraReaderRoute(route)) {
    return later(chunks.readers.element({ route }));
  }
  if (isGranthHomeRoute(route)) {
    return later(chunks.homeScreens.element({ route }));
  }
  if (isTermsRoute(route)) {
    return later(chunks.terms.element({ route }));
  }
  switch (route.page) {
    case 'FirstView':
      return <FirstView />;
    case 'AboutPage1':
      return later(chunks.aboutPage1.element({}));
    case 'AboutPage':
      return later(chunks.aboutPage.element({}));
    case 'HomeView':
      return <HomeView />;
    case 'GranthHomeView':
      return <GranthHomeView />;
    case 'StotraHomeView':
      return <StotraHomeView />;
    case 'MeditationHomeView':
      return <MeditationHomeView />;
    case 'HomeScreenLilamrutMain':
      return later(chunks.homeScreens.element({ route: { page: route.page } }));
    case 'ForceUpdateScreen':
      return later(chunks.forceUpdate.element({}));
    case 'Tnc':
      return later(chunks.tnc.element({}));
    case 'MeditationInfoPage':
      return later(chunks.meditationInfo.element({}));
  }
  const unknown: never = route;
  throw new Error(`no page for ${JSON.stringify(unknown)}`);
}
