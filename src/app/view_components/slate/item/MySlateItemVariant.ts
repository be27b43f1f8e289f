/** The my-games page's card for a slate before kickoff, in kickoff, live and completed. */
export type MySlateItemVariant = 'myUpcoming' | 'myKickoff' | 'myLive' | 'myCompleted';

/** Live and completed cards close with the winnings; the others can still be joined. */
export const hasStarted = (variant: MySlateItemVariant): boolean => variant === 'myLive' || variant === 'myCompleted';
