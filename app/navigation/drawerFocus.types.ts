/** What the drawer's menu tells the focus keeper. */
export type DrawerFocus = {
  /** An entry was chosen: the drawer closes onto another screen, so focus is not given back. */
  onChosen: () => void;
};
