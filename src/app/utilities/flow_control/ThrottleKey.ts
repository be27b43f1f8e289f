/** An action that may run at most once per cooldown, app-wide. */
export class ThrottleKey {
  constructor(
    readonly key: string,
    readonly cooldownMs: number,
  ) {}

  static readonly copyTeam = new ThrottleKey('copy_team', 3_000);
  static readonly launchSlotGame = new ThrottleKey('launch_slot_game', 3_000);
  static readonly shareEarningProfit = new ThrottleKey('share_earning_profit', 3_000);
  /** The error handler's own: old-version refusals of reads made together send the player to the download once. */
  static readonly oldVersionRedirect = new ThrottleKey('old_version_redirect', 3_000);
}
