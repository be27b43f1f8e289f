/*
 * Checks the five-slot lineup: when it counts as empty or full, where a pick lands, what a removal
 * leaves behind and how the captain comes to the front. Expected slots are written with the
 * letters a to f for the first six offered players and open for an empty slot. Last comes the
 * random draw that fills a whole lineup.
 */
import { ImagesAssets } from '../../../../gen/catalogue/ImagesAssets';
import { SelectedTutorialPlayers } from './SelectedTutorialPlayers';
import { TutorialPlayer } from './TutorialPlayer';
import { randomTutorialPlayers, tutorialPlayers } from './tutorialPlayers';

/**
 * The cast gives the six names a definite type; f stays out of the full lineup and serves as the
 * outsider.
 */
const [a, b, c, d, e, f] = tutorialPlayers.slice(0, 6) as [
  TutorialPlayer,
  TutorialPlayer,
  TutorialPlayer,
  TutorialPlayer,
  TutorialPlayer,
  TutorialPlayer,
];
const open = TutorialPlayer.empty;
/**
 * Needs exactly five arguments, open slots included, or the constructor throws.
 */
const lineup = (...players: TutorialPlayer[]) => new SelectedTutorialPlayers(players);
/**
 * Shared by many cases, which works because a lineup's methods never change the lineup they are
 * called on.
 */
const full = lineup(a, b, c, d, e);

describe('SelectedTutorialPlayers', () => {
  // A partly filled lineup is neither empty nor full. The last row shows that emptiness goes by a
  // player's content, not by being the shared marker object.
  it.each([
    { name: 'new', selection: new SelectedTutorialPlayers(), isEmpty: true, isFull: false },
    { name: 'one to four players', selection: lineup(a, open, c, open, open), isEmpty: false, isFull: false },
    { name: 'five players', selection: full, isEmpty: false, isFull: true },
    {
      name: 'a player built like the empty marker',
      selection: lineup(new TutorialPlayer(ImagesAssets.emptyPlayer0, '0'), open, open, open, open),
      isEmpty: true,
      isFull: false,
    },
  ])('$name: empty $isEmpty, full $isFull', ({ selection, isEmpty, isFull }) => {
    expect([selection.isEmpty, selection.isNotEmpty, selection.isFull]).toEqual([isEmpty, !isEmpty, isFull]);
  });

  it.each([
    {
      name: 'select takes the first open slot',
      // Slots 1 and 3 are open; only slot 1 is filled.
      run: () => lineup(a, open, c, open, e).select(f),
      slots: [a, f, c, open, e],
    },
    { name: 'a reopened slot 2 takes the next pick', run: () => full.unselect(c).select(f), slots: [a, b, f, d, e] },
    { name: 'select into a full lineup changes nothing', run: () => full.select(f), slots: [a, b, c, d, e] },
    { name: 'unselect leaves the others in place', run: () => full.unselect(b), slots: [a, open, c, d, e] },
    { name: 'unselect of an absent player changes nothing', run: () => full.unselect(f), slots: [a, b, c, d, e] },
    {
      name: 'the captain in slot 3 changes places with slot 0',
      // An exchange, not a shift: d and a trade slots 3 and 0, while b, c and e stay put.
      run: () => full.moveCaptainToFirst(d),
      slots: [d, b, c, a, e],
    },
    { name: 'the captain in slot 0 keeps the order', run: () => full.moveCaptainToFirst(a), slots: [a, b, c, d, e] },
    {
      name: 'a captain outside the lineup keeps the order',
      // The lookup gives -1, which fails the index > 0 test, so no slot is written.
      run: () => full.moveCaptainToFirst(f),
      slots: [a, b, c, d, e],
    },
  ])('$name', ({ run, slots }) => {
    expect(run().players).toEqual(slots);
  });

  it('leaves the receiver unchanged and answers a new lineup for the captain move', () => {
    const moved = full.moveCaptainToFirst(a);
    // Even with nothing to move the answer is a new object, unlike select and unselect, which
    // return the same lineup when they find no slot to change.
    expect(moved).not.toBe(full);
    full.moveCaptainToFirst(d);
    full.select(f);
    expect(full.players).toEqual([a, b, c, d, e]);
  });

  it.each([
    { player: d, index: 3 },
    { player: f, index: -1 },
  ])('finds the captain at $index', ({ player, index }) => {
    expect(full.captainIndex(player)).toBe(index);
    expect(full.isSelected(player)).toBe(index >= 0);
  });

  it('draws five different players of the nine', () => {
    // A constant source near the top of its range: a draw that simply picked an index anew each
    // time would repeat one player, so the five different keys show that repeats are ruled out.
    const drawn = randomTutorialPlayers(() => 0.99);
    expect(new Set(drawn.map((player) => player.key)).size).toBe(5);
    expect(drawn.every((player) => tutorialPlayers.some((offered) => offered.equals(player)))).toBe(true);
  });
});
