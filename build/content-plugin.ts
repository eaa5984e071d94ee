// Serves the content tables to the application as two virtual module families per table:
//   virtual:content-rows/<id>   titles, keys and indices; small, bundled with the screens
//   virtual:content-texts/<id>  the texts; imported dynamically, so each table is a chunk of its own
// and one module for the terms pages:
//   virtual:terms-texts         the body texts of every terms page (content/terms), in their chunk

import path from 'node:path';
import type { Plugin, ViteDevServer } from 'vite';
import {
  TABLE_ID,
  loadContentTable,
  rowsModuleCode,
  textsModuleCode,
  type LoadedTable,
} from './content-loader.js';
import { TERMS_FOLDER, loadTermsTexts, termsTextsModuleCode, type LoadedTermsTexts } from './terms-texts.js';

export { listContentIds, loadContentTable, rowsModuleCode, textsModuleCode } from './content-loader.js';
export type { LoadedTable } from './content-loader.js';

export const ROWS_PREFIX = 'virtual:content-rows/';
export const TEXTS_PREFIX = 'virtual:content-texts/';
export const TERMS_TEXTS = 'virtual:terms-texts';

export interface ContentPluginOptions {
  /** Folder holding one sub-folder per table; defaults to `content` under the project root. */
  readonly dir?: string;
}

export function contentPlugin(options: ContentPluginOptions = {}): Plugin {
  let contentDir = path.resolve(options.dir ?? 'content');
  // Generating placeholders costs a little; each table is resolved once until one of its files changes.
  const cache = new Map<string, LoadedTable>();
  let terms: LoadedTermsTexts | undefined;
  const isTermsFile = (file: string): boolean => {
    const rel = path.relative(path.join(contentDir, TERMS_FOLDER), file);
    return !rel.startsWith('..') && !path.isAbsolute(rel);
  };

  const tableOf = (file: string): string | undefined => {
    const rel = path.relative(contentDir, file);
    if (rel.startsWith('..') || path.isAbsolute(rel)) return undefined;
    const id = rel.split(path.sep)[0];
    return id !== undefined && TABLE_ID.test(id) ? id : undefined;
  };
  const loaded = (id: string): LoadedTable => {
    let table = cache.get(id);
    if (!table) {
      table = loadContentTable(contentDir, id);
      cache.set(id, table);
    }
    return table;
  };

  return {
    name: 'content-tables',
    configResolved(config) {
      contentDir = path.resolve(config.root, options.dir ?? 'content');
    },
    resolveId(source) {
      if (source.startsWith(ROWS_PREFIX) || source.startsWith(TEXTS_PREFIX) || source === TERMS_TEXTS) {
        return `\0${source}`;
      }
      return undefined;
    },
    load(id) {
      if (id === `\0${TERMS_TEXTS}`) {
        terms ??= loadTermsTexts(contentDir);
        for (const file of terms.files) this.addWatchFile(file);
        return termsTextsModuleCode(terms);
      }
      if (!id.startsWith('\0virtual:content-')) return undefined;
      const source = id.slice(1);
      const rows = source.startsWith(ROWS_PREFIX);
      const tableId = source.slice((rows ? ROWS_PREFIX : TEXTS_PREFIX).length);
      if (!TABLE_ID.test(tableId)) this.error(`"${source}" does not name a content table`);
      const table = loaded(tableId);
      for (const file of table.files) this.addWatchFile(file);
      return rows ? rowsModuleCode(table) : textsModuleCode(table);
    },
    watchChange(file) {
      if (isTermsFile(file)) terms = undefined;
      const id = tableOf(file);
      if (id !== undefined) cache.delete(id);
    },
    configureServer(server: ViteDevServer) {
      // A text file dropped in (or removed) is not in the module graph yet: reload its table by hand.
      const onAddOrRemove = (file: string): void => {
        if (isTermsFile(file)) {
          terms = undefined;
          const mod = server.moduleGraph.getModuleById(`\0${TERMS_TEXTS}`);
          if (mod) void server.reloadModule(mod);
          return;
        }
        const id = tableOf(file);
        if (id === undefined) return;
        cache.delete(id);
        for (const prefix of [ROWS_PREFIX, TEXTS_PREFIX]) {
          const mod = server.moduleGraph.getModuleById(`\0${prefix}${id}`);
          if (mod) void server.reloadModule(mod);
        }
      };
      server.watcher.on('add', onAddOrRemove);
      server.watcher.on('unlink', onAddOrRemove);
    },
  };
}
