// The one definition every reading table is made from. A table knows its titles at once (they
// come with the small rows module, for the grids and lists), while its texts travel in a chunk
// of their own that is fetched on the first load() and never again.

import { ActivityReadStotraView } from './activity_read_stotra_model';
import { ActivityReadSummaryView } from './activity_read_summary_model';

/** What a table's rows module holds for one entry. */
export interface ContentRow {
  readonly title: string;
  readonly positionKey?: string;
  readonly nextIndex: number;
  readonly previousIndex: number;
}

/** A table's texts module. */
export interface ContentTexts {
  readonly texts: readonly string[];
  readonly phalashrutis?: readonly string[] | undefined;
}

/** The shape of every list entry: a label and a list holding exactly one record. */
export class ContentEntry<R> {
  readonly title: string;
  readonly activities: readonly R[];

  constructor(title: string, activities: readonly R[]) {
    this.title = title;
    this.activities = activities;
  }
}

/** Entry of a chapter table; each table names its own subclass. */
export class ChapterEntry extends ContentEntry<ActivityReadSummaryView> {}

/** Entry of the stotra table. */
export class StotraEntry extends ContentEntry<ActivityReadStotraView> {}

export interface ContentTable<E> {
  /** The content folder the table comes from, also the name of its texts chunk. */
  readonly id: string;
  readonly length: number;
  readonly titles: readonly string[];
  /** The preference keys of the entries' reading positions, in table order (none for stotras). */
  readonly positionKeys: readonly string[];
  /** The built list once load() has finished, else undefined. */
  readonly loaded: readonly E[] | undefined;
  /** Builds the list on the first call; every call resolves to that same list. */
  load(): Promise<readonly E[]>;
}

type EntryClass<R, E> = new (title: string, activities: readonly R[]) => E;
type MakeRecord<R> = (row: ContentRow, index: number, texts: ContentTexts) => R;

class LazyContentTable<R, E> implements ContentTable<E> {
  readonly id: string;
  readonly length: number;
  readonly titles: readonly string[];
  readonly positionKeys: readonly string[];
  readonly #rows: readonly ContentRow[];
  readonly #entry: EntryClass<R, E>;
  readonly #record: MakeRecord<R>;
  readonly #texts: () => Promise<ContentTexts>;
  #list: readonly E[] | undefined;
  #pending: Promise<readonly E[]> | undefined;

  constructor(
    id: string,
    rows: readonly ContentRow[],
    entry: EntryClass<R, E>,
    record: MakeRecord<R>,
    texts: () => Promise<ContentTexts>,
  ) {
    this.id = id;
    this.length = rows.length;
    this.titles = Object.freeze(rows.map((r) => r.title));
    this.positionKeys = Object.freeze(
      rows.flatMap((r) => (r.positionKey === undefined ? [] : [r.positionKey])),
    );
    this.#rows = rows;
    this.#entry = entry;
    this.#record = record;
    this.#texts = texts;
  }

  get loaded(): readonly E[] | undefined {
    return this.#list;
  }

  load(): Promise<readonly E[]> {
    this.#pending ??= this.#texts().then(
      (texts) => (this.#list = this.#build(texts)),
      (error: unknown) => {
        // A chunk that failed to arrive may arrive on the next try.
        this.#pending = undefined;
        throw error;
      },
    );
    return this.#pending;
  }

  #build(texts: ContentTexts): readonly E[] {
    if (texts.texts.length !== this.length) {
      throw new Error(`content table ${this.id}: ${texts.texts.length} texts for ${this.length} entries`);
    }
    const list = this.#rows.map((row, i) => {
      const activities = Object.freeze([this.#record(row, i, texts)]);
      return Object.freeze(new this.#entry(row.title, activities));
    });
    return Object.freeze(list);
  }
}

function at(list: readonly string[] | undefined, i: number, what: string, id: string): string {
  const value = list?.[i];
  if (value === undefined) throw new Error(`content table ${id}: no ${what} for entry ${i + 1}`);
  return value;
}

/**
 * A chapter table. `texts` must be a literal dynamic import of `virtual:content-texts/<id>`
 * written in the table's own module, so the bundler gives the texts a chunk of their own.
 */
export function chapterTable<E extends ChapterEntry>(
  id: string,
  rows: readonly ContentRow[],
  entry: EntryClass<ActivityReadSummaryView, E>,
  texts: () => Promise<ContentTexts>,
): ContentTable<E> {
  return new LazyContentTable(
    id,
    rows,
    entry,
    (row, i, t) => {
      if (row.positionKey === undefined)
        throw new Error(`content table ${id}: entry ${i + 1} has no position key`);
      return new ActivityReadSummaryView(
        at(t.texts, i, 'text', id),
        at(t.phalashrutis, i, 'closing text', id),
        row.positionKey,
        row.nextIndex,
        row.previousIndex,
      );
    },
    texts,
  );
}

/** The stotra table; `texts` as for chapterTable. */
export function stotraTable<E extends StotraEntry>(
  id: string,
  rows: readonly ContentRow[],
  entry: EntryClass<ActivityReadStotraView, E>,
  texts: () => Promise<ContentTexts>,
): ContentTable<E> {
  return new LazyContentTable(
    id,
    rows,
    entry,
    (row, i, t) => new ActivityReadStotraView(at(t.texts, i, 'text', id), row.nextIndex, row.previousIndex),
    texts,
  );
}
