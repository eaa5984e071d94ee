import { contactMailAddress } from '../settings';

/** A mail link with subject and body. Both are percent-encoded: mail clients decode them back, while
 * raw line feeds, blanks and "&" would be dropped or misread on the way. */
export function mailLink(subject: string, body: string, address: string = contactMailAddress): string {
  return `mailto:${address}?subject=${encodeURIComponent(subject)}&body=${encodeURIComponent(body)}`;
}
