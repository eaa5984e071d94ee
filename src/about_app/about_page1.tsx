import { IntroductionPage } from './introduction_page';

/** The introduction shown on the first run; only back leads on to the home screen. */
export function AboutPage1() {
  return <IntroductionPage blankOpensHome={false} />;
}
