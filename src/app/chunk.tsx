// Code that the first screen does not need comes in chunks of its own. Every chunk made here is
// fetched on first use, or ahead of it by preloadChunks() once the first screen is up.
import {
  Component,
  createElement,
  lazy,
  type ComponentProps,
  type ComponentType,
  type LazyExoticComponent,
  type ReactElement,
  type ReactNode,
  useEffect,
  useState,
} from 'react';

/** Pages, or the parts of pages (dialogs, the menu, a tab, the snack bar) that come on their own. */
export type ChunkKind = 'page' | 'part';

const everyFetch: { kind: ChunkKind; fetch: () => Promise<unknown> }[] = [];

/** How long code may take to come before what waits for it counts it as not to be had,
 * milliseconds. A request that neither answers nor fails (a stalled network) would otherwise hold
 * a page, a dialog or the menu for ever; the code is still taken if it comes later. */
export const codeBound = 10_000;

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the bound lazy() itself sets
type AnyComponent = ComponentType<any>;

export interface PlaceOptions {
  /** Shown instead of the part when its code cannot be had; `retry` asks for the code again and
   * shows the part once it has come. Without it, such a part shows nothing. */
  failed?: (retry: () => void) => ReactNode;
}

export interface Chunk<C extends AnyComponent> {
  /** The code; rejects when it cannot be had, or has not come within `codeBound`. */
  fetch(): Promise<{ default: C }>;
  /** Fetches the code ahead of a use that waits for it (a page): settles once it has come, or
   * cannot be had, and then the next use shows its failure at once instead of asking again. */
  prepare(): Promise<void>;
  /** Whether the code is here, so that the part renders at once. */
  readonly arrived: boolean;
  /** An element of that component (to be placed under a Suspense boundary). Once the chunk has
   * arrived it renders at once; before, it suspends first (and React holds a suspended tree back
   * for a while). If its code cannot be had, the page around it stays. */
  element(props: ComponentProps<C>, options?: PlaceOptions): ReactElement;
}

interface BoundaryProps {
  children?: ReactNode;
  failed: PlaceOptions['failed'];
  refetch: () => Promise<unknown>;
  /** Whether the part starts as failed: its code was just found missing. */
  startsFailed: () => boolean;
}

// A part whose code did not arrive takes nothing else down with it.
class PartBoundary extends Component<BoundaryProps, { failed: boolean }> {
  state = { failed: this.props.startsFailed() };
  private unmounted = false;
  static getDerivedStateFromError() {
    return { failed: true };
  }
  componentWillUnmount() {
    this.unmounted = true;
  }
  private retry = () => {
    void this.props.refetch().then(
      () => !this.unmounted && this.setState({ failed: false }),
      () => undefined,
    );
  };
  render() {
    if (!this.state.failed) return this.props.children;
    return this.props.failed?.(this.retry) ?? null;
  }
}

export function chunk<C extends AnyComponent>(
  load: () => Promise<{ default: C }>,
  kind: ChunkKind = 'part',
): Chunk<C> {
  let arrived: C | undefined;
  let failed = false;
  let missing = false;
  // The request under way, kept past a wait that gave up on it: late code is still taken.
  let loading: Promise<{ default: C }> | undefined;
  let pending: Promise<{ default: C }> | undefined;
  const request = () =>
    (loading ??= load().then(
      (m) => ((arrived = m.default), m),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    ));
  const fetch = (): Promise<{ default: C }> => {
    if (pending) return pending;
    const waiting = new Promise<{ default: C }>((resolve, reject) => {
      const fail = (error: unknown) => {
        clearTimeout(timer);
        // A chunk that did not arrive is asked for again next time.
        if (pending === waiting) pending = undefined;
        failed = true;
        reject(error instanceof Error ? error : new Error(String(error)));
      };
      const timer = setTimeout(() => fail(new Error('code did not come in time')), codeBound);
      request().then((m) => {
        clearTimeout(timer);
        resolve(m);
      }, fail);
    });
    pending = waiting;
    return waiting;
  };
  let Lazy = lazy(fetch);
  everyFetch.push({ kind, fetch });
  // A lazy component keeps its failure: a use after one takes a new one, which asks for the code
  // again and shows the part once it has come (a second tap on the menu or a dialog opens it).
  const component = (): C | LazyExoticComponent<C> => {
    if (failed && !arrived) {
      failed = false;
      Lazy = lazy(fetch);
    }
    return arrived ?? Lazy;
  };
  // A placed part keeps the component it started with: moving from the lazy one to the arrived one
  // would mount it anew (a dialog or the menu coming in a second time, its state lost).
  function Slot(props: ComponentProps<C>) {
    const [Type] = useState(component);
    return createElement(Type, props);
  }
  const refetch = () => fetch();
  const startsFailed = () => {
    const was = missing && !arrived;
    missing = false;
    return was;
  };
  return {
    fetch,
    prepare: () =>
      fetch().then(
        () => undefined,
        () => void (missing = true),
      ),
    get arrived() {
      return arrived !== undefined;
    },
    element: (props, options = {}) =>
      createElement(
        PartBoundary,
        { failed: options.failed, refetch, startsFailed },
        createElement(Slot, props),
      ),
  };
}

/** What a part whose code cannot be had draws in its place: nothing, closing it at once. A dialog
 * or the menu blocks what lies beneath from the moment it is asked for, so one that cannot come must
 * not leave it blocked behind nothing, nor hold a back. */
export function ClosesAtOnce({ close }: { close: () => void }) {
  useEffect(close, [close]);
  return null;
}

/** Fetches every chunk made so far (or those of one kind) ahead of use, so that nothing waits for
 * its code when it is opened. */
export function preloadChunks(kind?: ChunkKind): Promise<unknown> {
  const wanted = everyFetch.filter((c) => kind === undefined || c.kind === kind);
  return Promise.all(wanted.map((c) => c.fetch().catch(() => undefined)));
}
