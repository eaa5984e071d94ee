/*
 * Tests the update checks from the inside out: reading and comparing build numbers, preparing the
 * remote settings, then the two checks as a user meets them. The pure functions are called
 * directly, and the preparation runs against a client that records its calls. The list gate and
 * HomeView's tab check run in a rendered application whose seed supplies the remote setting and
 * the installed build. Those rendered tests must settle before checking, because the build number
 * and the fetched setting both arrive asynchronously after the page is created.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { useLayoutEffect } from 'react';
import { describe, expect, it } from 'vitest';
import { pageRoute, useBuildContext, type BuildContext } from '../app/navigator';
import type { TestPlatformSeed } from '../platform/fake';
import type { RemoteConfigPort } from '../platform/types';
import { captured, ContextProbe, renderApp } from '../test/render_app';
import { HomeView } from '../view/home_view';
import {
  allowedBuildKey,
  compareBuilds,
  fetchSettings,
  isNewerBuild,
  prepareRemoteSettings,
  publishedBuildKey,
  readBuildNumber,
  remoteDefaults,
  useForceUpdateGate,
} from './update_checks';
import { settle } from '../test/settle';

describe('reading a build number', () => {
  // The accepted range ends exactly at the signed 64-bit limits: 9223372036854775807 is read, one
  // more is undefined. The digits-only pattern matters as well, since BigInt alone would read
  // "0x10" as 16. Devanagari digits are refused because the pattern admits only 0 to 9.
  it.each([
    ['120', 120n],
    ['0', 0n],
    [' 7 ', 7n],
    ['\t7\n', 7n],
    ['+7', 7n],
    ['-1', -1n],
    ['007', 7n],
    ['9223372036854775807', 9223372036854775807n],
    ['-9223372036854775808', -9223372036854775808n],
    ['9223372036854775808', undefined],
    ['-9223372036854775809', undefined],
    ['7.0', undefined],
    ['1e3', undefined],
    ['0x10', undefined],
    ['', undefined],
    ['   ', undefined],
    ['+', undefined],
    ['1 2', undefined],
    ['१२०', undefined],
    [remoteDefaults[publishedBuildKey], undefined],
    [remoteDefaults[allowedBuildKey], undefined],
    [undefined, undefined],
  ])('%j reads as %s', (text, value) => {
    expect(readBuildNumber(text)).toBe(value);
  });

  // "100" against "99" guards against comparing as text, where "1" sorts before "9" and the newer
  // build would look older. An unreadable value on either side makes the outcome undefined, not
  // -1.
  it.each([
    ['120', '119', 1],
    ['100', '99', 1],
    ['119', '119', 0],
    ['118', '119', -1],
    [' 7 ', '+7', 0],
    ['-1', '-2', 1],
    // Past 2^53 a JavaScript number would call these two equal.
    ['9007199254740993', '9007199254740992', 1],
    ['9223372036854775807', '9223372036854775806', 1],
    ['9223372036854775808', '1', undefined],
    ['7.0', '6', undefined],
    ['1e3', '6', undefined],
    ['', '6', undefined],
    [remoteDefaults[publishedBuildKey], '6', undefined],
    ['१२०', '119', undefined],
    ['120', '', undefined],
    ['120', undefined, undefined],
  ])('remote %j against installed %j compares as %s', (remote, installed, outcome) => {
    expect(compareBuilds(remote, installed)).toBe(outcome);
    // Only outcome 1 counts as newer; 0, -1 and undefined all give false, so an unreadable setting
    // can never announce an update.
    expect(isNewerBuild(remote, installed)).toBe(outcome === 1);
  });
});

/**
 * Builds a client that notes its calls in order. The step named by fail throws; without it every
 * step succeeds.
 */
function recordingClient(fail?: 'setDefaults' | 'fetch'): RemoteConfigPort & { calls: string[] } {
  const calls: string[] = [];
  const step = (name: string) => async () => {
    // Recorded before the throw, so a failing step still appears as the last entry in calls.
    calls.push(name);
    if (name === fail) throw new Error(`${name} refused`);
  };
  return {
    calls,
    // Records the defaults as JSON. When fail is "setDefaults", the spread at the end of the
    // object replaces this method, and the bare name is recorded instead.
    setDefaults: async (d) => void calls.push(`setDefaults ${JSON.stringify(d)}`),
    setConfigSettings: async (s) => void calls.push(`config ${s.fetchTimeoutMs}/${s.minimumFetchIntervalMs}`),
    fetch: step('fetch'),
    activate: async () => (calls.push('activate'), true),
    getString: () => '',
    ...(fail === 'setDefaults' ? { setDefaults: step('setDefaults') } : {}),
  };
}

describe('preparing the remote settings', () => {
  it('registers the default, configures 1 s time-out and interval, fetches and activates in order', async () => {
    const client = recordingClient();
    await prepareRemoteSettings(client, allowedBuildKey);
    // Comparing the whole array checks the order too, and that only the one requested key gets a
    // default.
    expect(client.calls).toEqual([
      `setDefaults ${JSON.stringify({ [allowedBuildKey]: 'actual_force_update_current_build_version..' })}`,
      'config 1000/1000',
      'fetch',
      'activate',
    ]);
    expect(fetchSettings).toEqual({ fetchTimeoutMs: 1000, minimumFetchIntervalMs: 1000 });
  });

  it.each([
    ['setDefaults', ['setDefaults']],
    ['fetch', [expect.stringMatching(/^setDefaults/), 'config 1000/1000', 'fetch']],
  ] as const)('a failing %s ends the run silently and skips the rest', async (fail, calls) => {
    const client = recordingClient(fail);
    // useUpdatePreparation discards this promise, so a rejection would go unhandled; the failure
    // has to end inside prepareRemoteSettings.
    await expect(prepareRemoteSettings(client, publishedBuildKey)).resolves.toBeUndefined();
    expect(client.calls).toEqual(calls);
  });
});

// A list that exposes its gate to the test.
const gates: { check?: (c: BuildContext) => boolean; context?: BuildContext } = {};
function GatedList({ list }: { list: 'granth' | 'stotra' }) {
  const check = useForceUpdateGate(list);
  const context = useBuildContext();
  // Without a dependency list this runs after every render of the list, so gates holds the check
  // and context of the latest one.
  useLayoutEffect(() => {
    gates.check = check;
    gates.context = context;
  });
  return <p>list</p>;
}

function renderGate(list: 'granth' | 'stotra', seed: TestPlatformSeed) {
  const app = renderApp(<GatedList list={list} />, seed);
  // Reads gates when called, not when created, and carries the answer out of act through a
  // variable, because the callback itself must return nothing to stay synchronous.
  const gate = () => {
    let opened: boolean | undefined;
    act(() => void (opened = gates.check!(gates.context!)));
    return opened;
  };
  return { ...app, gate };
}

describe('the hard update gate', () => {
  it.each([
    ['granth', ['update available']],
    ['stotra', []],
  ] as const)('%s: a newer allowed build opens the update page instead, logging %j', async (list, log) => {
    const { gate, control } = renderGate(list, {
      remoteConfig: { [allowedBuildKey]: '120' },
      appInfo: { version: '1.2.0', build: '119' },
    });
    // Before this, the installed build is still undefined and the setting still its default, so
    // the gate would answer false even for 120 against 119.
    await settle();
    expect(gate()).toBe(true);
    expect(await screen.findByText('सिस्टीम अपडेट उपलब्ध !!')).toBeInTheDocument();
    expect(control.log).toEqual(log);
  });

  // No case here reaches outcome 1: 119 against 119 gives 0, 7 against 119 gives -1, and the rest
  // have no readable number on one side. A remote number 120 must not count, although the text
  // "120" would close the gate. The published build has no say in this check.
  it.each<[string, TestPlatformSeed]>([
    [
      'the same build',
      { remoteConfig: { [allowedBuildKey]: '119' }, appInfo: { version: '1', build: '119' } },
    ],
    ['an older build', { remoteConfig: { [allowedBuildKey]: '7' }, appInfo: { version: '1', build: '119' } }],
    ['no fetched setting (the default)', { appInfo: { version: '1', build: '119' } }],
    ['a failing fetch', { remoteConfig: 'fail', appInfo: { version: '1', build: '119' } }],
    ['no installed build yet', { remoteConfig: { [allowedBuildKey]: '120' }, appInfo: null }],
    ['only the published build newer', { remoteConfig: { [publishedBuildKey]: '120' } }],
    ...[120, null, true, { build: '120' }].map((value): [string, TestPlatformSeed] => [
      `a remote setting of ${JSON.stringify(value)}`,
      { remoteConfig: { [allowedBuildKey]: value }, appInfo: { version: '1', build: '119' } },
    ]),
  ])('%s lets the entry open', async (_, seed) => {
    const { gate, control } = renderGate('granth', seed);
    await settle();
    expect(gate()).toBe(false);
    // Gives a wrongly pushed page time to appear; otherwise its absence would prove nothing.
    await settle();
    expect(screen.queryByText('सिस्टीम अपडेट उपलब्ध !!')).toBeNull();
    expect(control.log).toEqual([]);
  });

  it('a check that throws lets the entry open and is logged', async () => {
    const { gate, control, platform } = renderGate('granth', { appInfo: { version: '1', build: '119' } });
    await settle();
    // Replaced only after the preparation has settled. The gate reads the setting anew on each
    // call, so the next one meets the throwing version.
    platform.remoteConfig.getString = () => {
      throw new TypeError('e.trim is not a function');
    };
    expect(gate()).toBe(false);
    // The single entry also shows that "update available", which the granth list logs only after
    // opening the page, was not reached.
    expect(control.log).toEqual(['update check: TypeError: e.trim is not a function']);
  });

  it('gates again on every tap while the page beneath stays', async () => {
    const { gate } = renderGate('stotra', {
      remoteConfig: { [allowedBuildKey]: '120' },
      appInfo: { version: '1', build: '119' },
    });
    await settle();
    // The second round shows that the gate keeps no memory of having fired: "होय" pops the page,
    // and the next call compares 120 with 119 afresh.
    for (let i = 0; i < 2; i++) {
      expect(gate()).toBe(true);
      fireEvent.click(await screen.findByRole('button', { name: 'होय' }));
      await settle();
      expect(screen.queryByText('सिस्टीम अपडेट उपलब्ध !!')).toBeNull();
      expect(screen.getByText('list')).toBeInTheDocument();
    }
  });
});

describe("HomeView's check on every tab tap", () => {
  // Limits the search to the navigation bar, so the same label elsewhere on the page cannot match.
  // It is looked up on each call because a new home page brings its own bar.
  const bar = () => within(document.querySelector('[data-testid="bottom-navigation"]') as HTMLElement);
  const updateTitle = 'नवीन अपडेट!!';

  it('shows the update dialog on every tap, the shown tab included', async () => {
    renderApp(<HomeView />, {
      remoteConfig: { [publishedBuildKey]: '120' },
      appInfo: { version: '1', build: '119' },
    });
    await settle();
    // A newer build that is already fetched shows nothing by itself; the check runs only on a tap.
    expect(screen.queryByText(updateTitle)).toBeNull();
    // The repeated "स्तोत्र" taps the tab that is already shown, which must still run the check.
    for (const label of ['ग्रंथ', 'स्तोत्र', 'स्तोत्र', 'ध्यान']) {
      fireEvent.click(bar().getByText(label));
      expect(await screen.findByText(updateTitle)).toBeInTheDocument();
      fireEvent.click(screen.getByRole('button', { name: 'नंतर' }));
      await settle();
      expect(screen.queryByText(updateTitle)).toBeNull();
    }
  });

  it.each<[string, TestPlatformSeed]>([
    [
      'the same build',
      { remoteConfig: { [publishedBuildKey]: '119' }, appInfo: { version: '1', build: '119' } },
    ],
    ['a default setting', { appInfo: { version: '1', build: '119' } }],
    ['an unanswered build number', { remoteConfig: { [publishedBuildKey]: '120' }, appInfo: null }],
  ])('shows nothing for %s', async (_, seed) => {
    renderApp(<HomeView />, seed);
    await settle();
    fireEvent.click(bar().getByText('स्तोत्र'));
    await settle();
    // Looks for any dialog, not just the update title, so an unexpected one would fail the test
    // too.
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('uses the values that a later preparation fetched', async () => {
    // Starts on a plain page so that both home pages are created by a push, each running its own
    // preparation.
    const { control } = renderApp(<ContextProbe />, { appInfo: { version: '1', build: '119' } });
    const openHome = () => act(() => void captured.context!.navigator.push(pageRoute({ page: 'HomeView' })));
    openHome();
    await settle();
    fireEvent.click(bar().getByText('स्तोत्र'));
    await settle();
    // The first home page prepared while no setting was available, so the registered default
    // stayed active, and that text is not a build number.
    expect(screen.queryByRole('dialog')).toBeNull();
    // A new home page prepares again and gets the announcement.
    control.setRemoteConfig({ [publishedBuildKey]: '120' });
    openHome();
    await settle();
    fireEvent.click(bar().getByText('ग्रंथ'));
    expect(await screen.findByText(updateTitle)).toBeInTheDocument();
  });
});
