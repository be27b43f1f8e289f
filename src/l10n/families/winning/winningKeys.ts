export const winningKeys = ['winning_rate'] as const;
