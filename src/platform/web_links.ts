import type { LinksPort } from './types';

// Only links the application builds itself pass through here; anything that is not a web, mail or
// store link is refused rather than navigated to.
const allowed = /^(https?:|mailto:|market:)/i;

export function webLinks(doc: Document = document): LinksPort {
  return {
    async open(url) {
      if (!allowed.test(url)) return false;
      const a = doc.createElement('a');
      a.href = url;
      a.rel = 'noopener noreferrer';
      if (/^https?:/i.test(url)) a.target = '_blank';
      doc.body.appendChild(a);
      a.click();
      a.remove();
      return true;
    },
  };
}
