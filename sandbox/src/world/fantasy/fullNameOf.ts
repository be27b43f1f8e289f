import type { PlayerData } from './fantasyData';

/** First, middle and last name with single spaces; most athletes have no middle name. */
export function fullNameOf(player: Pick<PlayerData, 'firstName' | 'middleName' | 'lastName'>): string {
  return [player.firstName, player.middleName, player.lastName].filter((part) => part !== '').join(' ');
}
