import { ValueRecord } from '../../../../framework/equality/ValueRecord';
import type { SlateDetail } from '../../../slate/value_objects/detail/SlateDetail';
import { Sport } from '../../../sport/Sport';
import { BasicPlayerInfo } from './BasicPlayerInfo';
import { PlayerAvatarInfo } from './PlayerAvatarInfo';
import { PlayerName } from './PlayerName';
import { PlayerRole } from './PlayerRole';
import { PlayingChance } from './PlayingChance';

export interface SlatePlayerFields {
  readonly sport: Sport;
  readonly squadKey: string;
  /** From the slate's squads by key; "" when the slate does not list the key. */
  readonly squadCode: string;
  readonly id: string;
  readonly firstName: string;
  readonly middleName: string;
  readonly lastName: string;
  /** "" when the player has no photo. */
  readonly avatar: string;
  /** The price in hundredths of a credit (1000 is 10.00 credits). */
  readonly creditCent: number;
  readonly role: PlayerRole;
  readonly pointAvgCent: number;
  /** "STARTING_LINEUP", "SUBSTITUTE" or "TO_BE_DECIDED"; other texts pass through. */
  readonly lineup: string;
  readonly playerSelectionRate: number;
  readonly playingChance: PlayingChance;
}

/** One selectable real player of a slate. */
export class SlatePlayer extends ValueRecord<SlatePlayerFields>() {
  /** Stands for no player, such as a captain not chosen yet; test for it with `equals`. */
  static readonly empty = new SlatePlayer({
    sport: Sport.basketball,
    squadKey: '',
    squadCode: '',
    id: '',
    firstName: '',
    middleName: '',
    lastName: '',
    avatar: '',
    creditCent: 0,
    role: PlayerRole.cricketAllRounder,
    pointAvgCent: 0,
    lineup: '',
    playerSelectionRate: 0,
    playingChance: PlayingChance.unknown,
  });

  get name(): PlayerName {
    return new PlayerName(this.firstName, this.middleName, this.lastName);
  }

  /** For display only. */
  get credit(): number {
    return this.creditCent / 100;
  }

  /** For display only. */
  get pointAvg(): number {
    return this.pointAvgCent / 100;
  }

  get avatarInfo(): PlayerAvatarInfo {
    return new PlayerAvatarInfo(this.id, this.avatar);
  }

  get isNotEmpty(): boolean {
    return !this.equals(SlatePlayer.empty);
  }

  toBasicPlayerInfo(detail: SlateDetail): BasicPlayerInfo {
    return new BasicPlayerInfo(this.id, this.squadCode, this.squadKey, this.avatarInfo, detail.sortedMatchIds);
  }
}
