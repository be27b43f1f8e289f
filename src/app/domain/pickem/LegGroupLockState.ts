/**
 * `unlocked`: as the server sends it. `locked`: still on the board, but the side the player picked is no longer
 * offered. `missing`: no longer in the server's answer, kept as the last known copy.
 */
export type LegGroupLockState = 'unlocked' | 'locked' | 'missing';
