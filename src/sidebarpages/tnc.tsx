/** The terms and privacy page. */
export function Tnc() {
  return <p>Tnc</p>;
}
