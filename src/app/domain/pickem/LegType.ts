/** An ordinary leg, or a special one: a boosted line that a player holding chanceballs may pick. */
export type LegType = 'normal' | 'special';
