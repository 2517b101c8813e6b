/**
 * Keeps what a screen shows (its tab, its open sections) in its route's parameters: the
 * address follows those that are part of it, and the state that each entry of the browser
 * history holds carries them all, so that Back and Forward bring the screen back as it was
 * even after it has been taken down.
 */
export function keepInBrowserHistory(navigation: { setParams(params: object): void }, params: object): void {
  navigation.setParams(params);
}
