import type { ReactElement } from 'react';
import type { Transition } from './routes';

export type { Transition } from './routes';

/** A page and the way it enters. */
export interface Route {
  readonly page: ReactElement;
  /** The page's name, for those that follow what is on top. */
  readonly name?: string;
  readonly transition: Transition;
  /** The page pops itself (the update page). The page beneath it stays alive, to be shown again. */
  readonly canPopItself?: boolean;
}

export type Phase = 'entering' | 'shown' | 'leaving' | 'replaced';

export interface StackEntry {
  readonly id: number;
  readonly route: Route;
  readonly phase: Phase;
}

interface Slot extends StackEntry {
  phase: Phase;
  settle(result: unknown): void;
}

// The stack as the application sees it never shrinks except by replacement and by the update
// page's pop. Every page is therefore pushed on top and most pages below can never be shown
// again: those are dropped (unmounted, their timers, audio and listeners ended) while only their
// count is kept. A page stays alive while it can still be seen: the top, a page in a transition,
// and each page beneath a route that can pop itself.
export class PageStack {
  private slots: Slot[] = [];
  private nextId = 1;
  private droppedCount = 0;
  private listeners = new Set<() => void>();
  private snapshot: readonly StackEntry[] = [];

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  }

  /** The pages that are alive, bottom to top. */
  entries(): readonly StackEntry[] {
    return this.snapshot;
  }

  /** How many pages the stack holds, alive or dropped (leaving ones excluded). */
  get depth(): number {
    return (
      this.droppedCount + this.slots.filter((s) => s.phase !== 'leaving' && s.phase !== 'replaced').length
    );
  }

  /** The page that receives back and may navigate. */
  top(): StackEntry | undefined {
    for (let i = this.slots.length - 1; i >= 0; i--) {
      const slot = this.slots[i]!;
      if (slot.phase === 'entering' || slot.phase === 'shown') return slot;
    }
    return undefined;
  }

  push(route: Route): { id: number; done: Promise<unknown> } {
    let settle!: (result: unknown) => void;
    const done = new Promise<unknown>((resolve) => (settle = resolve));
    const id = this.nextId++;
    this.slots.push({ id, route, phase: 'entering', settle });
    this.emit();
    return { id, done };
  }

  /** Pushes the route and removes the current top once the new page has arrived. */
  replace(route: Route): { id: number; done: Promise<unknown> } {
    const current = this.top();
    if (current) this.slot(current.id)!.phase = 'replaced';
    return this.push(route);
  }

  /** Pops the top page; its route's promise settles with the result. A page whose page beneath
   * has already been dropped is not popped: there would be nothing to show. */
  pop(result?: unknown): boolean {
    const current = this.top();
    if (!current) return false;
    const slot = this.slot(current.id)!;
    const index = this.slots.indexOf(slot);
    if (!this.slots.slice(0, index).some((s) => s.phase === 'shown' || s.phase === 'entering')) return false;
    slot.phase = 'leaving';
    slot.settle(result);
    this.emit();
    return true;
  }

  /** The page's entry or exit animation has ended. */
  settled(id: number): void {
    const slot = this.slot(id);
    if (!slot) return;
    if (slot.phase === 'leaving') {
      this.slots = this.slots.filter((s) => s !== slot);
    } else if (slot.phase === 'entering') {
      slot.phase = 'shown';
      const replaced = this.slots.filter(
        (s) => s.phase === 'replaced' && this.slots.indexOf(s) < this.slots.indexOf(slot),
      );
      for (const r of replaced) r.settle(undefined);
      this.slots = this.slots.filter((s) => !replaced.includes(s));
    } else {
      return;
    }
    this.prune();
    this.emit();
  }

  private prune(): void {
    // Nothing is dropped while anything is still moving.
    if (this.slots.some((s) => s.phase !== 'shown')) return;
    let keepFrom = this.slots.length - 1;
    while (keepFrom > 0 && this.slots[keepFrom]!.route.canPopItself) keepFrom--;
    if (keepFrom <= 0) return;
    this.droppedCount += keepFrom;
    // Their promises can never settle now: nothing above them will ever be popped away.
    this.slots = this.slots.slice(keepFrom);
  }

  private slot(id: number): Slot | undefined {
    return this.slots.find((s) => s.id === id);
  }

  private emit(): void {
    this.snapshot = this.slots.map(({ id, route, phase }) => ({ id, route, phase }));
    for (const listener of [...this.listeners]) listener();
  }
}
