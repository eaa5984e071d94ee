import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { pageRoute } from '../app/navigator';
import { captured, ContextProbe, elementRoute, renderApp } from '../test/render_app';
import { LeftSlideDuration } from '../util/left_slide_animation';
import { RightSlideDuration } from '../util/right_slide_animation';
import { showSnackBarBox } from '../util/snackbar_box';
import { GreetingBar, greetingText } from './greetingBar';
import { DetailGreetingBar } from './greetingBarDetailPage';

function setScreen(width: number, height: number) {
  Object.assign(window, { innerWidth: width, innerHeight: height });
  window.dispatchEvent(new Event('resize'));
}

afterEach(() => setScreen(1024, 768));

describe('greeting bars', () => {
  it('the greeting is 25 code points, 29 UTF-16 units, with the skin-toned folded hands', () => {
    expect([...greetingText]).toHaveLength(25);
    expect(greetingText).toHaveLength(29);
    expect(greetingText.startsWith(' \u{1F64F}\u{1F3FB} ')).toBe(true);
  });

  it.each([
    [GreetingBar, '100%'],
    [DetailGreetingBar, '320px'],
  ])('%o is a tenth of the screen tall and its button does nothing', (Bar, width) => {
    setScreen(400, 800);
    render(<Bar />);
    const bar = screen.getByTestId('greeting-bar');
    expect(getComputedStyle(bar).height).toBe('80px');
    expect(getComputedStyle(bar).width).toBe(width);
    fireEvent.click(screen.getByRole('button'));
    expect(screen.getByRole('button').textContent).toBe(greetingText);
  });
});

describe('page routes', () => {
  it.each([
    ['RightSlideDuration', RightSlideDuration, 'translateX(100%)'],
    ['LeftSlideDuration', LeftSlideDuration, 'translateX(-100%)'],
    ['an ordinary route', pageRoute, 'scale(0.94)'],
  ])('%s enters with its own movement and timing; the page below stays put', async (_, route, from) => {
    const animate = vi.fn(() => ({ cancel() {}, onfinish: null }));
    Element.prototype.animate = animate as unknown as Element['animate'];
    renderApp(<ContextProbe>below</ContextProbe>);
    act(() => void captured.context!.navigator.push(route(elementRoute(<p>new page</p>))));
    const call = animate.mock.calls.at(-1) as unknown as [Keyframe[], KeyframeAnimationOptions];
    expect(call[0][0]!.transform).toBe(from);
    expect(call[1].duration).toBe(route === pageRoute ? 300 : 1000);
    expect(call[1].easing).toBe(route === pageRoute ? 'cubic-bezier(0.2, 0, 0, 1)' : 'linear');
    // Only the entering page moves.
    expect(animate).toHaveBeenCalledTimes(1);
    expect(screen.getByText('below')).toBeVisible();
    delete (Element.prototype as Partial<Element>).animate;
  });
});

describe('showSnackBarBox', () => {
  it('shows the text on the caller’s colour through the one host, and it outlives the calling page', async () => {
    renderApp(<ContextProbe>page</ContextProbe>);
    const context = captured.context!;
    act(() => {
      showSnackBarBox(context, 'You are using\n Latest version of Tevani', '#2196F3');
      void context.navigator.push(pageRoute(elementRoute(<p>next page</p>)));
    });
    await act(async () => {});
    const text = screen.getByText(/Latest version of Tevani/);
    expect(text.textContent).toBe('You are using\n Latest version of Tevani');
    expect(screen.getByText('next page')).toBeInTheDocument();
  });
});
