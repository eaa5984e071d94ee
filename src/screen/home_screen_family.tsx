import type { GranthHomeRoute } from '../app/routes';
import { GranthHomeScreen } from './granth_home_screen';
import { homeScreenRows } from './home_screens';
import { HomeScreenLilamrutMain } from './hs_lilamrut_main';

/** Builds a granth home screen from its row, or the Lilamrut chooser. */
export default function HomeScreenFamilyPage({
  route,
}: {
  route: GranthHomeRoute | { page: 'HomeScreenLilamrutMain' };
}) {
  if (route.page === 'HomeScreenLilamrutMain') return <HomeScreenLilamrutMain />;
  return <GranthHomeScreen row={homeScreenRows[route.page]} />;
}
