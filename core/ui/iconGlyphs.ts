// Made by scripts/make-fonts.js: the icons the app draws, and their places in its icon fonts.

export const ioniconGlyphs = {
  'arrow-back': 0xf127,
  'menu': 0xf451,
  'home': 0xf382,
  'business': 0xf1c6,
  'easel': 0xf2c5,
  'call': 0xf1d8,
  'log-in': 0xf3cd,
  'document': 0xf2aa,
  'person': 0xf4a5,
  'calendar': 0xf1cf,
  'pin': 0xf4ba,
  'mail': 0xf430,
  'create': 0xf292,
  'notifications': 0xf475,
  'trash-outline': 0xf5f6,
  'log-out': 0xf3d0,
  'search': 0xf55f,
  'share-social': 0xf574,
  'language': 0xf3a9,
} as const;

export const fontAwesomeGlyphs = {
  'dot-circle-o': 0xf192,
  'circle-o': 0xf10c,
} as const;
