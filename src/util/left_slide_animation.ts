import type { ReactElement } from 'react';
import type { Route } from '../app/page_stack';

/** The page slides in from the left over 1 s, at constant speed; the page below stays still. */
export function LeftSlideDuration(page: ReactElement): Route {
  return { page, transition: 'slideFromLeft' };
}
