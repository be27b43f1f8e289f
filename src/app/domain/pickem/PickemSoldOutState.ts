/** Why the board shows no legs: not sold out, the platform's limit reached, or the player's daily limit reached. */
export type PickemSoldOutState = 'none' | 'system' | 'user';
