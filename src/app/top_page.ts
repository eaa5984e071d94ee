// What the navigator shows on top, published for the parts outside the page stack that follow it
// (the static first screen, which goes once the live page shows the same screen, settled).
import type { PageName } from './routes';

export interface TopPage {
  /** The page's name, when its route has one. */
  readonly name: PageName | undefined;
  /** Its layer, once rendered. */
  readonly layer: HTMLElement | undefined;
  /** Whether it shows what it rendered and nothing is moving any more. */
  readonly settled: boolean;
}

let current: TopPage | null = null;
const listeners = new Set<() => void>();

export const topPage = {
  get: (): TopPage | null => current,
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => void listeners.delete(listener);
  },
  /** The navigator's side. */
  publish(next: TopPage): void {
    if (
      current &&
      next.name === current.name &&
      next.layer === current.layer &&
      next.settled === current.settled
    ) {
      return;
    }
    current = next;
    for (const listener of [...listeners]) listener();
  },
};
