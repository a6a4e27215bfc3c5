import type { ReactNode } from 'react';

/** One entry of a card carousel with captions: the card and the caption under it. */
export interface InfoCard {
  readonly card: ReactNode;
  /** Line breaks included. */
  readonly description: string;
}
