import { useCallback, useEffect, useRef, useState } from 'react';

import { ConfirmDialog } from './ConfirmDialog';
import type { ConfirmRequest, Confirmer } from './confirmTypes';

type Asking = { readonly request: ConfirmRequest; readonly answer: (isConfirmed: boolean) => void };

/** In the browser, where an alert is no dialog, the asking screen draws one of its own. */
export function useConfirm(): Confirmer {
  const [asking, setAsking] = useState<Asking | null>(null);
  const pending = useRef<Asking | null>(null);

  // A question left open when its screen goes counts as Cancel.
  useEffect(() => () => pending.current?.answer(false), []);

  const confirm = useCallback(
    (request: ConfirmRequest) =>
      new Promise<boolean>((resolve) => {
        pending.current?.answer(false);
        const next: Asking = {
          request,
          answer: (isConfirmed) => {
            if (pending.current !== next) return;
            pending.current = null;
            setAsking(null);
            resolve(isConfirmed);
          },
        };
        pending.current = next;
        setAsking(next);
      }),
    [],
  );

  const dialog =
    asking === null ? null : (
      <ConfirmDialog {...asking.request} onCancel={() => asking.answer(false)} onConfirm={() => asking.answer(true)} />
    );
  return { confirm, dialog };
}
