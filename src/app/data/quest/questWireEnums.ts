/*
 * Turns the status, reset period, claim progress and reward type texts of a quest into shared
 * constant objects. Each class creates its members as static fields, gathers them in a list and
 * hands that list to wireEnum along with a fallback member. Static fields are initialised from top
 * to bottom, so within a class the members must come before the list, and the list before the
 * schema. The constructors are private, so other code works with these instances and can compare
 * them by identity, as the quest repository does with its quest codes.
 */
import { GeneratedEnumMember } from '../../../api/models/GeneratedEnumMember';
import { wireEnum } from '../../utilities/wire/wireEnum';

// The enumerations of GET "/quest". Any text the app does not know reads as `$unknown`; a missing one is absent.

export class GetQuestItemResponseStatus extends GeneratedEnumMember<'GetQuestItemResponseStatus'> {
  /**
   * The first argument is the member's name in code, the second its exact text on the wire.
   */
  static readonly draft = new GetQuestItemResponseStatus('draft', 'DRAFT');
  static readonly inactive = new GetQuestItemResponseStatus('inactive', 'INACTIVE');
  static readonly active = new GetQuestItemResponseStatus('active', 'ACTIVE');
  static readonly closed = new GetQuestItemResponseStatus('closed', 'CLOSED');
  static readonly deleted = new GetQuestItemResponseStatus('deleted', 'DELETED');
  /**
   * No single text belongs to the fallback, so its wire value is null; code that sends or prints a
   * wire value has to allow for that.
   */
  static readonly $unknown = new GetQuestItemResponseStatus('$unknown', null);

  /**
   * A new member has to be added here as well as declared above, since the schema is given this
   * list and not the class.
   */
  static readonly values: readonly GetQuestItemResponseStatus[] = [
    GetQuestItemResponseStatus.draft,
    GetQuestItemResponseStatus.inactive,
    GetQuestItemResponseStatus.active,
    GetQuestItemResponseStatus.closed,
    GetQuestItemResponseStatus.deleted,
    GetQuestItemResponseStatus.$unknown,
  ];

  static readonly schema = wireEnum('GetQuestItemResponseStatus', GetQuestItemResponseStatus.values, {
    unknown: GetQuestItemResponseStatus.$unknown,
  });

  private constructor(name: string, wireValue: string | null) {
    super('GetQuestItemResponseStatus', name, wireValue);
  }
}

export class GetQuestScheduleResponseResetPeriod extends GeneratedEnumMember<'GetQuestScheduleResponseResetPeriod'> {
  static readonly never = new GetQuestScheduleResponseResetPeriod('never', 'NEVER');
  static readonly daily = new GetQuestScheduleResponseResetPeriod('daily', 'DAILY');
  static readonly weekly = new GetQuestScheduleResponseResetPeriod('weekly', 'WEEKLY');
  /**
   * MONTHLY, for example, has no member here; the repository test expects a quest with that period
   * in none of the daily, weekly and lifetime lists.
   */
  static readonly $unknown = new GetQuestScheduleResponseResetPeriod('$unknown', null);

  static readonly values: readonly GetQuestScheduleResponseResetPeriod[] = [
    GetQuestScheduleResponseResetPeriod.never,
    GetQuestScheduleResponseResetPeriod.daily,
    GetQuestScheduleResponseResetPeriod.weekly,
    GetQuestScheduleResponseResetPeriod.$unknown,
  ];

  static readonly schema = wireEnum('GetQuestScheduleResponseResetPeriod', GetQuestScheduleResponseResetPeriod.values, {
    unknown: GetQuestScheduleResponseResetPeriod.$unknown,
  });

  /**
   * The class name is written out as a string in the type argument, here and in the wireEnum call,
   * so a rename has to change all of them together.
   */
  private constructor(name: string, wireValue: string | null) {
    super('GetQuestScheduleResponseResetPeriod', name, wireValue);
  }
}

export class GetQuestClaimProgressResponseQuestProgress extends GeneratedEnumMember<'GetQuestClaimProgressResponseQuestProgress'> {
  static readonly available = new GetQuestClaimProgressResponseQuestProgress('available', 'AVAILABLE');
  static readonly claimable = new GetQuestClaimProgressResponseQuestProgress('claimable', 'CLAIMABLE');
  /**
   * The wire text has an underscore where the member name has a capital, so neither can be derived
   * from the other by changing case alone.
   */
  static readonly allClaimed = new GetQuestClaimProgressResponseQuestProgress('allClaimed', 'ALL_CLAIMED');
  static readonly $unknown = new GetQuestClaimProgressResponseQuestProgress('$unknown', null);

  static readonly values: readonly GetQuestClaimProgressResponseQuestProgress[] = [
    GetQuestClaimProgressResponseQuestProgress.available,
    GetQuestClaimProgressResponseQuestProgress.claimable,
    GetQuestClaimProgressResponseQuestProgress.allClaimed,
    GetQuestClaimProgressResponseQuestProgress.$unknown,
  ];

  static readonly schema = wireEnum(
    'GetQuestClaimProgressResponseQuestProgress',
    GetQuestClaimProgressResponseQuestProgress.values,
    { unknown: GetQuestClaimProgressResponseQuestProgress.$unknown },
  );

  private constructor(name: string, wireValue: string | null) {
    super('GetQuestClaimProgressResponseQuestProgress', name, wireValue);
  }
}

/**
 * Code that branches on this type has three cases to handle, not two: a text such as BONUS arrives
 * as the fallback member.
 */
export class GetQuestFreeSpinResponseRewardType extends GeneratedEnumMember<'GetQuestFreeSpinResponseRewardType'> {
  static readonly normal = new GetQuestFreeSpinResponseRewardType('normal', 'NORMAL');
  static readonly feature = new GetQuestFreeSpinResponseRewardType('feature', 'FEATURE');
  static readonly $unknown = new GetQuestFreeSpinResponseRewardType('$unknown', null);

  static readonly values: readonly GetQuestFreeSpinResponseRewardType[] = [
    GetQuestFreeSpinResponseRewardType.normal,
    GetQuestFreeSpinResponseRewardType.feature,
    GetQuestFreeSpinResponseRewardType.$unknown,
  ];

  static readonly schema = wireEnum('GetQuestFreeSpinResponseRewardType', GetQuestFreeSpinResponseRewardType.values, {
    unknown: GetQuestFreeSpinResponseRewardType.$unknown,
  });

  private constructor(name: string, wireValue: string | null) {
    super('GetQuestFreeSpinResponseRewardType', name, wireValue);
  }
}
