/** The update page: update now, or leave the application. */
export function ForceUpdateScreen() {
  return <p>ForceUpdateScreen</p>;
}
