/*
 * Pushes pages through the real navigator with `Element.prototype.animate` replaced by a mock, and
 * reads the movement and timing from the recorded calls. One test covers each kind of route, the
 * other the static first screen, whose presence in the document suppresses the animation.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { pageRoute } from '../app/navigator';
import { captured, ContextProbe, elementRoute, renderApp } from '../test/render_app';
import { LeftSlideDuration } from './left_slide_animation';
import { RightSlideDuration } from './right_slide_animation';

describe('page routes', () => {
  afterEach(() => {
    // jsdom has no `animate` of its own, so deleting the mock restores the initial state. The
    // splash is removed here too, in case a test failed before doing so.
    delete (Element.prototype as Partial<Element>).animate;
    document.getElementById('splash')?.remove();
  });

  it.each([
    ['RightSlideDuration', RightSlideDuration, 'translateX(100%)'],
    ['LeftSlideDuration', LeftSlideDuration, 'translateX(-100%)'],
    ['an ordinary route', pageRoute, 'scale(0.94)'],
  ])('%s enters with its own movement and timing; the page below stays put', async (_, route, from) => {
    // The mock never calls `onfinish`, so the transition stays under way while the checks run.
    const animate = vi.fn(() => ({ cancel() {}, onfinish: null }));
    Element.prototype.animate = animate as unknown as Element['animate'];
    renderApp(<ContextProbe>below</ContextProbe>);
    act(() => void captured.context!.navigator.push(route(elementRoute(<p>new page</p>))));
    // The first argument holds the keyframes, whose first entry is where the page starts; the
    // second holds the timing.
    const call = animate.mock.calls.at(-1) as unknown as [Keyframe[], KeyframeAnimationOptions];
    expect(call[0][0]!.transform).toBe(from);
    expect(call[1].duration).toBe(route === pageRoute ? 300 : 1000);
    expect(call[1].easing).toBe(route === pageRoute ? 'cubic-bezier(0.2, 0, 0, 1)' : 'linear');
    // Only the entering page moves.
    expect(animate).toHaveBeenCalledTimes(1);
    expect(screen.getByText('below')).toBeVisible();
  });

  it('beneath the static first screen a page comes in at once, unseen; once it is gone, with its movement', () => {
    const animate = vi.fn(() => ({ cancel() {}, onfinish: null }));
    Element.prototype.animate = animate as unknown as Element['animate'];
    const splash = document.createElement('div');
    splash.id = 'splash';
    document.body.append(splash);
    renderApp(<ContextProbe>below</ContextProbe>);
    act(() => void captured.context!.navigator.pushReplacement(pageRoute(elementRoute(<p>home</p>))));
    expect(animate).not.toHaveBeenCalled();
    expect(screen.getByText('home')).toBeVisible();
    // With no movement to wait for, the replaced page is already gone.
    expect(screen.queryByText('below')).toBeNull();
    splash.remove();
    act(() => void captured.context!.navigator.push(pageRoute(elementRoute(<p>next</p>))));
    expect(animate).toHaveBeenCalledTimes(1);
  });
});
