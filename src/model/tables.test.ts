// The real table modules, with the texts the build ships.
import { describe, expect, it } from 'vitest';
import { ActivityReadStotraView } from './activity_read_stotra_model';
import { ActivityReadSummaryView } from './activity_read_summary_model';
import { chapterTables } from './chapter_tables';
import { ChapterEntry, StotraEntry, type ContentTable, type ContentTexts } from './content_table';
import { homeViewStotraModels } from './hv_stotra_model';

/**
 * The parts of a content folder's table.json that these tests read. `list` and `entryClass` are
 * the export names to look for in the table's module.
 */
interface TableJson {
  readonly id: string;
  readonly kind: 'chapter' | 'stotra';
  readonly list: string;
  readonly entryClass: string;
  readonly rows: readonly { readonly positionKey?: string }[];
}

/**
 * The glob is resolved by Vite and loaded eagerly, so a new content folder with a table.json joins
 * the tests below without being listed here.
 */
const tables = Object.values(
  import.meta.glob<TableJson>('../../content/*/table.json', { eager: true, import: 'default' }),
);
/**
 * The granth catalogue matches the name pattern but exports a plain array of entries with no
 * load(), so it is excluded.
 */
const modules = import.meta.glob<Record<string, unknown>>(['./hv_*_model.ts', '!./hv_granth_model.ts'], {
  eager: true,
});

type AnyTable = ContentTable<ChapterEntry | StotraEntry>;

/**
 * ContentTable is an interface and its implementing class is not exported, so instanceof is not
 * possible and the members are probed instead.
 */
const isTable = (v: unknown): v is AnyTable =>
  typeof v === 'object' && v !== null && 'load' in v && 'titles' in v && 'id' in v;

/** The module that exports the table's list, with the list and the entry class it exports. */
function moduleOf(t: TableJson): { file: string; list: unknown; entryClass: unknown } | undefined {
  // The search goes by export name, not file name, since file names do not follow the table ids
  // consistently.
  for (const [file, mod] of Object.entries(modules)) {
    if (t.list in mod) return { file, list: mod[t.list], entryClass: mod[t.entryClass] };
  }
  return undefined;
}

/**
 * The id is known only at run time, so the path cannot be a literal as in the table modules; the
 * marker silences Vite's warning about an import it cannot analyse.
 */
const shippedTexts = (id: string): Promise<ContentTexts> =>
  import(/* @vite-ignore */ `virtual:content-texts/${id}`) as Promise<ContentTexts>;

describe('table modules', () => {
  it('index the 19 chapter tables, each once', () => {
    const chapterIds = tables.filter((t) => t.kind === 'chapter').map((t) => t.id);
    expect(chapterTables).toHaveLength(19);
    expect(chapterTables.map((t) => t.id).sort()).toEqual(chapterIds.sort());
  });

  it('hold only the titles until a table is loaded', () => {
    expect(chapterTables.every((t) => t.titles.length === t.length && t.length > 0)).toBe(true);
  });

  describe.each(tables.map((t) => [t.id, t] as const))('%s', (_, json) => {
    // This runs while tests are being collected. A missing module therefore stays undefined here
    // and is reported by the first test instead of breaking collection.
    const found = moduleOf(json);
    const table = found?.list;

    it('exports its list and entry class under their names', () => {
      expect(found, `no module exports ${json.list}`).toBeDefined();
      // If the export is not a table the expression is false, which cannot equal the id, so the
      // test fails either way.
      expect(isTable(table) && table.id).toBe(json.id);
      expect(typeof found?.entryClass === 'function' && found.entryClass.name).toBe(json.entryClass);
      if (json.kind === 'stotra') expect(table).toBe(homeViewStotraModels);
      else expect(chapterTables).toContain(table);
    });

    it('loads once, into entries of its class with one record each', async () => {
      // Besides giving a clear message, the throw narrows `table` from unknown for the lines that
      // follow.
      if (!isTable(table)) throw new Error(`${json.list} is not a table`);
      const list = await table.load();
      const again = await table.load();
      expect(again).toBe(list);
      expect(again.every((e, i) => e === list[i])).toBe(true);
      expect(table.loaded).toBe(list);
      expect(list).toHaveLength(json.rows.length);
      // The cast only gives instanceof a constructor type to work with; nothing is constructed
      // through it.
      const Entry = found?.entryClass as abstract new (...args: never[]) => unknown;
      expect(list.every((e) => e instanceof Entry)).toBe(true);
      expect(list.every((e) => e.activities.length === 1)).toBe(true);
      expect(list.map((e) => e.title)).toEqual(table.titles);
    });

    it('reaches the ends of the table by its rule', async () => {
      if (!isTable(table)) throw new Error(`${json.list} is not a table`);
      const list = await table.load();
      const n = list.length;
      const first = list[0]?.activities[0];
      const last = list[n - 1]?.activities[0];
      if (json.kind === 'stotra') {
        // Stotras wrap round and chapters stop at the ends. With 5 entries, the first
        // previousIndex and last nextIndex are 4 and 0 for stotras, but 0 and 4 for chapters.
        expect([first?.previousIndex, last?.nextIndex]).toEqual([n - 1, 0]);
      } else {
        expect([first?.previousIndex, last?.nextIndex]).toEqual([0, n - 1]);
      }
      // The inward neighbours are the same for both kinds: 1 and 3 with 5 entries. A table of one
      // entry could not meet these expectations, so at least two are needed.
      expect([first?.nextIndex, last?.previousIndex]).toEqual([1, n - 2]);
    });

    it('hands the shipped texts to its records unchanged', async () => {
      if (!isTable(table)) throw new Error(`${json.list} is not a table`);
      const [list, shipped] = await Promise.all([table.load(), shippedTexts(json.id)]);
      list.forEach((entry, i) => {
        const record = entry.activities[0];
        // Texts and entries are paired by index alone, so a shifted or reordered texts list would
        // show up here.
        expect(record?.text).toBe(shipped.texts[i]);
        if (json.kind === 'chapter') {
          expect(record).toBeInstanceOf(ActivityReadSummaryView);
          // The cast follows the instance check above, which TypeScript does not use to narrow the
          // type.
          const chapter = record as ActivityReadSummaryView;
          expect(chapter.phalashruti).toBe(shipped.phalashrutis?.[i]);
          expect(chapter.positionKey).toBe(json.rows[i]?.positionKey);
        } else {
          expect(record).toBeInstanceOf(ActivityReadStotraView);
        }
      });
    });
  });
});
