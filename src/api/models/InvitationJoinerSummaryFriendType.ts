import { GeneratedEnumMember } from './GeneratedEnumMember';

/** A joiner entry's relation to the viewing player. Any text the app does not know reads as `$unknown`. */
export class InvitationJoinerSummaryFriendType extends GeneratedEnumMember<'InvitationJoinerSummaryFriendType'> {
  static readonly me = new InvitationJoinerSummaryFriendType('me', 'ME');
  static readonly friend = new InvitationJoinerSummaryFriendType('friend', 'FRIEND');
  static readonly stranger = new InvitationJoinerSummaryFriendType('stranger', 'STRANGER');
  static readonly $unknown = new InvitationJoinerSummaryFriendType('$unknown', null);

  static readonly values: readonly InvitationJoinerSummaryFriendType[] = [
    InvitationJoinerSummaryFriendType.me,
    InvitationJoinerSummaryFriendType.friend,
    InvitationJoinerSummaryFriendType.stranger,
    InvitationJoinerSummaryFriendType.$unknown,
  ];

  private constructor(name: string, wireValue: string | null) {
    super('InvitationJoinerSummaryFriendType', name, wireValue);
  }
}
