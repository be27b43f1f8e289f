import { describe, expect, it, vi } from 'vitest';
import { RxState } from '../../framework/state/RxState';
import { ForceTutorialHandler } from './ForceTutorialHandler';

function handlerWith(active: boolean) {
  const isActive = RxState.of(active);
  const tutorial = { isActive, startTutorial: vi.fn(() => isActive.change(true)) };
  const insertShield = vi.fn();
  return { handler: new ForceTutorialHandler(tutorial, insertShield), tutorial, insertShield };
}

describe('ForceTutorialHandler', () => {
  it('is never asked to run, whatever the page', async () => {
    expect(await handlerWith(false).handler.shouldHandleWhenRouteChanged()).toBe(false);
  });

  it('lays the shield before starting an idle tutorial, and ends the round', async () => {
    const { handler, tutorial, insertShield } = handlerWith(false);
    expect(await handler.handle()).toBe(true);
    expect(insertShield).toHaveBeenCalledWith(tutorial.isActive);
    const [shieldLaid] = insertShield.mock.invocationCallOrder;
    const [started] = tutorial.startTutorial.mock.invocationCallOrder;
    expect(shieldLaid).toBeLessThan(started ?? 0);
  });

  it('lays one shield however often it starts the tutorial', async () => {
    const { handler, tutorial, insertShield } = handlerWith(false);
    await handler.handle();
    tutorial.isActive.change(false);
    await handler.handle();
    expect(tutorial.startTutorial).toHaveBeenCalledTimes(2);
    expect(insertShield).toHaveBeenCalledTimes(1);
  });

  it('leaves a running tutorial alone', async () => {
    const { handler, tutorial, insertShield } = handlerWith(true);
    expect(await handler.handle()).toBe(true);
    expect(insertShield).not.toHaveBeenCalled();
    expect(tutorial.startTutorial).not.toHaveBeenCalled();
  });
});
