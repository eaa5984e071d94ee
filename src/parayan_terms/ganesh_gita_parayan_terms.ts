/*
 * Declares a terms page of one section with four bodies, filled in order.
 */
import { bodies, termsPage } from './terms_page_row';

export const GaneshGitaTerms = termsPage({
  page: 'GaneshGitaTerms',
  state: 'GaneshGitaTermsState',
  title: 'गणेश गीता ',
  backTo: 'HomeScreenGaneshGitaMain',
  sections: [{ heading: '   प्रस्तावना :', children: [...bodies(4)] }],
});
