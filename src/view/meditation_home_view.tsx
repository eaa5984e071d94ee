import { HomePage } from './home_page';

/** The home screen opened on the meditation tab; `focusClear`: its clear button takes the focus. */
export function MeditationHomeView({ focusClear = false }: { focusClear?: boolean }) {
  return <HomePage initialTab={2} clearTakesFocus={focusClear} />;
}
