import { TryAgainMessage } from '@/core/ui/TryAgainMessage';

export const PAGE_ERROR_TEXT = 'The LMS page could not be opened';

/** Stands in for a dashboard page that did not load, with a way to load it again. */
export function LmsPageError({ onTryAgain }: { onTryAgain: () => void }) {
  return <TryAgainMessage text={PAGE_ERROR_TEXT} onTryAgain={onTryAgain} />;
}
