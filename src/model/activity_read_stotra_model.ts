/** The record of one stotra: its text and the positions of the stotras that next and previous open. */
export class ActivityReadStotraView {
  readonly text: string;
  readonly nextIndex: number;
  readonly previousIndex: number;

  constructor(text: string, nextIndex: number, previousIndex: number) {
    this.text = text;
    this.nextIndex = nextIndex;
    this.previousIndex = previousIndex;
  }
}
