/*
 * Checks the introduction in both its forms: its text, the dots, the blank at the top right, back
 * and the scroll thumb. Each page is rendered inside the app under a probe that captures the build
 * context, through which the navigator's depth is read. Whether home opened is judged by counting
 * its elements once pending work has been flushed.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { captured, ContextProbe, renderApp } from '../test/render_app';
import { AboutPage } from './about_page';
import { AboutPage1 } from './about_page1';
import { introductionText } from './introduction_page';

const homeShown = () => screen.queryAllByTestId('home-tab-page').length;

describe('introduction pages', () => {
  // Five lines are indented by exactly three spaces and the closing one by nine. The last holds
  // nothing but three spaces, so a newline added at the end of the text file would make a ninth
  // line and fail the count.
  it('the text is eight lines as written, with its indents', () => {
    const lines = introductionText.split('\n');
    expect(lines).toHaveLength(8);
    expect(lines[0]).toBe('   ।। श्री गुरुदेव दत्त ।।');
    expect(lines.slice(1, 6).every((l) => /^ {3}\S/.test(l))).toBe(true);
    expect(lines[6]).toMatch(/^ {9}🙏 .* 🙏$/u);
    expect(lines[7]).toBe('   ');
    expect(introductionText.match(/कोरवान/g)).toHaveLength(3);
    expect(introductionText).toContain("'तेवनी'");
  });

  it.each([
    ['AboutPage1', <AboutPage1 />, 0],
    ['AboutPage', <AboutPage />, 1],
  ])('%s: three dots, the first wide; the blank opens the home screen %i times', async (_, page, homes) => {
    renderApp(<ContextProbe>{page}</ContextProbe>);
    const dots = screen.getAllByTestId('indicator-dot');
    expect(dots).toHaveLength(3);
    expect(screen.getByTestId('introduction-text').textContent).toBe(introductionText);
    fireEvent.click(screen.getByTestId('introduction-blank'));
    await act(async () => {});
    expect(homeShown()).toBe(homes);
  });

  it('back opens the home screen on top and keeps the introduction on the stack', async () => {
    const { control } = renderApp(<ContextProbe>{<AboutPage1 />}</ContextProbe>);
    const depth = captured.context!.navigator.depth;
    act(() => control.pressBack());
    await act(async () => {});
    expect(homeShown()).toBe(1);
    // Back pushes home and gives no answer while that route is open, so nothing is popped: a depth
    // of 1 becomes 2.
    expect(captured.context!.navigator.depth).toBe(depth + 1);
  });

  it('the text box carries its own thin thumb, bound to the text, not to the page', () => {
    renderApp(<ContextProbe>{<AboutPage1 />}</ContextProbe>);
    const text = screen.getByTestId('introduction-text');
    const thumb = screen.getByTestId('scrollbar-thumb');
    expect(thumb.parentElement).toBe(text.parentElement);
    const bar = screen.getByTestId('scrollbar-thumb-bar');
    expect([bar.style.width, bar.style.borderRadius]).toEqual(['3px', '1.5px']);
    // Dragging widens it to 8.
    fireEvent.pointerDown(thumb, { pointerId: 1, clientY: 0 });
    expect(bar.style.width).toBe('8px');
    fireEvent.pointerUp(thumb, { pointerId: 1 });
    expect(bar.style.width).toBe('3px');
  });
});
