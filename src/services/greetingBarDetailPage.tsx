import { useScreenSize } from '../util/screen';
import { GreetingBox } from './greetingBar';

/** The greeting bar of the reader screens: W / 1.25 wide. */
export function DetailGreetingBar() {
  const { width: W } = useScreenSize();
  return <GreetingBox width={W / 1.25} />;
}
