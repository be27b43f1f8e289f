import { ComputedSlateStatus } from '../../../domain/slate/value_objects/ComputedSlateStatus';

/** The my-games page's card for a slate before kickoff, in kickoff, live and completed. */
export type MySlateItemVariant = 'myUpcoming' | 'myKickoff' | 'myLive' | 'myCompleted';

/** Live and completed cards close with the winnings; the others can still be joined. */
export const hasStarted = (variant: MySlateItemVariant): boolean => variant === 'myLive' || variant === 'myCompleted';

/** The card a slate of that status gets; every status past live (processing, cancelled) shows as completed. */
export function mySlateItemVariant(status: ComputedSlateStatus): MySlateItemVariant {
  switch (status) {
    case ComputedSlateStatus.kickoff:
      return 'myKickoff';
    case ComputedSlateStatus.live:
      return 'myLive';
    case ComputedSlateStatus.upcoming:
      return 'myUpcoming';
    default:
      return 'myCompleted';
  }
}
