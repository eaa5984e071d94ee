import { HomePage } from './home_page';

/** The home screen opened on the meditation tab. */
export function MeditationHomeView() {
  return <HomePage initialTab={2} />;
}
