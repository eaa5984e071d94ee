// The body texts of the parayan terms pages: content/terms/terms.json gives, page by page and
// section by section, the figures of every body; content/terms/<Page>/<s>.<b>.txt holds the real
// text of body b of section s where it has been supplied. Every other body becomes a placeholder
// that meets its figures, exactly as the chapter texts do.

import fs from 'node:fs';
import path from 'node:path';
import { ContentError, parseFigures, readRealText } from './content-loader.js';
import type { TextFigures } from './figures.js';
import { makePlaceholder } from './placeholder.js';

export const TERMS_FOLDER = 'terms';
const PAGE_NAME = /^[A-Z][A-Za-z]+$/;
const BODY_FILE = /^([1-9]\d*)\.([1-9]\d*)\.txt$/;

/** Per page, per section, the figures of each body in order. */
export type TermsFigures = Readonly<Record<string, readonly (readonly TextFigures[])[]>>;

export interface LoadedTermsTexts {
  readonly figures: TermsFigures;
  /** Per page, per section, the bodies exactly as shipped. */
  readonly texts: Readonly<Record<string, readonly (readonly string[])[]>>;
  /** "Page s.b" of every body that comes from a real file. */
  readonly real: readonly string[];
  /** Every file the result was read from, for the dev server to watch. */
  readonly files: readonly string[];
}

export function termsDir(contentDir: string): string {
  return path.join(contentDir, TERMS_FOLDER);
}

export function readTermsFigures(contentDir: string): TermsFigures {
  const file = path.join(termsDir(contentDir), 'terms.json');
  const where = shown(file);
  const fail = (msg: string): never => {
    throw new ContentError(`${where}: ${msg}`);
  };
  let json: unknown;
  try {
    json = JSON.parse(fs.readFileSync(file, 'utf8'));
  } catch (e) {
    throw new ContentError(`${where}: ${(e as Error).message}`);
  }
  if (typeof json !== 'object' || json === null || Array.isArray(json)) fail('must be an object of pages');
  const out: Record<string, TextFigures[][]> = {};
  for (const [page, sections] of Object.entries(json as Record<string, unknown>)) {
    if (!PAGE_NAME.test(page)) fail(`"${page}" is not a page name`);
    if (!Array.isArray(sections) || sections.length === 0) fail(`${page} must list its sections`);
    out[page] = (sections as unknown[]).map((bodies, s) => {
      const at = `${page}[${s}]`;
      if (!Array.isArray(bodies) || bodies.length === 0) fail(`${at} must list the section's bodies`);
      return (bodies as unknown[]).map((f, b) => parseFigures(f, `${at}[${b}]`, fail));
    });
  }
  return out;
}

/** Resolves every body: the real file where there is one, else a placeholder. */
export function loadTermsTexts(contentDir: string): LoadedTermsTexts {
  const figures = readTermsFigures(contentDir);
  const files = [path.join(termsDir(contentDir), 'terms.json')];
  const real: string[] = [];
  const texts: Record<string, string[][]> = {};
  for (const [page, sections] of Object.entries(figures)) {
    const dir = path.join(termsDir(contentDir), page);
    const present = new Set<string>();
    if (fs.existsSync(dir)) {
      for (const name of fs.readdirSync(dir)) {
        const m = BODY_FILE.exec(name);
        const s = Number(m?.[1] ?? 0);
        const b = Number(m?.[2] ?? 0);
        if (!m || b > (sections[s - 1]?.length ?? 0)) {
          throw new ContentError(
            `${shown(path.join(dir, name))}: not a body of ${page} (expected <section>.<body>.txt, counted from 1)`,
          );
        }
        present.add(name);
        files.push(path.join(dir, name));
      }
    }
    // Seeds count the page's bodies from 1, so the placeholders of one page never look alike.
    let seed = 0;
    texts[page] = sections.map((bodies, s) =>
      bodies.map((f, b) => {
        seed++;
        const name = `${s + 1}.${b + 1}.txt`;
        if (present.has(name)) {
          real.push(`${page} ${s + 1}.${b + 1}`);
          return readRealText(path.join(dir, name));
        }
        try {
          return makePlaceholder(f, seed);
        } catch (e) {
          throw new ContentError(`${page} body ${s + 1}.${b + 1}: ${(e as Error).message}`);
        }
      }),
    );
  }
  for (const entry of fs.readdirSync(termsDir(contentDir), { withFileTypes: true })) {
    if (entry.isDirectory() && !(entry.name in figures)) {
      throw new ContentError(
        `${shown(path.join(termsDir(contentDir), entry.name))}: no such page in terms.json`,
      );
    }
  }
  return { figures, texts, real, files };
}

export function termsTextsModuleCode(loaded: LoadedTermsTexts): string {
  return `export const termsTexts = ${JSON.stringify(loaded.texts)};\n`;
}

function shown(file: string): string {
  const rel = path.relative(process.cwd(), file);
  return rel.startsWith('..') ? file : rel;
}
