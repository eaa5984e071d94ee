import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { pageRoute, useBuildContext, type PageRequest } from '../app/navigator';
import { darkPrimaryColor, palette } from '../colors';
import { SearchWidget } from '../model/searchWidget';
import { GreetingButton } from '../services/greetingBar';
import { useForceUpdateGate } from '../services/update_checks';
import { AlwaysVisibleScrollbar } from '../util/always_visible_scrollbar';
import { MenuIcon, RefreshIcon, SortIcon } from '../util/icons';
import { showTextUnavailable } from '../util/snackbar_box';
import type { StoredValue } from '../util/preferences';
import { useScreenSize, type ScreenSize } from '../util/screen';
import { builtRows, useVisibleRange } from '../util/visible_range';
import { useDrawer } from './use_drawer';
import { searchByTitle } from './entry_list_search';
import { TabAppBar } from './tab_app_bar';
import { FloatingButton, IconButton } from '../util/kit';

// The granth catalogue and the stotra list are one design; each names its settings here.

export interface EntryListSettings<T extends { readonly title: string }> {
  /** App-bar title. */
  title: string;
  hintText: string;
  /** The whole table, in table order. */
  table: readonly T[];
  /** The list on which the update gate stands. */
  list: 'granth' | 'stotra';
  /** Where the offset of the last tap is kept. */
  offsetPreference: StoredValue<number>;
  /** Scrollbar thumb thickness as a fraction of W. */
  thumbWidth: number;
  /** The home page that the refresh button opens anew. */
  refreshPage: 'GranthHomeView' | 'StotraHomeView';
  /** App-bar buttons before refresh. */
  extraActions?: ReactNode;
  renderTile(entry: T, size: ScreenSize): ReactNode;
  /** The route that opens the entry, once the offset is stored and the gate let it through. H is
   * the screen height of the list's last build. */
  open(entry: T, H: number): Promise<PageRequest> | PageRequest;
}

// Tiles outside the visible rows (and this many around them) are not built.
const overscan = 2;

/** One of the two list tabs: app bar, search field, the list with its scrollbar, the greeting row
 * and the button that brings back the offset of the last tap. */
export function EntryList<T extends { readonly title: string }>(settings: EntryListSettings<T>) {
  const { table, offsetPreference } = settings;
  const context = useBuildContext();
  const size = useScreenSize();
  const { width: W, height: H } = size;
  const { drawer, openDrawer, swipeArea } = useDrawer();
  const gate = useForceUpdateGate(settings.list);
  const [{ query, entries }, setSearch] = useState({ query: '', entries: table });
  const scrollRef = useRef<HTMLDivElement>(null);
  const heightScreen = useRef(H);
  const alive = useRef(true);
  const itemHeight = H / 6.5;
  const range = useVisibleRange(scrollRef, itemHeight, entries.length, overscan);

  useLayoutEffect(() => {
    heightScreen.current = H;
  });
  useEffect(() => {
    alive.current = true;
    void context.platform.wakeLock.enable();
    return () => {
      alive.current = false;
    };
  }, [context.platform]);

  const searchBook = (text: string) => setSearch({ query: text, entries: searchByTitle(table, text) });

  const log = (what: string, error: unknown) => context.platform.log.write(`${what}: ${String(error)}`);

  // The entry is on its way from the tap: a back before its page has come cancels it.
  const tap = (entry: T) =>
    void context.navigator.pushAfter(async (cancelled) => {
      const store = context.platform.preferences;
      const offset = scrollRef.current?.scrollTop ?? 0;
      try {
        await offsetPreference.write(store, offset);
      } catch (error) {
        // A store that fails must not keep the entry from opening.
        log(`storing ${offsetPreference.key}`, error);
      }
      if (!alive.current || cancelled.aborted) return null;
      if (gate(context)) return null;
      try {
        return await settings.open(entry, heightScreen.current);
      } catch (error) {
        // A text chunk that did not arrive: the next tap tries again.
        log(`opening ${entry.title}`, error);
        if (!cancelled.aborted) showTextUnavailable(context);
        return null;
      }
    });

  const restore = async () => {
    let offset: number | undefined;
    try {
      offset = await offsetPreference.read(context.platform.preferences);
    } catch (error) {
      log(`reading ${offsetPreference.key}`, error);
    }
    const el = scrollRef.current;
    // The browser ends an offset past a shorter list at the list's end.
    if (el && alive.current) el.scrollTop = offset ?? 0;
  };

  const rows: ReactNode[] = [];
  for (const i of builtRows(range)) {
    const entry = entries[i];
    if (!entry) continue;
    // Only some rows are built, so each says where it stands in the whole (filtered) list.
    rows.push(
      <div
        key={entry.title}
        role="listitem"
        aria-setsize={entries.length}
        aria-posinset={i + 1}
        className="entry-slot"
        style={{ top: i * itemHeight, height: itemHeight }}
      >
        <div
          data-row={i}
          role="button"
          tabIndex={0}
          data-testid="entry-tile"
          onClick={() => tap(entry)}
          onKeyDown={(e) => {
            if (e.key !== 'Enter' && e.key !== ' ') return;
            e.preventDefault();
            tap(entry);
          }}
          className="entry-row"
        >
          {settings.renderTile(entry, size)}
        </div>
      </div>,
    );
  }

  return (
    <div
      ref={swipeArea}
      style={{
        position: 'relative',
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        background: '#fff',
      }}
    >
      <TabAppBar
        title={settings.title}
        leading={
          <IconButton lang="en" aria-label="menu" onClick={openDrawer} style={{ color: '#fff' }}>
            <MenuIcon size={W * 0.08} />
          </IconButton>
        }
        actions={
          <div
            style={{
              marginLeft: 'auto',
              marginRight: W * 0.04,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'space-evenly',
              gap: 8,
            }}
          >
            {settings.extraActions}
            <IconButton
              lang="en"
              aria-label="refresh"
              onClick={() => void context.navigator.push(pageRoute({ page: settings.refreshPage }))}
              style={{ width: W * 0.12, height: W * 0.12, color: '#fff' }}
            >
              <RefreshIcon size={W * 0.085} />
            </IconButton>
          </div>
        }
      />
      <div
        style={{
          flex: 1,
          minHeight: 0,
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'space-evenly',
        }}
      >
        <SearchWidget text={query} onChanged={searchBook} hintText={settings.hintText} />
        <div
          style={{
            flex: 1,
            minHeight: 0,
            padding: 5,
            display: 'flex',
            flexDirection: 'column',
            justifyContent: 'center',
          }}
        >
          <div style={{ position: 'relative', flex: '0 1 auto', minHeight: 0, display: 'flex' }}>
            <div
              ref={scrollRef}
              data-testid="entry-list"
              style={{ flex: 1, overflowY: 'auto', scrollbarWidth: 'none', overscrollBehavior: 'contain' }}
            >
              <div role="list" style={{ position: 'relative', height: entries.length * itemHeight }}>
                {rows}
              </div>
            </div>
            <AlwaysVisibleScrollbar scrollRef={scrollRef} thickness={W * settings.thumbWidth} color="#000" />
          </div>
        </div>
        <div style={{ display: 'flex', justifyContent: 'center', flexShrink: 0, paddingBottom: 8 }}>
          <GreetingButton />
        </div>
      </div>
      <FloatingButton
        lang="en"
        aria-label="sort"
        onClick={() => void restore()}
        style={{
          position: 'absolute',
          right: 16,
          bottom: 16,
          zIndex: 1050,
          background: palette.blue,
          color: '#fff',
        }}
      >
        <SortIcon />
      </FloatingButton>
      {drawer}
    </div>
  );
}

/** The box of a tile: margin and spacing 5, rounded 15, with the lists' brown shadow. */
export function TileBox({
  background,
  blur,
  children,
}: {
  background: string;
  blur: number;
  children: ReactNode;
}) {
  return (
    <div className="tile-box" style={{ background, boxShadow: `2px 4px ${blur}px 1px ${darkPrimaryColor}` }}>
      {children}
    </div>
  );
}
