/*
 * Checks that the controller counts its blocks, first with bare `disable` and `enable` calls, then
 * with nested `whileDisabled` actions.
 */
import { describe, expect, it } from 'vitest';
import { SlotGameWebController } from './SlotGameWebController';

type Step = 'disable' | 'enable';

describe('SlotGameWebController', () => {
  // In the last row the depth goes 1, 0, 0, 1: the surplus enable stops at zero. Were it to reach
  // -1, the final block would only bring it back to 0.
  it.each<{ name: string; steps: Step[]; disabled: boolean }>([
    { name: 'one block', steps: ['disable'], disabled: true },
    { name: 'one block given back', steps: ['disable', 'enable'], disabled: false },
    { name: 'an inner block given back before the outer one', steps: ['disable', 'disable', 'enable'], disabled: true },
    { name: 'both given back', steps: ['disable', 'disable', 'enable', 'enable'], disabled: false },
    { name: 'a stray enable, then a block', steps: ['enable', 'disable'], disabled: true },
    { name: 'one enable too many, then a block', steps: ['disable', 'enable', 'enable', 'disable'], disabled: true },
  ])('$name: disabled $disabled', ({ steps, disabled }) => {
    const controller = new SlotGameWebController();
    for (const step of steps) controller[step]();
    expect(controller.isDisabled.value).toBe(disabled);
  });

  it('keeps the game blocked until the outermost of nested actions ends, also when one fails', async () => {
    const controller = new SlotGameWebController();
    let closeOuter: (value: string) => void = () => {};
    // `whileDisabled` calls its action before its first await, so `closeOuter` is already the real
    // resolver when this line is done.
    const outer = controller.whileDisabled(() => new Promise<string>((resolve) => (closeOuter = resolve)));
    const inner = controller.whileDisabled(() => Promise.reject(new Error('modal failed')));
    await expect(inner).rejects.toThrow('modal failed');
    // The failed inner action gave back its own block, taking the depth from 2 to 1.
    expect(controller.isDisabled.value).toBe(true);
    closeOuter('closed');
    await expect(outer).resolves.toBe('closed');
    expect(controller.isDisabled.value).toBe(false);
  });
});
