import { colors, type Palette } from './colors';

// Text on a coloured surface reads at 4.5:1 or more in every palette but the default one,
// which keeps the institute's white on the light accent (2.1:1). The ratios are noted.

/** More contrast on a light screen: darker accents and greys, no halo needed. */
const lightContrast: Palette = {
  ...colors,
  lightAccent: '#1F6E6E', // white on it 6.0:1
  muted: '#595959', // 7.0:1 on white
  greyText: '#4D4D4D', // 8.5:1 on white
  rule: '#8A8A8A',
  tabSelected: '#FFE08A', // 4.6:1 on the darker accent
  tabLabel: '#FFFFFF',
  aboutTabLabel: '#FFFFFF',
  tabHalo: 'transparent',
  attention: '#FFD166', // 4.7:1 on the brand colour
};

/** Dark surfaces and light text; the header bars and tiles keep the brand greens. */
const dark: Palette = {
  ...colors,
  background: '#121212',
  surface: '#1E1E1E',
  text: '#EAEAEA', // 13.9:1 on the cards, more on the screen
  muted: '#A0A0A0', // 6.4:1 on the cards
  greyText: '#B0B0B0',
  rule: '#3A3A3A',
  downloadRim: '#FF6F61',
  backdrop: 'rgba(0,0,0,0.6)',
  drawerOverlay: 'rgba(0,0,0,0.6)',
  error: '#FF8A80', // 8.2:1 on the screen
  shadow: 'rgba(0,0,0,0.6)',
  pressedTint: 'rgba(255,255,255,0.08)',
  onLightAccent: '#0A1414', // the light accent stays; dark text on it reads at 8.9:1
  tabSelected: '#00332F', // 6.6:1 on the light accent
  tabLabel: '#0A1414',
  aboutTabLabel: '#0A1414',
  tabHalo: 'transparent',
  brandText: '#5CC5B0', // 9.0:1 on the screen, 8.0:1 on the cards
  page: '#000000',
  matchMark: '#4A3B00', // a dark amber; the row's texts on it read at 5:1 or more
  toast: '#3A3A3A', // lifted off the dark screen; white text on it reads at 11:1
  picturePlate: '#F2F2F2',
};

/** Dark with more contrast: black screens, white text, a lighter accent under black text. */
const darkContrast: Palette = {
  ...dark,
  background: '#000000',
  surface: '#121212',
  text: '#FFFFFF',
  muted: '#C8C8C8',
  greyText: '#D0D0D0',
  rule: '#808080',
  error: '#FFB4AB', // 12.4:1 on black
  lightAccent: '#8FD3D3',
  onLightAccent: '#000000',
  tabSelected: '#00332F', // 8.2:1 on the lighter accent
  tabLabel: '#000000',
  aboutTabLabel: '#000000',
  attention: '#FFD166',
  brandText: '#6FD6C1',
};

/** The palettes by dark mode and contrast. */
export const palettes = { light: colors, lightContrast, dark, darkContrast } as const satisfies Record<string, Palette>;

export type PaletteName = keyof typeof palettes;
