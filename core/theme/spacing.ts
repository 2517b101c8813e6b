/** Fixed layout sizes in layout points, named by what they space. */
export const spacing = {
  hairline: 1,
  tiny: 5,
  small: 10,
  medium: 20,
  large: 30,
  headerHeight: 56,
  headerPicture: 40,
  buttonHeight: 50,
  inputHeight: 50,
  loginButtonWidth: 200,
  elevation: 5,
  unreadDot: 10,
  countBadge: 22,
} as const;

/** Percentages of the window used across screens. */
export const percent = {
  full: 100,
  column: 90,
  formRow: 80,
  drawerLogo: 65,
  formInput: 63,
  loginLogo: 40,
} as const;
