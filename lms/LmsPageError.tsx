import { useLingui } from '@lingui/react/macro';

import { TryAgainMessage } from '@/core/ui/TryAgainMessage';

/** Stands in for a dashboard page that did not load, with a way to load it again. */
export function LmsPageError({ onTryAgain }: { onTryAgain: () => void }) {
  const { t } = useLingui();
  return <TryAgainMessage text={t`The LMS page could not be opened`} onTryAgain={onTryAgain} />;
}
