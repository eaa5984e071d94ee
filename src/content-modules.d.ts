// Modules served by build/content-plugin.ts, one pair per folder under content/.

declare module 'virtual:content-rows/*' {
  /** Per entry, what the screens need without the texts. */
  const rows: readonly {
    readonly title: string;
    /** Chapter tables only. */
    readonly positionKey?: string;
    readonly nextIndex: number;
    readonly previousIndex: number;
  }[];
  export default rows;
}

declare module 'virtual:content-texts/*' {
  /** The texts in table order, exactly as shipped. */
  export const texts: readonly string[];
  /** Chapter tables only: the closing texts in table order, "" where there is none. */
  export const phalashrutis: readonly string[] | undefined;
}
