import type { ReactNode } from 'react';
import { usePageIsTop } from './navigator';

/** The view-transition name of a shared-element tag (an asset path such as "assets/images/x.jpg"). */
export function sharedElementName(tag: string): string {
  return `shared-${tag.replace(/[^A-Za-z0-9_-]/g, '-')}`;
}

/** Wraps what flies between two pages on a shared-element route. Only the top page's element
 * carries the name, so the old and the new page never hold it at the same time. */
export function SharedElement({ tag, children }: { tag: string; children: ReactNode }) {
  const isTop = usePageIsTop();
  return (
    <div data-shared-tag={tag} style={{ viewTransitionName: isTop ? sharedElementName(tag) : 'none' }}>
      {children}
    </div>
  );
}
