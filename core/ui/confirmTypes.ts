import type { ReactElement } from 'react';

/** A yes-or-no question with the labels of its two answers. */
export type ConfirmRequest = {
  readonly question: string;
  readonly cancelLabel: string;
  readonly confirmLabel: string;
};

export type Confirmer = {
  /** Asks; true only when the user chose the confirming answer. */
  readonly confirm: (request: ConfirmRequest) => Promise<boolean>;
  /** What the asking screen draws for the question (nothing where the system asks). */
  readonly dialog: ReactElement | null;
};
