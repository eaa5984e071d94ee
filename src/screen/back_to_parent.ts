import { useEffect, useRef } from 'react';
import { useBackHandler, useBuildContext } from '../app/navigator';
import type { PageRequest } from '../app/routes';

/** Settles with false once the pushed route has left the stack, or at once when the page that
 * waits is disposed: a route whose page the navigator has dropped never settles, and nothing
 * should hang on to it. Only a resolver is kept meanwhile. */
export function answerWhenDone(route: Promise<unknown>, disposed: AbortSignal): Promise<false> {
  return new Promise<false>((resolve) => {
    const done = () => {
      disposed.removeEventListener('abort', done);
      resolve(false);
    };
    if (disposed.aborted) return done();
    disposed.addEventListener('abort', done);
    route.then(done, done);
  });
}

/** A signal that aborts when the calling page is disposed. */
export function useDisposal(): () => AbortSignal {
  const controller = useRef<AbortController | null>(null);
  useEffect(() => {
    const c = new AbortController();
    controller.current = c;
    return () => c.abort();
  }, []);
  // Not mounted (yet, or any more): nothing is left to wait for.
  return () => controller.current?.signal ?? AbortSignal.abort();
}

/** Back opens the parent page anew on top and refuses the pop, answering once that page's route
 * is done (or this page is gone). */
export function useBackToParent(parent: PageRequest): void {
  const context = useBuildContext();
  const disposal = useDisposal();
  useBackHandler(() => answerWhenDone(context.navigator.push(parent), disposal()));
}
