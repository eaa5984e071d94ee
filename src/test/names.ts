/** The name a region gets from `aria-labelledby`, read as Chromium reads it: a named element inside
 * an inert subtree gives nothing (jsdom's name computation does not know `inert`), one that is
 * merely hidden still gives its text. Blanks collapse, as in any accessible name. */
export function labelledName(el: Element): string {
  const ids = (el.getAttribute('aria-labelledby') ?? '').split(/\s+/).filter(Boolean);
  return ids
    .map((id) => {
      const label = document.getElementById(id);
      if (!label || label.closest('[inert]')) return '';
      return label.textContent || label.querySelector('img')?.alt || '';
    })
    .join(' ')
    .replace(/\s+/g, ' ')
    .trim();
}

/** A title as it reads in an accessible name. */
export const asName = (title: string) => title.replace(/\s+/g, ' ').trim();
