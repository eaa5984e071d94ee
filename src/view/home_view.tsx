import { HomePage } from './home_page';

/** The home screen on the granth tab. Its push-message listeners and update check join here. */
export function HomeView() {
  return <HomePage initialTab={0} />;
}
