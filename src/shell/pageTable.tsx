import { type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { type ComponentType } from 'react';

import { LoginScreen } from '../identity/LoginScreen';
import { type PageName, makePageRouter, type PageRoute } from '../navigation';
import { type BoardMember, type BranchSummary, type VideoSummary } from '../service/records';
import { onDemand } from './onDemand';
import { withPageErrorBoundary } from './PageErrorBoundary';
import { failingWhenAsked } from './pageFailureSwitch';
import { SplashScreen } from './SplashScreen';

/** One page: its screen, how it is reached from the service's RouteNames, and its stack options. */
type PageRow<Params> = {
  screen: ComponentType;
  route?: PageRoute;
  /** The page takes the system back action itself, so it has no swipe-back either. */
  takesBack?: true;
  /** Carries the parameter type only; never set. */
  readonly params?: Params;
};

/** A row of the table; `Params` is what the page is opened with (`usePageParams`). */
function page<Params = undefined>(
  screen: ComponentType,
  options: Omit<PageRow<Params>, 'screen' | 'params'> = {},
): PageRow<Params> {
  return { screen, ...options };
}

/**
 * Every page of the app, once. The stack, the page names and their parameters, the RouteName
 * router and the menu's member-only rows all come from here. The first pages (splash, sign-in)
 * are imported; every later page is exported from ./laterPages and named with `onDemand`, so
 * the browser fetches it after the first page is drawn.
 */
// prettier-ignore
export const pageTable = {
  Splash:    page(SplashScreen),
  Login:     page(LoginScreen, { takesBack: true }),
  MainShell: page(onDemand('MainShell'), { takesBack: true, route: { name: 'Anasayfa()', from: ['menu'] } }),
  Home:      page(onDemand('HomeScreen'), { route: { name: 'Anasayfa()', from: ['home'] } }),
  DigitalId: page(onDemand('DigitalIdScreen'), { takesBack: true, route: { name: 'DijitalKimlik()', from: ['menu', 'home'], signedInOnly: true } }),
  Logout:    page(onDemand('LogoutScreen'), { route: { name: 'LogoutPage()', from: ['menu'] } }),
  NewsList:        page(onDemand('NewsListPage'), { route: { name: 'HaberlerPage()', from: ['menu', 'home'] } }),
  PublicationList: page(onDemand('PublicationListPage'), { route: { name: 'YayinlarPage()', from: ['menu'] } }),
  VideoList:       page(onDemand('VideoListPage'), { route: { name: 'VideolarPage()', from: ['menu'] } }),
  GainList:        page(onDemand('GainListPage'), { route: { name: 'KazanimlarPage()', from: ['menu'] } }),
  CampaignList:    page(onDemand('CampaignListPage'), { route: { name: 'KampanyalarPage()', from: ['menu'] } }),
  UsefulInfoList:  page(onDemand('UsefulInfoListPage'), { route: { name: 'BilgilerPage()', from: ['menu', 'home'] } }),
  ChairmanList:    page(onDemand('ChairmanListPage'), { route: { name: 'BaskandanPage()', from: ['menu', 'home'] } }),
  NewsDetail:      page<{ id: number }>(onDemand('NewsDetailPage')),
  VideoDetail:     page<{ video: VideoSummary }>(onDemand('VideoDetailPage')),
  BranchList:        page(onDemand('BranchListPage'), { route: { name: 'SubelerPage()', from: ['menu', 'home'] } }),
  OfficeList:        page(onDemand('OfficeListPage'), { route: { name: 'TemsilciliklerPage()', from: ['menu'] } }),
  BranchDetail:      page<{ branch: BranchSummary }>(onDemand('BranchDetailPage')),
  BoardList:         page(onDemand('BoardListPage'), { route: { name: 'YonetimPage()', from: ['menu', 'home'] } }),
  BoardMemberDetail: page<{ member: BoardMember }>(onDemand('BoardMemberDetailPage')),
  Contact:           page(onDemand('ContactPage'), { route: { name: 'IletisimPage()', from: ['menu', 'home'] } }),
};

type ParamsOf<Table> = { [K in keyof Table]: Table[K] extends PageRow<infer P> ? P : never };

/** Every page name with what it is opened with. */
export type PageParamList = ParamsOf<typeof pageTable>;

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled from the table above
    interface RootParamList extends PageParamList {}
  }
}

const rows = Object.entries(pageTable) as [PageName, PageRow<unknown>][];

/** The stack's registration, in table order; a page that fails to draw shows the error page. */
export const stackPages = rows.map(([name, row]) => ({
  name,
  component: withPageErrorBoundary(failingWhenAsked(name, row.screen)),
  options: (row.takesBack ? { gestureEnabled: false } : {}) satisfies NativeStackNavigationOptions,
}));

/** Turns the service's RouteNames into pages; AppRoot hands it to the screens that route. */
export const pageRouter = makePageRouter(
  rows.flatMap(([name, row]) => (row.route ? [[name, row.route] as const] : [])),
);
