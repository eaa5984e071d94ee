import type { TermsPage } from '../app/routes';

/** Builds a parayan terms page. */
export default function TermsFamilyPage({ route }: { route: { page: TermsPage } }) {
  return <p>{route.page}</p>;
}
