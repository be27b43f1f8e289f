import { wireEnum } from '../../app/utilities/wire/wireEnum';
import { GeneratedEnumMember } from './GeneratedEnumMember';

/** The play mode of a pick'em entry as the server writes it. Any text the app does not know reads as `$unknown`. */
export class PlayMode extends GeneratedEnumMember<'PlayMode'> {
  static readonly powerPlay = new PlayMode('powerPlay', 'POWER_PLAY');
  static readonly flexPlay = new PlayMode('flexPlay', 'FLEX_PLAY');
  static readonly $unknown = new PlayMode('$unknown', null);

  static readonly values: readonly PlayMode[] = [PlayMode.powerPlay, PlayMode.flexPlay, PlayMode.$unknown];

  static readonly schema = wireEnum('PlayMode', PlayMode.values, { unknown: PlayMode.$unknown });

  private constructor(name: string, wireValue: string | null) {
    super('PlayMode', name, wireValue);
  }
}
