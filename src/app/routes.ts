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

/** Pages built without arguments (the meditation tab's may take one). */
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
  /** Height of the text panel, logical pixels on a screen `heightScreen` high. */
  readonly heightDetail: number;
  /** Height of the control panel, logical pixels on a screen `heightScreen` high. */
  readonly heightControl: number;
  /** H of the screen the two heights were taken on; the reader scales them to its own. */
  readonly heightScreen: number;
}

export type ChapterReaderRoute = { readonly page: ChapterReaderPage } & ReaderArgs<ChapterEntry>;
export type StotraReaderRoute = { readonly page: 'HomeDetailStotra' } & ReaderArgs<StotraEntry>;

export type PlainRoute = { readonly page: Exclude<PlainPage, 'MeditationHomeView'> };
/** The home screen on the meditation tab; with `focusClear`, its clear button takes the focus when
 * the tab first shows (the clear button that opened it had it). */
export type MeditationHomeRoute = { readonly page: 'MeditationHomeView'; readonly focusClear?: boolean };
export type GranthHomeRoute = { readonly page: GranthHomePage };
export type TermsRoute = { readonly page: TermsPage };

export type AppRoute =
  PlainRoute | MeditationHomeRoute | GranthHomeRoute | TermsRoute | ChapterReaderRoute | StotraReaderRoute;

export type PageName = AppRoute['page'];

/** How a page enters: the platform's ordinary transition, a slide from either side, or with a
 * shared element flying from the old page to the new one. */
export type Transition = 'platform' | 'slideFromRight' | 'slideFromLeft' | 'shared';

/** A route, the way its page enters, and the tag of the element that flies from the old page to the
 * new one as it does (none: nothing flies). */
export interface PageRequest {
  readonly to: AppRoute;
  readonly transition: Transition;
  readonly sharedTag?: string;
}

/** A page that back can open: one built without arguments. */
export type ParentPage = PlainPage | GranthHomePage;

/** Where back leads from each page: the page it opens anew, or the exit dialog. Each page's own
 * row says the same (a test holds them to it); this table serves where only a route is known, such
 * as a page whose code could not be had. */
const parents: Record<PageName, ParentPage | 'exit'> = {
  FirstView: 'exit',
  AboutPage1: 'HomeView',
  AboutPage: 'HomeView',
  HomeView: 'exit',
  GranthHomeView: 'exit',
  StotraHomeView: 'exit',
  MeditationHomeView: 'exit',
  MeditationInfoPage: 'MeditationHomeView',
  ForceUpdateScreen: 'exit',
  Tnc: 'HomeView',
  HomeScreenLilamrutMain: 'GranthHomeView',
  HomeScreenDattaLilabdisaarMain: 'GranthHomeView',
  HomeScreenDattaLilamrutMain: 'HomeScreenLilamrutMain',
  HomeScreenDattaMahatmyaMain: 'GranthHomeView',
  HomeScreenGaneshGitaMain: 'GranthHomeView',
  HomeScreenGorakshKimiyagiriMain: 'GranthHomeView',
  HomeScreenGurucharitraAnuvad: 'GranthHomeView',
  HomeScreenGurucharitraMain: 'GranthHomeView',
  HomeScreenGurucharitraSankshipt: 'GranthHomeView',
  HomeScreenGurugitaMain: 'GranthHomeView',
  HomeScreenNavnathBhaktiMain: 'GranthHomeView',
  HomeScreenNavnathKathaMain: 'GranthHomeView',
  HomeScreenSamarthMain: 'GranthHomeView',
  HomeScreenSaptshatiGurucharitra: 'GranthHomeView',
  HomeScreenShankarGitaMain: 'GranthHomeView',
  HomeScreenShaptshatiMain: 'GranthHomeView',
  HomeScreenShivleelaMain: 'GranthHomeView',
  HomeScreenSiddhaLilamrutMain: 'HomeScreenLilamrutMain',
  HomeScreenVallabhaMain: 'GranthHomeView',
  HomeScreenVijayGranthMain: 'GranthHomeView',
  HomeDetailDayDattaLilabdisaar: 'HomeScreenDattaLilabdisaarMain',
  HomeDetailDayDattaLilamrut: 'HomeScreenLilamrutMain',
  HomeDetailDayDattaMahatmyaRead: 'HomeScreenDattaMahatmyaMain',
  HomeDetailDayGorakshKimiyagiri: 'HomeScreenGorakshKimiyagiriMain',
  HomeDetailDayGurucharitra: 'HomeScreenGurucharitraMain',
  HomeDetailDayGurucharitraAnuvad: 'HomeScreenGurucharitraAnuvad',
  HomeDetailDayGurucharitraSankshipt: 'HomeScreenGurucharitraSankshipt',
  HomeDetailDayGurugita: 'HomeScreenGurugitaMain',
  HomeDetailDayNavnathBhakti: 'HomeScreenNavnathBhaktiMain',
  HomeDetailDayNavnathKatha: 'HomeScreenNavnathKathaMain',
  HomeDetailDaySamarth: 'HomeScreenSamarthMain',
  HomeDetailDaySaptshatiGurucharitra: 'HomeScreenSaptshatiGurucharitra',
  HomeDetailDayShankarGita: 'HomeScreenShankarGitaMain',
  HomeDetailDayShaptshati: 'HomeScreenShaptshatiMain',
  HomeDetailDayShivleela: 'HomeScreenShivleelaMain',
  HomeDetailDaySiddhaLilamrut: 'HomeScreenLilamrutMain',
  HomeDetailDayVallabha: 'HomeScreenVallabhaMain',
  HomeDetailDayVijayGranth: 'HomeScreenVijayGranthMain',
  HomeDetailGaneshGita: 'HomeScreenGaneshGitaMain',
  HomeDetailStotra: 'StotraHomeView',
  DattaLilabdisaarTerms: 'HomeScreenDattaLilabdisaarMain',
  GaneshGitaTerms: 'HomeScreenGaneshGitaMain',
  GorakshKimiyagiriTerms: 'HomeScreenGorakshKimiyagiriMain',
  GurucharitraAnuvadTerms: 'HomeScreenGurucharitraAnuvad',
  GurucharitraSankshiptTerms: 'HomeScreenGurucharitraSankshipt',
  GurucharitraTerms: 'HomeScreenGurucharitraMain',
  GurugitaTerms: 'HomeScreenGurugitaMain',
  LilamrutTerms: 'HomeScreenLilamrutMain',
  NavnathBhaktiTerms: 'HomeScreenNavnathBhaktiMain',
  NavnathKathaTerms: 'HomeScreenNavnathKathaMain',
  SaptshatiGurucharitraTerms: 'HomeScreenSaptshatiGurucharitra',
  ShivleelaTerms: 'HomeScreenShivleelaMain',
  TevaniDattamahatmyaTerms: 'HomeScreenDattaMahatmyaMain',
  TevaniSamarthSaptaShatiTerms: 'HomeScreenShaptshatiMain',
  TevaniSamarthTerms: 'HomeScreenSamarthMain',
  TevaniShankarGitaTerms: 'HomeScreenShankarGitaMain',
  TevaniVallabhTerms: 'HomeScreenVallabhaMain',
  VijayGranthTerms: 'HomeScreenVijayGranthMain',
};

/** The route that back opens from a route's page, or 'exit' where back shows the exit dialog. */
export function parentOf(route: AppRoute): PlainRoute | MeditationHomeRoute | GranthHomeRoute | 'exit' {
  const parent = parents[route.page];
  return parent === 'exit'
    ? parent
    : ({ page: parent } as PlainRoute | MeditationHomeRoute | GranthHomeRoute);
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

/** An ordinary page route: the platform's standard transition; with a tag, the element of that tag
 * flies to its place on the new page as the page comes in. */
export function pageRoute(to: AppRoute, sharedTag?: string): PageRequest {
  return sharedTag === undefined ? { to, transition: 'platform' } : { to, transition: 'platform', sharedTag };
}

/** A builder route: the new page is there at once, while the element of the tag (the tapped
 * entry's picture) flies from the old page to its place on the new one. */
export function sharedElementRoute(to: AppRoute, sharedTag: string): PageRequest {
  return { to, transition: 'shared', sharedTag };
}
