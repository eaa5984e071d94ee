import type { GranthHomePage } from '../app/routes';

/** Builds a granth home screen, or the Lilamrut chooser. */
export default function HomeScreenFamilyPage({
  route,
}: {
  route: { page: GranthHomePage } | { page: 'HomeScreenLilamrutMain' };
}) {
  return <p>{route.page}</p>;
}
