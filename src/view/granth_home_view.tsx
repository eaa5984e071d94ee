import { HomePage } from './home_page';

/** The home screen opened on the granth tab. */
export function GranthHomeView() {
  return <HomePage initialTab={0} />;
}
