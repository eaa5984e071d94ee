// Every page of the application and the arguments it is opened with, in one table. A page opens
// another by naming its route here; the registry at the root builds the page from it, so no screen
// imports another screen.

import type { ChapterEntry, StotraEntry } from '../model/content_table';

/** The 19 chapter readers, one per chapter table. */
export const chapterReaderPages = [
  'HomeDetailDayDattaLilamrut',
  'HomeDetailDayDattaLilabdisaar',
  'HomeDetailDayDattaMahatmyaRead',
  'HomeDetailDayGorakshKimiyagiri',
  'HomeDetailDayGurucharitra',
  'HomeDetailDayGurucharitraAnuvad',
  'HomeDetailDayGurucharitraSankshipt',
  'HomeDetailDayGurugita',
  'HomeDetailDayNavnathBhakti',
  'HomeDetailDayNavnathKatha',
  'HomeDetailDaySamarth',
  'HomeDetailDaySaptshatiGurucharitra',
  'HomeDetailDayShankarGita',
  'HomeDetailDayShaptshati',
  'HomeDetailDayShivleela',
  'HomeDetailDaySiddhaLilamrut',
  'HomeDetailDayVallabha',
  'HomeDetailDayVijayGranth',
  'HomeDetailGaneshGita',
] as const;
export type ChapterReaderPage = (typeof chapterReaderPages)[number];

/** The 19 granth home screens (the Lilamrut chooser is a page of its own). */
export const granthHomePages = [
  'HomeScreenDattaLilabdisaarMain',
  'HomeScreenDattaLilamrutMain',
  'HomeScreenDattaMahatmyaMain',
  'HomeScreenGaneshGitaMain',
  'HomeScreenGorakshKimiyagiriMain',
  'HomeScreenGurucharitraAnuvad',
  'HomeScreenGurucharitraMain',
  'HomeScreenGurucharitraSankshipt',
  'HomeScreenGurugitaMain',
  'HomeScreenNavnathBhaktiMain',
  'HomeScreenNavnathKathaMain',
  'HomeScreenSamarthMain',
  'HomeScreenSaptshatiGurucharitra',
  'HomeScreenShankarGitaMain',
  'HomeScreenShaptshatiMain',
  'HomeScreenShivleelaMain',
  'HomeScreenSiddhaLilamrutMain',
  'HomeScreenVallabhaMain',
  'HomeScreenVijayGranthMain',
] as const;
export type GranthHomePage = (typeof granthHomePages)[number];

/** The 18 parayan terms pages (the two Lilamrut granths share one). */
export const termsPages = [
  'DattaLilabdisaarTerms',
  'GaneshGitaTerms',
  'GorakshKimiyagiriTerms',
  'GurucharitraAnuvadTerms',
  'GurucharitraTerms',
  'GurucharitraSankshiptTerms',
  'GurugitaTerms',
  'LilamrutTerms',
  'NavnathBhaktiTerms',
  'NavnathKathaTerms',
  'SaptshatiGurucharitraTerms',
  'ShivleelaTerms',
  'TevaniDattamahatmyaTerms',
  'TevaniSamarthTerms',
  'TevaniSamarthSaptaShatiTerms',
  'TevaniShankarGitaTerms',
  'TevaniVallabhTerms',
  'VijayGranthTerms',
] as const;
export type TermsPage = (typeof termsPages)[number];

/** Pages built without arguments. */
export const plainPages = [
  'FirstView',
  'AboutPage1',
  'AboutPage',
  'HomeView',
  'GranthHomeView',
  'StotraHomeView',
  'MeditationHomeView',
  'MeditationInfoPage',
  'ForceUpdateScreen',
  'Tnc',
  'HomeScreenLilamrutMain',
] as const;
export type PlainPage = (typeof plainPages)[number];

/** What a reader is opened with: the entry to show and its two panel heights. */
export interface ReaderArgs<E> {
  readonly homeViewModel: E;
  /** Height of the text panel, logical pixels. */
  readonly heightDetail: number;
  /** Height of the control panel, logical pixels. */
  readonly heightControl: number;
}

export type ChapterReaderRoute = { readonly page: ChapterReaderPage } & ReaderArgs<ChapterEntry>;
export type StotraReaderRoute = { readonly page: 'HomeDetailStotra' } & ReaderArgs<StotraEntry>;

export type PlainRoute = { readonly page: PlainPage };
export type GranthHomeRoute = { readonly page: GranthHomePage };
export type TermsRoute = { readonly page: TermsPage };

export type AppRoute = PlainRoute | GranthHomeRoute | TermsRoute | ChapterReaderRoute | StotraReaderRoute;

export type PageName = AppRoute['page'];

/** How a page enters: the platform's ordinary transition, a slide from either side, or with a
 * shared element flying from the old page to the new one. */
export type Transition = 'platform' | 'slideFromRight' | 'slideFromLeft' | 'shared';

/** A route and the way its page enters. */
export interface PageRequest {
  readonly to: AppRoute;
  readonly transition: Transition;
}

/** The one page that pops itself: the page beneath it stays alive, to be shown again. */
export function popsItself(route: AppRoute): boolean {
  return route.page === 'ForceUpdateScreen';
}

const chapterReaderSet: ReadonlySet<string> = new Set(chapterReaderPages);
const granthHomeSet: ReadonlySet<string> = new Set(granthHomePages);
const termsSet: ReadonlySet<string> = new Set(termsPages);

export const isChapterReaderRoute = (r: AppRoute): r is ChapterReaderRoute => chapterReaderSet.has(r.page);
export const isStotraReaderRoute = (r: AppRoute): r is StotraReaderRoute => r.page === 'HomeDetailStotra';
export const isGranthHomeRoute = (r: AppRoute): r is GranthHomeRoute => granthHomeSet.has(r.page);
export const isTermsRoute = (r: AppRoute): r is TermsRoute => termsSet.has(r.page);

/** An ordinary page route: the platform's standard transition. */
export function pageRoute(to: AppRoute): PageRequest {
  return { to, transition: 'platform' };
}

/** A builder route whose picture flies to the new page as a shared element. */
export function sharedElementRoute(to: AppRoute): PageRequest {
  return { to, transition: 'shared' };
}
