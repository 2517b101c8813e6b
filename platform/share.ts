import { Platform, Share } from 'react-native';

import type { ShareAdapter, ShareOutcome, SharedLink } from './share.types';

// iOS puts the address beside the message itself; Android shares only the message.
const messageFor = ({ title, url }: SharedLink) => Platform.select({ ios: title, default: `${title}\n${url}` });

/** The system share sheet. */
export async function shareLink(link: SharedLink): Promise<ShareOutcome> {
  try {
    const result = await Share.share({ title: link.title, message: messageFor(link), url: link.url }, { subject: link.title, dialogTitle: link.title });
    return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
  } catch {
    return 'failed';
  }
}

({ shareLink }) satisfies ShareAdapter;
