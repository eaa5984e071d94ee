// Served by build/content-plugin.ts from content/terms.

declare module 'virtual:terms-texts' {
  /** Per terms page, per section, its body texts in order, exactly as shipped. */
  export const termsTexts: Readonly<Record<string, readonly (readonly string[])[]>>;
}
