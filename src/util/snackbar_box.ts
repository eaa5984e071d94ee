import type { BuildContext } from '../app/navigator';
import { palette } from '../colors';

/** Shows a floating snack bar through the application's one host, so it outlives the calling page;
 * `lang` names the language of a text that is not Marathi. */
export function showSnackBarBox(context: BuildContext, text: string, color: string, lang?: string): void {
  context.navigator.showSnackBar({ text, background: color, fontSize: window.innerWidth * 0.05, lang });
}

export const textUnavailableText = 'मजकूर उघडता आला नाही. पुन्हा प्रयत्न करा.';

/** Tells the user that a text's chunk could not be had (a web build gone offline); a new tap tries
 * again. */
export function showTextUnavailable(context: BuildContext): void {
  showSnackBarBox(context, textUnavailableText, palette.red);
}
