import type { ReactElement } from 'react';
import type { Route } from '../app/page_stack';

/** The page slides in from the right over 1 s, at constant speed; the page below stays still. */
export function RightSlideDuration(page: ReactElement): Route {
  return { page, transition: 'slideFromRight' };
}
