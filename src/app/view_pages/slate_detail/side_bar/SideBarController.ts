import { StateMixin } from '../../../framework/state/StateMixin';
import { sideBarWidth, type SideBarStatus } from './SideBarStatus';

export interface SideBarFlags {
  readonly hasTeams: boolean;
  readonly isSlateJoinable: boolean;
}

/**
 * Which of its widths the team side bar shows. With teams (or a shared team) on a joinable slate it offers
 * collapsed and expanded; otherwise hidden and collapsed. The first of those is the default.
 */
export class SideBarController extends StateMixin {
  readonly status = this.useState<SideBarStatus>('hidden');
  private flags: SideBarFlags;

  constructor(
    private readonly hasImportTeam: boolean,
    flags: SideBarFlags,
    private readonly log: (eventName: string) => void,
  ) {
    super();
    this.flags = flags;
    this.status.change(hasImportTeam ? 'expanded' : flags.hasTeams ? 'collapsed' : 'hidden');
  }

  private get availableStates(): readonly [SideBarStatus, SideBarStatus] {
    return (this.flags.hasTeams || this.hasImportTeam) && this.flags.isSlateJoinable
      ? ['collapsed', 'expanded']
      : ['hidden', 'collapsed'];
  }

  get width(): number {
    return sideBarWidth[this.status.value];
  }

  /** Which way the chevron points: back towards the narrower state. */
  get isCollapsable(): boolean {
    return this.availableStates[0] === 'collapsed' ? this.status.value === 'expanded' : true;
  }

  /** The first team makes a hidden bar collapsed; a state no longer offered falls back to the default. */
  updateState(flags: SideBarFlags): void {
    const hadTeams = this.flags.hasTeams;
    this.flags = flags;
    if (!hadTeams && flags.hasTeams && this.status.value === 'hidden') this.status.change('collapsed');
    if (!this.availableStates.includes(this.status.value)) this.resetToDefaultState();
  }

  resetToDefaultState(): void {
    this.status.change(this.availableStates[0]);
  }

  readonly toggle = (): void => {
    const states = this.availableStates;
    const next = (states.indexOf(this.status.value) + 1) % states.length;
    this.status.change(states[next] ?? states[0]);
    this.log(next === 0 ? 'app_contest_click_collapse' : 'app_contest_click_expand');
  };
}
