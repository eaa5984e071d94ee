/*
 * Checks which URLs webLinks opens and how, by recording clicks on its helper anchor instead of
 * letting the page navigate. An accepted link must be clicked once with the right target and rel;
 * a refused one must return false without any click.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { webLinks } from './web_links';

afterEach(() => vi.restoreAllMocks());

function clicks() {
  const clicked: Array<{ href: string; target: string; rel: string; attached: boolean }> = [];
  // Recorded at the moment of the click: open removes the anchor right after it, and isConnected
  // would then be false.
  vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
    clicked.push({ href: this.href, target: this.target, rel: this.rel, attached: this.isConnected });
  });
  return clicked;
}

describe('webLinks', () => {
  it.each([
    ['https://play.google.com/store/apps/details?id=x', '_blank'],
    ['HTTP://example.org/', '_blank'],
    ['mailto:a@b.c?subject=%E0%A4%A4&body=x%0Ay', ''],
    ['market://details?id=x', ''],
  ])('opens %s (target "%s") without handing over the opener', async (url, target) => {
    const clicked = clicks();
    expect(await webLinks().open(url)).toBe(true);
    expect(clicked).toHaveLength(1);
    expect(clicked[0]).toMatchObject({ target, rel: 'noopener noreferrer', attached: true });
    expect(clicked[0]!.href.toLowerCase()).toBe(new URL(url).href.toLowerCase());
    // The helper anchor does not stay in the page.
    expect(document.querySelectorAll('a')).toHaveLength(0);
  });

  // The scheme pattern is anchored at the start, so a leading space fails it even though URL
  // parsing would strip that space.
  it.each([
    'javascript:alert(1)',
    ' javascript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'file:///etc/passwd',
    '//evil.example/',
    'intent://scan/#Intent;end',
    '',
  ])('refuses %j and touches nothing', async (url) => {
    const clicked = clicks();
    expect(await webLinks().open(url)).toBe(false);
    expect(clicked).toHaveLength(0);
  });
});
