import { useBuildContext } from '../app/navigator';
import { useHomeViewMessages } from '../services/push_messages';
import { useVersionCheck } from '../services/update_checks';
import { HomePage } from './home_page';

/** The home screen on the granth tab; it alone listens for push messages and checks for a newer
 * build on every tab tap. */
export function HomeView() {
  const context = useBuildContext();
  useHomeViewMessages(context);
  const versionCheck = useVersionCheck();
  return <HomePage initialTab={0} afterTabTap={versionCheck} />;
}
