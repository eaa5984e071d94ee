/** The meditation information page. */
export function MeditationInfoPage() {
  return <p>MeditationInfoPage</p>;
}
