import type { Platform } from '../platform/types';
import type { PageStack } from './page_stack';

/** A page's answer to back: whether it may be popped. */
export type BackHandler = () => boolean | Promise<boolean>;

/** Whether a page layer holds what its page rendered (not only an empty fallback). */
const hasContent = (layer: HTMLElement) => layer.childNodes.length > 0;

// Backs are taken one at a time, in order. A back waits while the top page has not yet shown what
// it rendered nor registered its handler (a page pushed in the same task as the back, or one whose
// code is still on its way), and while the page's previous back is still running without having
// opened another page; an open dialog or side menu takes its back at once.
export class BackQueue {
  // One resolver per back not yet taken, oldest first: each settles once its back is handed to a
  // dialog, the side menu or a page (whose handler may take its time to answer).
  private waiting: Array<() => void> = [];
  private running: number | null = null;
  private watched: { layer: HTMLElement; observer: MutationObserver } | null = null;
  private readonly layers = new Map<number, HTMLElement>();

  /** Each page's back handler, by page id. */
  readonly handlers = new Map<number, BackHandler>();
  /** Open dialogs and side menus, latest last: the latest takes the next back. */
  interceptors: Array<() => void> = [];

  constructor(private readonly stack: PageStack) {}

  start(source: Platform['backButton']): () => void {
    const unsubscribeStack = this.stack.subscribe(() => {
      if (this.running !== null && this.stack.top()?.id !== this.running) this.running = null;
      this.schedule();
    });
    const unsubscribeSource = source.subscribe(
      () =>
        new Promise<void>((taken) => {
          this.waiting.push(taken);
          this.flush();
        }),
    );
    return () => {
      unsubscribeSource();
      unsubscribeStack();
      this.unwatch();
      this.answerAll();
    };
  }

  /** Whether a page's back is being answered (what it opens is its answer). */
  get answering(): boolean {
    return this.running !== null;
  }

  layerOf(id: number | undefined): HTMLElement | undefined {
    return id === undefined ? undefined : this.layers.get(id);
  }

  addLayer(id: number, layer: HTMLElement): () => void {
    this.layers.set(id, layer);
    this.schedule();
    return () => {
      if (this.layers.get(id) === layer) this.layers.delete(id);
    };
  }

  /** Looks again after the current commit: a page's handler or content may just have arrived. */
  schedule(): void {
    if (this.waiting.length > 0) queueMicrotask(() => this.flush());
  }

  private answerAll(): void {
    for (const taken of this.waiting.splice(0)) taken();
  }

  private flush(): void {
    while (this.waiting.length > 0) {
      const interceptor = this.interceptors.at(-1);
      if (interceptor) {
        const taken = this.waiting.shift()!;
        interceptor();
        taken();
        continue;
      }
      if (this.running !== null) return;
      const top = this.stack.top();
      if (!top) {
        this.answerAll();
        return;
      }
      const handler = this.handlers.get(top.id);
      if (!handler) {
        const layer = this.layers.get(top.id);
        if (!layer || !hasContent(layer)) {
          if (layer) this.watch(layer);
          return;
        }
      }
      this.unwatch();
      const taken = this.waiting.shift()!;
      void this.run(top.id, handler);
      taken();
    }
  }

  private async run(id: number, handler: BackHandler | undefined): Promise<void> {
    this.running = id;
    let mayPop = true;
    try {
      if (handler) mayPop = await handler();
    } catch {
      mayPop = false;
    }
    if (this.running === id) this.running = null;
    if (mayPop && this.stack.top()?.id === id) this.stack.pop();
    this.flush();
  }

  // A page whose code is still loading shows nothing yet; its content arriving releases the back.
  private watch(layer: HTMLElement): void {
    if (this.watched?.layer === layer) return;
    this.unwatch();
    const observer = new MutationObserver(() => this.flush());
    observer.observe(layer, { childList: true });
    this.watched = { layer, observer };
  }

  private unwatch(): void {
    this.watched?.observer.disconnect();
    this.watched = null;
  }
}
