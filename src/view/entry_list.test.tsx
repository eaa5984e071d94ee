import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { PageRequest } from '../app/routes';
import { homeViewStotraModels } from '../model/hv_stotra_model';
import { greetingText } from '../services/greetingBar';
import { otherAppStoreLink } from '../settings';
import { captured, ContextProbe, renderApp } from '../test/render_app';
import { GranthHomeView } from './granth_home_view';
import { GranthView } from './granth_view';
import { StotraView } from './stotra_view';

// The gate is the update checks' own; here it only reports when it was asked.
const gate = vi.hoisted(() => ({ blocks: false, calls: [] as Record<string, unknown>[] }));
vi.mock('../services/update_checks', async (original) => ({
  ...(await original<typeof import('../services/update_checks')>()),
  useForceUpdateGate:
    () =>
    ({ platform }: { platform: { preferences: unknown } }) => {
      gate.calls.push({ platform });
      return gate.blocks;
    },
}));

// The stotra texts are one large module: have it ready, so a tap's wait is the list's own, not
// the test runner's first transform of it.
beforeAll(() => homeViewStotraModels.load(), 30_000);

beforeEach(() => {
  gate.blocks = false;
  gate.calls = [];
});

function renderList(which: 'granth' | 'stotra', seed = {}) {
  const app = renderApp(
    <ContextProbe>{which === 'granth' ? <GranthView /> : <StotraView />}</ContextProbe>,
    seed,
  );
  // Every route the list opens, whether at once or after the tap's work.
  const navigator = captured.context!.navigator;
  const { push: pushNow, pushAfter } = navigator;
  const push = vi.fn<(request: PageRequest) => void>();
  vi.spyOn(navigator, 'push').mockImplementation((request) => (push(request), pushNow(request)));
  vi.spyOn(navigator, 'pushAfter').mockImplementation((prepare) =>
    pushAfter(async (cancelled) => {
      const request = await prepare(cancelled);
      if (request) push(request);
      return request;
    }),
  );
  return { ...app, push };
}

const tiles = () => screen.queryAllByTestId('entry-tile');
const list = () => screen.getByTestId('entry-list');
const search = (text: string) => fireEvent.input(screen.getByRole('searchbox'), { target: { value: text } });
const pushed = (push: { mock: { calls: unknown[][] } }) => push.mock.calls.map((c) => c[0] as PageRequest);

describe.each([
  ['granth', 'ग्रंथ', 'ग्रंथ शीर्षक', 'granthScrollPositionKey', 0.02],
  ['stotra', 'स्तोत्र', 'स्तोत्र शीर्षक', 'stotraScrollPositionKey', 0.025],
] as const)('the %s list', (which, title, hint, key, thumb) => {
  it('shows its bar, its search field, the first tiles, the greeting row and the sort button', () => {
    renderList(which);
    expect(screen.getByTestId('scrollbar-thumb')).toHaveStyle({ width: `${window.innerWidth * thumb}px` });
    expect(tiles()[0]!.closest("[role='listitem']")).toHaveStyle({ height: `${window.innerHeight / 6.5}px` });
    expect(document.querySelector('header h1')?.textContent).toBe(title);
    expect(screen.getByPlaceholderText(hint)).toBeInTheDocument();
    expect(tiles().length).toBeGreaterThan(3);
    expect(screen.getAllByRole('button').filter((b) => b.textContent === greetingText)).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'sort' })).toBeInTheDocument();
  });

  it('a text no title holds empties the list and keeps the rest; clearing brings every entry back', () => {
    renderList(which);
    const firstTitles = tiles().map((t) => t.textContent);
    search('zz');
    expect(tiles()).toHaveLength(0);
    expect(screen.getByRole('searchbox')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'sort' })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'clear' }));
    expect(tiles().map((t) => t.textContent)).toEqual(firstTitles);
  });

  it('a tap stores the offset before the gate; a gate that opens the update page keeps the entry shut', async () => {
    const { control, push } = renderList(which);
    list().scrollTop = 37.5;
    gate.blocks = true;
    const before = control.preferences()[key];
    fireEvent.click(tiles()[1]!);
    await act(async () => {});
    expect(before).toBeUndefined();
    expect(control.preferences()[key]).toBe(37.5);
    expect(gate.calls).toHaveLength(1);
    expect(push).not.toHaveBeenCalled();
  });

  it('the sort button moves the list to the stored offset, or to the top without one', async () => {
    const { platform } = renderList(which, { preferences: { [key]: 240 } });
    fireEvent.click(screen.getByRole('button', { name: 'sort' }));
    await act(async () => {});
    expect(list().scrollTop).toBe(240);
    await platform.preferences.remove(key);
    fireEvent.click(screen.getByRole('button', { name: 'sort' }));
    await act(async () => {});
    expect(list().scrollTop).toBe(0);
  });

  it('a failing preference store is logged and the entry still opens', async () => {
    const { platform, control, push } = renderList(which);
    vi.spyOn(platform.preferences, 'setDouble').mockRejectedValue(new Error('disk full'));
    fireEvent.click(tiles()[0]!);
    await act(async () => {});
    await waitFor(() => expect(push).toHaveBeenCalledTimes(1));
    expect(control.log.join('\n')).toMatch(/disk full/);
  });

  it('refresh opens a new home page on its tab', () => {
    const { push } = renderList(which);
    fireEvent.click(screen.getByRole('button', { name: 'refresh' }));
    expect(pushed(push)).toEqual([
      { to: { page: which === 'granth' ? 'GranthHomeView' : 'StotraHomeView' }, transition: 'platform' },
    ]);
  });
});

describe('the granth catalogue', () => {
  it('opens the tapped granth’s page on the shared-element route, its picture tagged by its path', async () => {
    const { push } = renderList('granth');
    search('नवनाथ');
    expect(tiles().map((t) => t.textContent)).toEqual(['श्री नवनाथ\nभक्तीसार', 'श्री नवनाथ\nकथामृत']);
    const tile = tiles()[1]!;
    expect(tile.querySelector('[data-shared-tag]')?.getAttribute('data-shared-tag')).toBe(
      'assets/images/navnath_katha.png',
    );
    fireEvent.click(tile);
    await waitFor(() => expect(push).toHaveBeenCalled());
    expect(pushed(push)).toEqual([
      {
        to: { page: 'HomeScreenNavnathKathaMain' },
        transition: 'shared',
        sharedTag: 'assets/images/navnath_katha.png',
      },
    ]);
  });

  it('the Lilamrut entry opens the chooser', async () => {
    const { push } = renderList('granth');
    search('सिद्ध');
    fireEvent.click(tiles()[0]!);
    await waitFor(() => expect(push).toHaveBeenCalled());
    expect(pushed(push)[0]!.to).toEqual({ page: 'HomeScreenLilamrutMain' });
  });

  it('the store button hands the other application’s store page to the system', async () => {
    const { control } = renderList('granth');
    fireEvent.click(screen.getByRole('button', { name: 'store' }));
    await act(async () => {});
    expect(control.openedLinks).toEqual([otherAppStoreLink]);
  });

  it('two quick taps open two pages', async () => {
    const { push } = renderList('granth');
    fireEvent.click(tiles()[0]!);
    fireEvent.click(tiles()[0]!);
    await waitFor(() => expect(push).toHaveBeenCalledTimes(2));
  });

  it('a tab shown again starts with an empty search and the whole table', async () => {
    renderApp(<GranthHomeView />);
    search('गीता');
    expect(tiles()).toHaveLength(3);
    const bar = within(document.querySelector('[data-testid="bottom-navigation"]') as HTMLElement);
    fireEvent.click(bar.getByText('स्तोत्र'));
    fireEvent.click(bar.getByText('ग्रंथ'));
    await act(async () => {});
    expect(screen.getByRole<HTMLInputElement>('searchbox').value).toBe('');
    expect(tiles()[0]!.textContent).toBe('श्री दत्तमाहात्म्य');
  });
});

describe('the stotra list', () => {
  it('"२४" leaves stotra 24 alone; a tap opens its reader with H / 1.55 and H × 0.2', async () => {
    const { push } = renderList('stotra');
    search('२४');
    expect(tiles().map((t) => t.textContent)).toEqual([homeViewStotraModels.titles[23]]);
    fireEvent.click(tiles()[0]!);
    await waitFor(() => expect(push).toHaveBeenCalled());
    const [request] = pushed(push);
    const stotras = await homeViewStotraModels.load();
    const H = window.innerHeight;
    expect(request).toEqual({
      to: {
        page: 'HomeDetailStotra',
        homeViewModel: stotras[23],
        heightDetail: H / 1.55,
        heightControl: H * 0.2,
        heightScreen: H,
      },
      transition: 'platform',
    });
  });

  it('texts that fail to arrive are logged, and the next tap opens the reader', async () => {
    const { control, push } = renderList('stotra');
    vi.spyOn(homeViewStotraModels, 'load').mockRejectedValueOnce(new Error('chunk lost'));
    fireEvent.click(tiles()[0]!);
    await waitFor(() => expect(control.log.join('\n')).toMatch(/chunk lost/));
    expect(push).not.toHaveBeenCalled();
    fireEvent.click(tiles()[0]!);
    await waitFor(() => expect(push).toHaveBeenCalledTimes(1));
  });

  it('builds only the tiles in view of its 73', () => {
    renderList('stotra');
    expect(tiles().length).toBeLessThan(15);
    expect(list().firstElementChild).toHaveStyle({ height: `${73 * (window.innerHeight / 6.5)}px` });
  });
});
