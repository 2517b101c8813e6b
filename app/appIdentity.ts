/** The name the app host starts the app by. */
export const appIdentity = {
  name: 'ORVEX',
  displayName: 'ORVEX',
} as const;
