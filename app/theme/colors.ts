/** The app's palette; screens use these names, never raw colour values. */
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
} as const;

export type ColorName = keyof typeof colors;
