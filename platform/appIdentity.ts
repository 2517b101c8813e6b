/** The name the app host starts the app by. */
export const appIdentity = {
  name: 'ORVEX',
  displayName: 'ORVEX',
  /** The institute whose app this is, as it names itself. */
  institute: 'ZEVAD Technical Training Institute',
} as const;
