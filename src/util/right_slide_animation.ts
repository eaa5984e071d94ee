import type { AppRoute, PageRequest } from '../app/routes';

/** The page slides in from the right over 1 s, at constant speed; the page below stays still. */
export function RightSlideDuration(to: AppRoute): PageRequest {
  return { to, transition: 'slideFromRight' };
}
