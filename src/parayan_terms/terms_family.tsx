import type { TermsRoute } from '../app/routes';
import { ParayanTermsPage } from './parayan_terms_page';
import { termsPageRows } from './terms_pages';

/** Builds a parayan terms page: the one template with the page's row. */
export default function TermsFamilyPage({ route }: { route: TermsRoute }) {
  return <ParayanTermsPage row={termsPageRows[route.page]} />;
}
