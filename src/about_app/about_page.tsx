import { IntroductionPage } from './introduction_page';

/** The introduction opened from the side menu. */
export function AboutPage() {
  return <IntroductionPage blankOpensHome />;
}
