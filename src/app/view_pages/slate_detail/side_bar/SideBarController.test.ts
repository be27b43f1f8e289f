import { describe, expect, it } from 'vitest';
import { SideBarController, type SideBarFlags } from './SideBarController';

function bar(hasImportTeam: boolean, flags: SideBarFlags) {
  const events: string[] = [];
  const controller = new SideBarController(hasImportTeam, flags, (name) => events.push(name));
  return { controller, events, status: () => controller.status.value };
}

describe('the team side bar', () => {
  it('toggles hidden and collapsed without teams, logging expand then collapse', () => {
    const { controller, events, status } = bar(false, { hasTeams: false, isSlateJoinable: true });
    expect([status(), controller.width]).toEqual(['hidden', 40]);
    controller.toggle();
    controller.toggle();
    expect([status(), events]).toEqual(['hidden', ['app_contest_click_expand', 'app_contest_click_collapse']]);
  });

  it('alternates collapsed and expanded with teams on a joinable slate', () => {
    const { controller, status } = bar(false, { hasTeams: true, isSlateJoinable: true });
    controller.toggle();
    expect([status(), controller.width, controller.isCollapsable]).toEqual(['expanded', 304, true]);
    controller.toggle();
    expect([status(), controller.isCollapsable]).toEqual(['collapsed', false]);
  });

  it.each([
    {
      case: 'a shared team, before anything loads',
      importTeam: true,
      start: 'expanded',
      update: null,
      end: 'expanded',
    },
    {
      case: 'a shared team on a live slate',
      importTeam: true,
      start: 'expanded',
      update: { hasTeams: false, isSlateJoinable: false },
      end: 'hidden',
    },
    {
      case: 'the first team created',
      importTeam: false,
      start: 'hidden',
      update: { hasTeams: true, isSlateJoinable: true },
      end: 'collapsed',
    },
    {
      case: 'a collapsed bar when the slate goes live',
      importTeam: false,
      start: 'collapsed',
      update: { hasTeams: true, isSlateJoinable: false },
      end: 'collapsed',
    },
  ] as const)('$case: $start, then $end', ({ importTeam, start, update, end }) => {
    const { controller, events, status } = bar(importTeam, {
      hasTeams: start === 'collapsed',
      isSlateJoinable: true,
    });
    expect(status()).toBe(start);
    if (update !== null) controller.updateState(update);
    expect([status(), events]).toEqual([end, []]);
  });

  it('drops an expanded bar to hidden when the slate goes live', () => {
    const { controller, status } = bar(false, { hasTeams: true, isSlateJoinable: true });
    controller.toggle();
    controller.updateState({ hasTeams: true, isSlateJoinable: false });
    expect(status()).toBe('hidden');
  });
});
