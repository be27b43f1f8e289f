/*
 * Runs the notice's handler against the real controller, repository and agree service, with only
 * the log-out and the popup replaced. Each test plays the player through a choose function that
 * taps one of the offered actions. What is then checked is the value of handle, which says whether
 * the round ends, and the agreement left in the repository.
 */
import { describe, expect, it, vi } from 'vitest';
import { PagcorTermAndConditionRepository } from '../../../domain/auth/PagcorTermAndConditionRepository';
import { AgreePagcorTermAndConditionService } from '../../../domain/auth/PagcorTermAndConditionRepository';
import {
  PagcorTermAndConditionPopupHandler,
  type TermAndConditionPopupActions,
} from './PagcorTermAndConditionPopupHandler';
import { TermAndConditionPopupController } from './TermAndConditionPopupController';

/**
 * The controller and the agree service share one repository, so an accept is seen by the next
 * shouldHandleWhenRouteChanged.
 */
function setUp(isUserLogin: boolean, choose: (actions: TermAndConditionPopupActions) => Promise<void>) {
  const terms = new PagcorTermAndConditionRepository();
  // This log-out never settles: a handler that waited for it would hang the test instead of
  // returning true.
  const logout = vi.fn(() => new Promise<void>(() => undefined));
  const controller = new TermAndConditionPopupController(
    terms,
    { logout },
    new AgreePagcorTermAndConditionService(terms),
    { isUserLogin },
  );
  const show = vi.fn(choose);
  return { terms, logout, show, handler: new PagcorTermAndConditionPopupHandler(controller, show, vi.fn()) };
}

describe('PagcorTermAndConditionPopupHandler', () => {
  it('asks until the notice is accepted, and lets the round go on after an accept', async () => {
    const { handler, show, terms } = setUp(false, (actions) => {
      actions.onAccept();
      return Promise.resolve();
    });
    expect(await handler.shouldHandleWhenRouteChanged()).toBe(true);
    expect(await handler.handle()).toBe(false);
    // A guest's actions carry no onLogout at all, which is what makes the popup leave out its
    // log-out button.
    expect(show.mock.calls[0]?.[0].onLogout).toBeUndefined();
    expect(terms.isAgreed).toBe(true);
    expect(await handler.shouldHandleWhenRouteChanged()).toBe(false);
  });

  it('offers a player the log-out, which ends the round without waiting for the log-out and agrees nothing', async () => {
    const { handler, logout, terms } = setUp(true, async (actions) => {
      await actions.onLogout?.();
    });
    expect(await handler.handle()).toBe(true);
    expect(logout).toHaveBeenCalledOnce();
    expect(terms.isAgreed).toBe(false);
  });

  it('counts the notice as accepted for a whole run, logins included, once a test preset says so', () => {
    const terms = new PagcorTermAndConditionRepository();
    terms.agreeForWholeRun();
    // Saving false after the preset leaves the notice agreed.
    terms.save(false);
    expect(terms.isAgreed).toBe(true);
  });
});
