/**
 * The institute's palette: the default look, used unless the system asks for dark mode or
 * more contrast (see palettes.ts). Screens take colours from the theme by these names.
 */
export const colors = {
  brand: '#126659', // header bars, buttons, drawer entries, popup title bar, active tab marker and label
  lightAccent: '#74BFBF', // tab bars, safety tab buttons, category accordion headers, popup button, tile rims
  darkAccent: '#007B77', // tile circles and panels, safety accordion headers
  onBrand: '#FFFFFF', // text and icons on the brand and accent colours
  background: '#FFFFFF', // screen and drawer backgrounds
  text: '#000000', // ordinary text
  muted: '#707070', // form icons, placeholders, secondary text; dark enough to read on white (4.9:1)
  greyText: '#666666', // grey running text on white (the notification body), dark enough to read
  rule: '#D0D0D0', // thin rules between drawer entries and form frames
  downloadRim: '#E84E3D', // the red rim round the download icons
  backdrop: 'rgba(0,0,0,0.4)', // behind the notification popup
  drawerOverlay: 'rgba(0,0,0,0.5)', // over the screen while the drawer is open
  error: '#B00020', // field messages
  offline: '#3D4A49', // the offline banner under the header; white text on it reads at 10:1
  shadow: 'rgba(0,0,0,0.35)', // drop shadow under raised tiles and section headers
  matchMark: '#FFE9A8', // behind the words a search matched
  transparent: 'transparent',
  pressedTint: 'rgba(0,0,0,0.06)', // laid over a list row while it is pressed
  attention: '#FFC53D', // the unread dot on the header's menu button, a toast's button (4.3:1 on the brand colour)
  onLightAccent: '#FFFFFF', // text on the light accent (category list headers, safety tab buttons, popup button)
  tabSelected: '#126659', // the selected tab's label and marker in the About Us and Registration tab bars
  tabLabel: '#FFFFFF', // the Registration tab bar's other labels
  aboutTabLabel: '#000000', // the About Us tab bar's other labels
  tabHalo: '#FFFFFF', // the halo round the selected tab's label, which the brand colour needs on the light accent
  brandText: '#126659', // brand-coloured text and icons on the screen's background: drawer entries, radio marks, spinners
  surface: '#FFFFFF', // cards laid over the screen: the popup, the dialogs
  page: '#E6E6E6', // a wide browser window's margin round the app
  toast: '#000000', // behind a toast's text, which is onToast
  onToast: '#FFFFFF',
  picturePlate: 'transparent', // behind pictures drawn on a white ground, where the screen is not white
} as const;

export type ColorName = keyof typeof colors;

/** A full set of the app's colours, by meaning. */
export type Palette = Readonly<Record<ColorName, string>>;
