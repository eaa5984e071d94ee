import { flushSync } from 'react-dom';
import type { ReactNode } from 'react';
import { splashCovers } from './splash';

/** The view-transition name of a shared-element tag (an asset path such as "assets/images/x.jpg"). */
export function sharedElementName(tag: string): string {
  return `shared-${tag.replace(/[^A-Za-z0-9_-]/g, '-')}`;
}

/** Wraps what may fly between two pages. It carries no transition name of its own: a flight names
 * just the one element that flies, on the old page and on the new, for its length. */
export function SharedElement({ tag, children }: { tag: string; children: ReactNode }) {
  return <div data-shared-tag={tag}>{children}</div>;
}

function named(layer: Element | undefined, tag: string): () => void {
  const found = [...(layer?.querySelectorAll<HTMLElement>('[data-shared-tag]') ?? [])].find(
    (el) => el.dataset.sharedTag === tag,
  );
  if (!found) return () => {};
  found.style.viewTransitionName = sharedElementName(tag);
  return () => void (found.style.viewTransitionName = '');
}

export interface Flight {
  readonly tag: string;
  /** Milliseconds. */
  readonly duration: number;
  /** The layer of the page on top now. */
  readonly from: Element | undefined;
  /** Puts the new page on top. */
  readonly push: () => void;
  /** The new page's layer, once it is rendered. */
  readonly to: () => Element | undefined;
}

/** Runs a page change as a view transition in which only the element tagged `tag` flies, from the
 * old top page to the new one. Where the browser has no view transitions, or the static first
 * screen hides the pages, the change simply happens. A skipped transition is not an error. */
export function fly({ tag, duration, from, push, to }: Flight): void {
  if (typeof document.startViewTransition !== 'function' || splashCovers()) {
    push();
    return;
  }
  // One element carries the name at a time: the old page's for the old state, the new page's for
  // the new one (two of one name would make the browser skip the transition).
  let unname = named(from, tag);
  const root = document.documentElement;
  root.style.setProperty('--flight-duration', `${duration}ms`);
  let done = false;
  const change = () => {
    if (done) return;
    done = true;
    unname();
    flushSync(push);
    unname = named(to(), tag);
  };
  const transition = document.startViewTransition(change);
  const end = () => {
    unname();
    root.style.removeProperty('--flight-duration');
  };
  // Whatever becomes of the transition, the page changes and the names go.
  void transition.updateCallbackDone.then(change, change);
  transition.ready.catch(() => undefined);
  void transition.finished.then(end, end);
}
