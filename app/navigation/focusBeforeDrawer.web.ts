/**
 * What had focus on the screen as the drawer opened, in the browser. The screen behind the
 * drawer notes it (it is drawn with the first screen) before it turns inert, which takes focus
 * away; the drawer's menu, whose code may come only after the drawer has opened, gives focus
 * back to it when the drawer closes without a choice.
 */
let focusBeforeDrawer: HTMLElement | null = null;

export function noteFocusBeforeDrawer(element: Element | null): void {
  focusBeforeDrawer = element instanceof HTMLElement ? element : null;
}

/** The element noted as the drawer last opened, once: the next opening notes its own. */
export function takeFocusBeforeDrawer(): HTMLElement | null {
  const element = focusBeforeDrawer;
  focusBeforeDrawer = null;
  return element;
}
