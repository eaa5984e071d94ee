// The registry of pages: builds each page from its route. It is the only module that knows every
// screen; screens name routes and never import each other. Pages that the first screen does not
// need come in chunks of their own, fetched on first use or by preloadPages().

import { lazy, Suspense, type ComponentType, type LazyExoticComponent, type ReactElement } from 'react';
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

// A page of its own chunk. Once the chunk has arrived, a page built from it renders at once; a
// lazy page would suspend first, and React holds a suspended page back for a while.
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the bound lazy() itself sets
function chunk<C extends ComponentType<any>>(load: () => Promise<{ default: C }>) {
  let arrived: C | undefined;
  const fetch = () => load().then((m) => ((arrived = m.default), m));
  const Lazy = lazy(fetch);
  return { fetch, page: (): C | LazyExoticComponent<C> => arrived ?? Lazy };
}

const chunks = {
  readers: chunk(() => import('./detail/reader_family')),
  homeScreens: chunk(() => import('./screen/home_screen_family')),
  terms: chunk(() => import('./parayan_terms/terms_family')),
  forceUpdate: chunk(() =>
    import('./services/force_update_screen').then((m) => ({ default: m.ForceUpdateScreen })),
  ),
  tnc: chunk(() => import('./sidebarpages/tnc').then((m) => ({ default: m.Tnc }))),
  meditationInfo: chunk(() =>
    import('./view/meditate_info_page').then((m) => ({ default: m.MeditationInfoPage })),
  ),
};

/** Fetches every page chunk ahead of use, so that no page waits for its code when it is opened. */
export function preloadPages(): Promise<unknown> {
  return Promise.all(Object.values(chunks).map((c) => c.fetch()));
}

// A page whose chunk has not arrived yet shows nothing for that moment.
const later = (page: ReactElement) => <Suspense fallback={null}>{page}</Suspense>;

export function buildPage(route: AppRoute): ReactElement {
  if (isChapterReaderRoute(route) || isStotraReaderRoute(route)) {
    const ReaderFamilyPage = chunks.readers.page();
    return later(<ReaderFamilyPage route={route} />);
  }
  if (isGranthHomeRoute(route)) {
    const HomeScreenFamilyPage = chunks.homeScreens.page();
    return later(<HomeScreenFamilyPage route={route} />);
  }
  if (isTermsRoute(route)) {
    const TermsFamilyPage = chunks.terms.page();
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
    case 'HomeScreenLilamrutMain': {
      const HomeScreenFamilyPage = chunks.homeScreens.page();
      return later(<HomeScreenFamilyPage route={{ page: route.page }} />);
    }
    case 'ForceUpdateScreen': {
      const ForceUpdateScreen = chunks.forceUpdate.page();
      return later(<ForceUpdateScreen />);
    }
    case 'Tnc': {
      const Tnc = chunks.tnc.page();
      return later(<Tnc />);
    }
    case 'MeditationInfoPage': {
      const MeditationInfoPage = chunks.meditationInfo.page();
      return later(<MeditationInfoPage />);
    }
  }
  const unknown: never = route;
  throw new Error(`no page for ${JSON.stringify(unknown)}`);
}
