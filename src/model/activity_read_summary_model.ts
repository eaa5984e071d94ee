/** The record of one chapter: its text, closing text, the key of its stored position and its neighbours. */
export class ActivityReadSummaryView {
  readonly text: string;
  /** Shown below the text; "" in tables without closing texts. */
  readonly phalashruti: string;
  /** Preference key of the chapter's scroll offset; stored data depends on it, so never reworded. */
  readonly positionKey: string;
  /** 0-based positions in the same table of the entries that next and previous open. */
  readonly nextIndex: number;
  readonly previousIndex: number;

  constructor(
    text: string,
    phalashruti: string,
    positionKey: string,
    nextIndex: number,
    previousIndex: number,
  ) {
    this.text = text;
    this.phalashruti = phalashruti;
    this.positionKey = positionKey;
    this.nextIndex = nextIndex;
    this.previousIndex = previousIndex;
  }
}
