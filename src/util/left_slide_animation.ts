import type { AppRoute, PageRequest } from '../app/routes';

/** The page slides in from the left over 1 s, at constant speed; the page below stays still. */
export function LeftSlideDuration(to: AppRoute): PageRequest {
  return { to, transition: 'slideFromLeft' };
}
