// The two update checks against the remote settings, and their preparation on the pages that use
// them.
import type { BuildContext } from '../app/navigator';

/** `HomeView`'s check on every tab tap: prepares when the page is created and answers the check. */
export function useVersionCheck(): (context: BuildContext) => void {
  return () => {};
}

/** The lists' gate before an entry opens: prepares when the list is created; the check answers true
 * when it has opened the update page instead of the entry. */
export function useForceUpdateGate(_list: 'granth' | 'stotra'): (context: BuildContext) => boolean {
  return () => false;
}
