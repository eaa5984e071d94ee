/** The entries whose title holds `text` as one run of UTF-16 code units, in table order. Nothing is
 * trimmed, folded or normalised: a blank or a joiner in the query must be in the title too. */
export function searchByTitle<T extends { readonly title: string }>(table: readonly T[], text: string): T[] {
  return table.filter((e) => e.title.includes(text));
}
