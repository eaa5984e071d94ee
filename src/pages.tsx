// The registry of pages: builds each page from its route. It is the only module that knows every
// screen; screens name routes and never import each other. Pages that the first screen does not
// need come in chunks of their own, fetched on first use or by preloadPages().

import { lazy, Suspense, type ReactElement } from 'react';
import {
  isChapterReaderRoute,
  isGranthHomeRoute,
  isStotraReaderRoute,
  isTermsRoute,
  type AppRoute,
} from './app/routes';
import { AboutPage } from './about_app/about_page';
import { AboutPage1 } from './about_app/about_page1';
import { FirstView } from './view/first_view';
import { GranthHomeView } from './view/granth_home_view';
import { HomeView } from './view/home_view';
import { MeditationHomeView } from './view/meditation_home_view';
import { StotraHomeView } from './view/stotra_home_view';

const chunks = {
  readers: () => import('./detail/reader_family'),
  homeScreens: () => import('./screen/home_screen_family'),
  terms: () => import('./parayan_terms/terms_family'),
  forceUpdate: () => import('./services/force_update_screen').then((m) => ({ default: m.ForceUpdateScreen })),
  tnc: () => import('./sidebarpages/tnc').then((m) => ({ default: m.Tnc })),
  meditationInfo: () => import('./view/meditate_info_page').then((m) => ({ default: m.MeditationInfoPage })),
};

const ReaderFamilyPage = lazy(chunks.readers);
const HomeScreenFamilyPage = lazy(chunks.homeScreens);
const TermsFamilyPage = lazy(chunks.terms);
const ForceUpdateScreen = lazy(chunks.forceUpdate);
const Tnc = lazy(chunks.tnc);
const MeditationInfoPage = lazy(chunks.meditationInfo);

/** Fetches every page chunk ahead of use, so that no page waits for its code when it is opened. */
export function preloadPages(): Promise<unknown> {
  return Promise.all(Object.values(chunks).map((load) => load()));
}

// A page whose chunk has not arrived yet shows nothing for that moment.
const later = (page: ReactElement) => <Suspense fallback={null}>{page}</Suspense>;

export function buildPage(route: AppRoute): ReactElement {
  if (isChapterReaderRoute(route) || isStotraReaderRoute(route)) {
    return later(<ReaderFamilyPage route={route} />);
  }
  if (isGranthHomeRoute(route)) {
    return later(<HomeScreenFamilyPage route={route} />);
  }
  if (isTermsRoute(route)) {
    return later(<TermsFamilyPage route={route} />);
  }
  switch (route.page) {
    case 'FirstView':
      return <FirstView />;
    case 'AboutPage1':
      return <AboutPage1 />;
    case 'AboutPage':
      return <AboutPage />;
    case 'HomeView':
      return <HomeView />;
    case 'GranthHomeView':
      return <GranthHomeView />;
    case 'StotraHomeView':
      return <StotraHomeView />;
    case 'MeditationHomeView':
      return <MeditationHomeView />;
    case 'HomeScreenLilamrutMain':
      return later(<HomeScreenFamilyPage route={{ page: route.page }} />);
    case 'ForceUpdateScreen':
      return later(<ForceUpdateScreen />);
    case 'Tnc':
      return later(<Tnc />);
    case 'MeditationInfoPage':
      return later(<MeditationInfoPage />);
  }
  const unknown: never = route;
  throw new Error(`no page for ${JSON.stringify(unknown)}`);
}
