import { act, screen } from '@testing-library/react';
import { useEffect, useState } from 'react';
import { describe, expect, it } from 'vitest';
import { captured, elementRoute, renderApp, useCaptureContext } from '../test/render_app';
import { pageRoute, useBackHandler } from './navigator';

const nav = () => captured.context!.navigator;
function Probe({ name, answer }: { name: string; answer?: boolean }) {
  useCaptureContext();
  const [backs, setBacks] = useState(0);
  useBackHandler(() => {
    setBacks((n) => n + 1);
    return answer ?? false;
  });
  return (
    <p>
      {name} backs:{backs}
    </p>
  );
}
function Plain({ name }: { name: string }) {
  useCaptureContext();
  return <p>{name}</p>;
}

const flush = () => act(async () => {});

describe('AppNavigator', () => {
  it('sends back to the top page only, and pops when its handler allows', async () => {
    const { control } = renderApp(<Probe name="root" />);
    act(() => void nav().push(pageRoute(elementRoute(<Probe name="top" answer />, { popsItself: true }))));
    await flush();
    act(() => control.pressBack());
    await flush();
    expect(screen.getByText('root backs:0')).toBeInTheDocument();
    expect(screen.queryByText(/^top/)).toBeNull();
    expect(nav().depth).toBe(1);
  });

  it('a refused pop keeps the page; a page without a handler pops back to a live page only', async () => {
    const { control } = renderApp(<Plain name="root" />);
    act(() => void nav().push(pageRoute(elementRoute(<Probe name="stays" />, { popsItself: true }))));
    act(() => control.pressBack());
    await flush();
    expect(screen.getByText('stays backs:1')).toBeInTheDocument();
    act(() => void nav().push(pageRoute(elementRoute(<Plain name="goes" />, { popsItself: true }))));
    act(() => control.pressBack());
    await flush();
    expect(screen.queryByText('goes')).toBeNull();
    expect(screen.getByText('stays backs:1')).toBeInTheDocument();
    // The root was dropped under a page that cannot pop itself: nothing to go back to.
    act(() => void nav().push(pageRoute(elementRoute(<Plain name="last" />))));
    await flush();
    act(() => control.pressBack());
    await flush();
    expect(screen.getByText('last')).toBeInTheDocument();
  });

  it('a route promise settles when the route leaves the stack', async () => {
    renderApp(<Plain name="root" />);
    let settled: unknown = 'pending';
    act(() => {
      void nav()
        .push(pageRoute(elementRoute(<Plain name="update" />, { popsItself: true })))
        .then((v) => (settled = v));
    });
    await flush();
    expect(settled).toBe('pending');
    act(() => nav().pop('accepted'));
    await flush();
    expect(settled).toBe('accepted');
    expect(screen.getByText('root')).toBeInTheDocument();
  });

  it('back closes an open dialog first, and the dialog promise settles', async () => {
    const { control } = renderApp(<Probe name="home" />);
    let closed = false;
    act(
      () =>
        void nav()
          .showDialog(() => <div role="dialog">hello</div>)
          .then(() => (closed = true)),
    );
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    act(() => control.pressBack());
    await flush();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(closed).toBe(true);
    expect(screen.getByText('home backs:0')).toBeInTheDocument();
  });

  it('a back interceptor (an open side menu) takes back until it is released', async () => {
    const { control } = renderApp(<Probe name="home" />);
    let menuBacks = 0;
    const release = nav().interceptBack(() => menuBacks++);
    act(() => control.pressBack());
    release();
    act(() => control.pressBack());
    await flush();
    expect(menuBacks).toBe(1);
    expect(screen.getByText('home backs:1')).toBeInTheDocument();
  });

  it('unmounts pages that can never be shown again, ending their effects', async () => {
    const log: string[] = [];
    function Tracked({ name }: { name: string }) {
      useCaptureContext();
      useState(() => log.push(`mount ${name}`));
      useEffectOnce(() => () => void log.push(`unmount ${name}`));
      return <p>{name}</p>;
    }
    renderApp(<Tracked name="a" />);
    act(() => void nav().push(pageRoute(elementRoute(<Tracked name="b" />))));
    act(() => void nav().push(pageRoute(elementRoute(<Tracked name="c" />))));
    await flush();
    expect(log).toContain('unmount a');
    expect(log).toContain('unmount b');
    expect(log).not.toContain('unmount c');
    expect(nav().depth).toBe(3);
  });
});

function useEffectOnce(effect: () => () => void) {
  useEffect(effect, []); // eslint-disable-line react-hooks/exhaustive-deps
}
