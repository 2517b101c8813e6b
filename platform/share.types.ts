/** What came of a share: handed to the system's share sheet, closed unshared, copied instead, or not possible. */
export type ShareOutcome = 'shared' | 'dismissed' | 'copied' | 'failed';

/** A link to share: what it is called and its address. */
export type SharedLink = { readonly title: string; readonly url: string };

export type ShareAdapter = {
  /** Shares a link the way the platform offers; never throws. */
  shareLink(link: SharedLink): Promise<ShareOutcome>;
};
