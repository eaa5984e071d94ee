/*
 * Checks how a table turns small rows and separately fetched texts into entries, using two made-up
 * rows and stubbed fetch functions in place of the real text modules. The title and length checks
 * need no load; the others call load(), which fetches, builds the frozen list and keeps it for
 * later calls. Failed fetches, mismatched texts and the stotra variant are covered too.
 */
import { describe, expect, it, vi } from 'vitest';
import { ActivityReadStotraView } from './activity_read_stotra_model';
import { ActivityReadSummaryView } from './activity_read_summary_model';
import { ChapterEntry, StotraEntry, chapterTable, stotraTable, type ContentTexts } from './content_table';

class SampleEntry extends ChapterEntry {}
class HymnEntry extends StotraEntry {}

/**
 * With two rows the ends point at themselves, as in a chapter table: row 0 has previousIndex 0 and
 * row 1 has nextIndex 1.
 */
const rows = [
  { title: 'अध्याय ०१', positionKey: 'key_sample1', nextIndex: 1, previousIndex: 0 },
  { title: 'अध्याय ०२', positionKey: 'key_sample2', nextIndex: 1, previousIndex: 0 },
];
/**
 * The line feeds, outer blanks and trailing joiner are there so that trimming or normalising a
 * text on its way into a record would fail the comparisons below.
 */
const texts: ContentTexts = { texts: ['\n पहिला ', '\n दुसरा\u200d'], phalashrutis: ['', '\n   फलश्रुती: '] };

describe('chapterTable', () => {
  it('knows its titles and length before any text is fetched', () => {
    const fetch = vi.fn(() => Promise.resolve(texts));
    const table = chapterTable('sample', rows, SampleEntry, fetch);
    expect(table.id).toBe('sample');
    expect(table.length).toBe(2);
    expect(table.titles).toEqual(['अध्याय ०१', 'अध्याय ०२']);
    expect(table.loaded).toBeUndefined();
    expect(fetch).not.toHaveBeenCalled();
  });

  it('fetches the texts once and resolves every load to the same list', async () => {
    const fetch = vi.fn(() => Promise.resolve(texts));
    const table = chapterTable('sample', rows, SampleEntry, fetch);
    // Both calls run before the fetch settles, so the second must receive the pending promise of
    // the first; checking only the finished list would fetch twice here.
    const [a, b] = await Promise.all([table.load(), table.load()]);
    const c = await table.load();
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(b).toBe(a);
    expect(c).toBe(a);
    expect(table.loaded).toBe(a);
    expect(c[1]).toBe(a[1]);
    expect(c[1]?.activities).toBe(a[1]?.activities);
  });

  it('builds one entry of its own class per row, each with its one record', async () => {
    const list = await chapterTable('sample', rows, SampleEntry, () => Promise.resolve(texts)).load();
    expect(list.every((e) => e instanceof SampleEntry)).toBe(true);
    expect(list.map((e) => e.activities.length)).toEqual([1, 1]);
    const record = list[1]?.activities[0];
    expect(record).toBeInstanceOf(ActivityReadSummaryView);
    // toEqual ignores the class of the objects it compares, hence the separate instance check
    // before it.
    expect(record).toEqual(
      new ActivityReadSummaryView('\n दुसरा\u200d', '\n   फलश्रुती: ', 'key_sample2', 1, 0),
    );
    expect(record?.text).toBe(texts.texts[1]);
    expect(Object.isFrozen(list) && Object.isFrozen(list[0]?.activities)).toBe(true);
  });

  it('tries again after texts failed to arrive', async () => {
    // Only the first call rejects. load() drops its pending promise on that rejection, so the
    // second load() calls fetch again and gets both entries.
    const fetch = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(texts);
    const table = chapterTable('sample', rows, SampleEntry, fetch as () => Promise<ContentTexts>);
    await expect(table.load()).rejects.toThrow('offline');
    expect(table.loaded).toBeUndefined();
    await expect(table.load()).resolves.toHaveLength(2);
  });

  // The first case stops at the length check, 1 against 2, before a record is made. The second
  // passes it, then fails on the first row; messages count entries from 1, so index 0 is reported
  // as entry 1.
  it.each<[string, ContentTexts, RegExp]>([
    ['too few texts', { texts: ['x'], phalashrutis: ['', ''] }, /1 texts for 2 entries/],
    ['no closing texts', { texts: ['x', 'y'] }, /no closing text for entry 1/],
  ])('refuses %s', async (_, wrong, message) => {
    await expect(
      chapterTable('sample', rows, SampleEntry, () => Promise.resolve(wrong)).load(),
    ).rejects.toThrow(message);
  });
});

describe('stotraTable', () => {
  it('builds stotra records from the texts and the rows', async () => {
    // Stotra rows wrap round: the first row's previousIndex is 1, the last row, and the last row's
    // nextIndex is 0. They carry no position key, and the texts need no closing texts.
    const hymns = [
      { title: '१. पहिले', nextIndex: 1, previousIndex: 1 },
      { title: '२. दुसरे', nextIndex: 0, previousIndex: 0 },
    ];
    const list = await stotraTable('hymns', hymns, HymnEntry, () =>
      Promise.resolve({ texts: [' अ', '\n आ'] }),
    ).load();
    expect(list[0]).toBeInstanceOf(HymnEntry);
    expect(list.map((e) => e.activities[0])).toEqual([
      new ActivityReadStotraView(' अ', 1, 1),
      new ActivityReadStotraView('\n आ', 0, 0),
    ]);
  });
});
