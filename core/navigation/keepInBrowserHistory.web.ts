/**
 * Keeps what a screen shows (its tab, its open sections) in its route's parameters: the
 * address follows those that are part of it, and the state that each entry of the browser
 * history holds carries them all, so that Back and Forward bring the screen back as it was
 * even after it has been taken down. Written once the change itself has been painted, so
 * that the navigators drawn again for it do not hold up the tap's frame; a screen gone by
 * then is left alone by the kit.
 */
export function keepInBrowserHistory(navigation: { setParams(params: object): void }, params: object): void {
  requestAnimationFrame(() => setTimeout(() => navigation.setParams(params), 0));
}
