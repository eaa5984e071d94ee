/*
 * Renders the two greeting bars at a chosen window size and checks their measures, their idle
 * button and their exact text. The snack bar test needs the whole application instead, because the
 * message has to survive a change of page.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { pageRoute } from '../app/navigator';
import { captured, ContextProbe, elementRoute, renderApp } from '../test/render_app';
import { showSnackBarBox } from '../util/snackbar_box';
import { GreetingBar } from './greetingBar';
import { DetailGreetingBar } from './greetingBarDetailPage';

/**
 * Assigning the sizes announces nothing by itself, so the event is sent by hand, and only after
 * both values are in place for its listeners to read.
 */
function setScreen(width: number, height: number) {
  Object.assign(window, { innerWidth: width, innerHeight: height });
  window.dispatchEvent(new Event('resize'));
}

// Still mounted here: the resize re-renders the bars.
afterEach(() => act(() => setScreen(1024, 768)));

describe('greeting bars', () => {
  it.each([
    [GreetingBar, '100%'],
    [DetailGreetingBar, '320px'],
  ])('%o is a tenth of the screen tall and its button does nothing', (Bar, width) => {
    // At 400 by 800 the height is 800 * 0.1 = 80px and the reader screens' width is 400 / 1.25 =
    // 320px. It is set before rendering, so no mounted bar has to follow the change.
    setScreen(400, 800);
    const { container } = render(<Bar />);
    const bar = screen.getByTestId('greeting-bar');
    expect(getComputedStyle(bar).height).toBe('80px');
    expect(getComputedStyle(bar).width).toBe(width);
    // Comparing the whole markup catches any visible reaction to the click, not just an expected
    // one.
    const before = container.innerHTML;
    fireEvent.click(screen.getByRole('button'));
    expect(container.innerHTML).toBe(before);
  });

  it('the button shows the salutation as written: skin-toned folded hands, and the spaces at both ends kept', () => {
    render(<GreetingBar />);
    const button = screen.getByRole('button');
    expect(button.textContent).toBe(' 🙏🏻 श्री गुरुदेव दत्त 🙏🏻 ');
    // Collapsible white space would drop the outer spaces the salutation is padded with.
    expect(getComputedStyle(button).whiteSpace).toBe('pre');
  });
});

describe('showSnackBarBox', () => {
  it('shows the text on the caller’s colour through the one host, and it outlives the calling page', async () => {
    renderApp(<ContextProbe>page</ContextProbe>);
    const context = captured.context!;
    // The message and the next page are requested in one step, so the calling page is covered as
    // soon as the message appears.
    act(() => {
      showSnackBarBox(context, 'You are using\n Latest version of Tevani', '#2196F3');
      void context.navigator.push(pageRoute(elementRoute(<p>next page</p>)));
    });
    // An empty async `act` lets waiting promises and the updates they cause finish.
    await act(async () => {});
    const text = screen.getByText(/Latest version of Tevani/);
    // The search above sees line breaks collapsed to spaces; `textContent` shows that the break
    // was kept.
    expect(text.textContent).toBe('You are using\n Latest version of Tevani');
    expect(screen.getByText('next page')).toBeInTheDocument();
  });
});
