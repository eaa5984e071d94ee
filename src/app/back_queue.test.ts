/*
 * Drives BackQueue against a real PageStack, with a hand-made back source in place of the
 * platform's. A test presses back, changes what the queue looks at (a layer's content, a handler,
 * an interceptor or the stack), lets pending work finish and then checks which page is on top or
 * who was called.
 */
import { createElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { BackQueue } from './back_queue';
import { PageStack } from './page_stack';

// A page stack with a root and one page on top, a back source to press, and each page's layer.
function setUp() {
  // Both pages are marked settled before the queue starts, so each test begins with a stack at
  // rest and the queue idle.
  const stack = new PageStack();
  const route = (canPopItself = false) => ({
    page: createElement('p'),
    transition: 'platform' as const,
    canPopItself,
  });
  const root = stack.push(route());
  stack.settled(root.id);
  const top = stack.push(route(true));
  stack.settled(top.id);
  const queue = new BackQueue(stack);
  let press: () => void = () => {};
  const stop = queue.start({ subscribe: (handler) => ((press = () => void handler()), () => {}) });
  const layer = () => document.createElement('div');
  return { stack, queue, press: () => press(), stop, top: top.id, root: root.id, layer };
}

/**
 * A timer runs after the pending microtasks, and the queue's scheduled flushes, its handler
 * answers and the mutation observer's callbacks all arrive as microtasks.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('BackQueue', () => {
  it('holds a back while the top page shows nothing and has no handler; its content releases it', async () => {
    const { stack, queue, press, top, root, layer } = setUp();
    const el = layer();
    queue.addLayer(top, el);
    press();
    await settle();
    expect(stack.top()?.id).toBe(top);
    // Its code arrived and it rendered: a page without a handler may be popped.
    el.append(document.createElement('p'));
    await settle();
    expect(stack.top()?.id).toBe(root);
  });

  // The handlers are a plain map, so setting one wakes nothing; without the schedule call the held
  // back would go on waiting.
  it('a handler registered after the back answers it', async () => {
    const { stack, queue, press, top } = setUp();
    queue.addLayer(top, document.createElement('div'));
    press();
    const handler = vi.fn(() => false);
    queue.handlers.set(top, handler);
    queue.schedule();
    await settle();
    expect(handler).toHaveBeenCalledTimes(1);
    expect(stack.top()?.id).toBe(top);
  });

  // The first back marks its page as running, which keeps the second one queued. It is released
  // once another page is on top, and then goes to that page's handler, not to the first one again.
  it('a second back waits for the first to open its page, then goes to that page', async () => {
    const { stack, queue, press, top } = setUp();
    let open = () => {};
    const first = vi.fn(() => new Promise<boolean>((resolve) => (open = () => resolve(false))));
    queue.handlers.set(top, first);
    press();
    press();
    await settle();
    expect(first).toHaveBeenCalledTimes(1);
    const next = stack.push({ page: createElement('p'), transition: 'platform' });
    const second = vi.fn(() => false);
    queue.handlers.set(next.id, second);
    open();
    await settle();
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(1);
  });

  // The page's handler never settles, so the queue stays busy; the second press still gets through
  // because interceptors are looked at before the running page.
  it('an open dialog or menu takes the back at once, even while a page’s back runs', async () => {
    const { queue, press, top } = setUp();
    queue.handlers.set(top, () => new Promise<boolean>(() => {}));
    press();
    const close = vi.fn();
    queue.interceptors.push(close);
    press();
    await settle();
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('a handler that throws keeps the page', async () => {
    const { stack, queue, press, top } = setUp();
    queue.handlers.set(top, () => {
      throw new Error('broken');
    });
    press();
    await settle();
    expect(stack.top()?.id).toBe(top);
  });

  // The empty layer keeps the back held until stop. The handler added afterwards would allow a
  // pop, so the page staying proves that the held back was dropped.
  it('stops listening, and forgets held backs, once stopped', async () => {
    const { stack, queue, press, stop, top } = setUp();
    queue.addLayer(top, document.createElement('div'));
    press();
    stop();
    queue.handlers.set(top, () => true);
    queue.schedule();
    await settle();
    expect(stack.top()?.id).toBe(top);
  });
});
