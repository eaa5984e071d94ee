import type { BuildContext } from '../app/navigator';

/** Shows a floating snack bar through the application's one host, so it outlives the calling page. */
export function showSnackBarBox(context: BuildContext, text: string, color: string): void {
  context.navigator.showSnackBar({ text, background: color, fontSize: window.innerWidth * 0.05 });
}
