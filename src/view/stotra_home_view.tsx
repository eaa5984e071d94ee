import { HomePage } from './home_page';

/** The home screen opened on the stotra tab. */
export function StotraHomeView() {
  return <HomePage initialTab={1} />;
}
