/*
 * Drives a PageStack with bare elements, nothing rendered, and checks which pages stay alive, what
 * depth counts and when the promises of routes settle. The stack has no clock of its own: a page
 * stays 'entering' or 'leaving' until settled is called with its id, so settleAll plays the part
 * of the finished animations. Assertions made before that call see both pages of a transition;
 * those after it see what pruning left.
 */
import { createElement } from 'react';
import { describe, expect, it } from 'vitest';
import { PageStack, type Route } from './page_stack';

const route = (name: string, extra: Partial<Route> = {}): Route => ({
  page: createElement('div', null, name),
  transition: 'platform',
  ...extra,
});
const names = (s: PageStack) => s.entries().map((e) => (e.route.page.props as { children: string }).children);
/**
 * emit builds a new snapshot each time, so this loop keeps walking the old one while settled
 * removes slots.
 */
const settleAll = (s: PageStack) => s.entries().forEach((e) => s.settled(e.id));

describe('PageStack', () => {
  it('keeps only the top page alive once it has arrived, and counts the dropped ones', () => {
    const s = new PageStack();
    s.push(route('a'));
    s.push(route('b'));
    expect(names(s)).toEqual(['a', 'b']); // both drawn while b enters
    settleAll(s);
    expect(names(s)).toEqual(['b']);
    s.push(route('c'));
    settleAll(s);
    expect(names(s)).toEqual(['c']);
    // Two dropped and one alive: 2 + 1.
    expect(s.depth).toBe(3);
  });

  it('keeps the page beneath a route that pops itself, and shows it again after the pop', async () => {
    const s = new PageStack();
    s.push(route('list'));
    settleAll(s);
    const update = s.push(route('update', { canPopItself: true }));
    settleAll(s);
    // prune steps down past a top that can pop itself, so keepFrom goes from 1 to 0 and nothing is
    // dropped.
    expect(names(s)).toEqual(['list', 'update']);
    expect(s.pop('done')).toBe(true);
    // The promise settles at the pop itself, before the exit has ended.
    await expect(update.done).resolves.toBe('done');
    expect(s.top()?.id).not.toBe(update.id);
    settleAll(s);
    expect(names(s)).toEqual(['list']);
    expect(s.depth).toBe(1);
  });

  it('replace removes the old top when the new page has arrived and settles its route', async () => {
    const s = new PageStack();
    const first = s.push(route('welcome'));
    settleAll(s);
    const home = s.replace(route('home'));
    expect(names(s)).toEqual(['welcome', 'home']);
    expect(s.top()?.id).toBe(home.id);
    settleAll(s);
    // Resolved when 'home' settled, not when replace was called.
    await expect(first.done).resolves.toBeUndefined();
    expect(names(s)).toEqual(['home']);
    expect(s.depth).toBe(1);
  });

  it('replace takes only the top: the pages below stay on the stack', () => {
    const s = new PageStack();
    s.push(route('home'));
    s.push(route('reader'));
    settleAll(s);
    s.replace(route('home again'));
    settleAll(s);
    expect(names(s)).toEqual(['home again']);
    // 'home' was dropped when 'reader' settled and still counts: 1 dropped + 1 alive.
    expect(s.depth).toBe(2);
  });

  it('never pops the last live page, and the top is the newest page that is not leaving', () => {
    const s = new PageStack();
    s.push(route('only'));
    expect(s.pop()).toBe(false);
    s.push(route('second'));
    settleAll(s);
    expect(s.pop()).toBe(false); // 'only' was dropped under it
    s.push(route('third', { canPopItself: true }));
    s.pop();
    expect(names(s)).toEqual(['second', 'third']); // third plays its exit
    expect((s.top()?.route.page.props as { children: string }).children).toBe('second');
  });

  it('stays bounded over a long session', () => {
    const s = new PageStack();
    for (let i = 0; i < 5000; i++) {
      s.push(route(`p${i}`));
      settleAll(s);
    }
    expect(s.entries()).toHaveLength(1);
    expect(s.depth).toBe(5000);
  });
});
