import { WireEnumMember } from '../../../utilities/wire/WireEnumMember';

/** Why no team can be added to a contest; never sent or read. */
export class NotJoinableReason extends WireEnumMember<'NotJoinableReason', null> {
  /** The contest has taken all the entries it takes. */
  static readonly spotsFull = new NotJoinableReason('spotsFull');
  /** The player has as many teams in it as one player may. */
  static readonly entriesFull = new NotJoinableReason('entriesFull');

  static readonly values: readonly NotJoinableReason[] = [NotJoinableReason.spotsFull, NotJoinableReason.entriesFull];

  private constructor(name: string) {
    super('NotJoinableReason', name, null);
  }
}
