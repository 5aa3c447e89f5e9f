import type { CardDetails } from './types';

export type MyWalletParams = { benefitCode?: string } | undefined;

// The editor edits the given card, or makes a new one.
export type AddCardsParams = { editableCardData?: CardDetails } | undefined;

export type FullScreenCardParams = { cardDetails?: CardDetails } | undefined;
