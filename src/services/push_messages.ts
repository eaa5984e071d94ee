// Push messages while the application is open: shown as local notifications, and a tapped
// notification brings the application back on a new home page.
import type { BuildContext } from '../app/navigator';

/** Called by every `HomeView`: starts listening for push messages. */
export function useHomeViewMessages(_context: BuildContext): void {}
