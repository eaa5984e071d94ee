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

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the bound lazy() itself sets
type AnyComponent = ComponentType<any>;

export interface PlaceOptions {
  /** Shown instead of the part when its code cannot be had; `retry` asks for the code again and
   * shows the part once it has come. Without it, such a part shows nothing. */
  failed?: (retry: () => void) => ReactNode;
}

export interface Chunk<C extends AnyComponent> {
  fetch(): Promise<{ default: C }>;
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
}

// A part whose code did not arrive takes nothing else down with it.
class PartBoundary extends Component<BoundaryProps, { failed: boolean }> {
  state = { failed: false };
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
  let pending: Promise<{ default: C }> | undefined;
  const fetch = (): Promise<{ default: C }> =>
    (pending ??= load().then(
      (m) => ((arrived = m.default), m),
      (error: unknown) => {
        // A chunk that did not arrive is asked for again next time.
        pending = undefined;
        failed = true;
        throw error;
      },
    ));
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
  return {
    fetch,
    get arrived() {
      return arrived !== undefined;
    },
    element: (props, options = {}) =>
      createElement(PartBoundary, { failed: options.failed, refetch }, createElement(Slot, props)),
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
