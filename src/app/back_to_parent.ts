import { useLayoutEffect, useRef } from 'react';
import { useBackHandler, useBuildContext } from './navigator';
import type { PageRequest } from './routes';

/** Settles with false once the pushed route has left the stack, or at once when the page that
 * waits is disposed: a route whose page the navigator has dropped never settles, and nothing
 * should hang on to it. Only a resolver is kept meanwhile. */
export function answerWhenDone(route: Promise<unknown>, disposed: AbortSignal): Promise<false> {
  return new Promise<false>((resolve) => {
    const done = answerOnce(resolve, disposed);
    if (disposed.aborted) return done();
    route.then(done, done);
  });
}

// Made apart from the route, so that what waits for the page's disposal does not keep the route.
function answerOnce(resolve: (answer: false) => void, disposed: AbortSignal): () => void {
  const done = () => {
    disposed.removeEventListener('abort', done);
    resolve(false);
  };
  disposed.addEventListener('abort', done);
  return done;
}

/** A signal that aborts when the calling page is disposed. It is there from the page's first
 * commit, as its back handler is, so a back that comes at once is not taken for a page gone. */
export function useDisposal(): () => AbortSignal {
  const controller = useRef<AbortController | null>(null);
  useLayoutEffect(() => {
    const c = new AbortController();
    controller.current = c;
    return () => c.abort();
  }, []);
  // Not mounted (yet, or any more): nothing is left to wait for.
  return () => controller.current?.signal ?? AbortSignal.abort();
}

/** Back opens the parent page anew on top and refuses the pop, answering once that page's route
 * is done (or this page is gone). `before` runs first (a reader stores its position); a page gone
 * meanwhile opens nothing. */
export function useBackToParent(parent: PageRequest, before?: () => void | Promise<void>): void {
  const context = useBuildContext();
  const disposal = useDisposal();
  useBackHandler(() => {
    const open = () => {
      const signal = disposal();
      return signal.aborted ? false : answerWhenDone(context.navigator.push(parent), signal);
    };
    // Without anything to do first, the parent opens in the same task as the back.
    return before ? Promise.resolve(before()).then(open) : open();
  });
}
