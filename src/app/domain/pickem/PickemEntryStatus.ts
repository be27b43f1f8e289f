/** The state of a submitted pick'em entry. */
export type PickemEntryStatus = 'upcoming' | 'live' | 'completed' | 'processing' | 'voided' | 'toBeCancelled';
