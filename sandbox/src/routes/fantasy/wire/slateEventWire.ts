/*
 * Shapes fixture records into the small JSON objects sent on the wire: a slate's event with its
 * banner address, where null stays null, and a tournament cut to three fields.
 */
import { bannerUrl } from '../../../fixtures/fantasy/fantasyImages';
import type { SlateEventFixture } from '../../../fixtures/fantasy/matchSchedule';
import type { TournamentFixture } from '../../../fixtures/fantasy/fantasyTournaments';
import type { World } from '../../../world/World';

export function slateEventJson(world: World, event: SlateEventFixture | null) {
  return event === null ? null : { name: event.name, imageUrl: bannerUrl(world.origin, event.key) };
}

export function tournamentMetadataJson(tournament: TournamentFixture) {
  return { id: tournament.id, name: tournament.name, countryName: tournament.countryName };
}
