import { createContext, use } from 'react';
import type { Rx } from '../../../framework/state/Rx';
import { RxState } from '../../../framework/state/RxState';

/**
 * The running game's frame, as the page and what opens over it see it: the address it loads, and whether its
 * input is blocked. Every dialog, modal or page opened over the game blocks it for as long as it is open; they
 * nest (the quest page's popup over the wallet dialog over the game), so the game is given back only when the
 * last of them has closed.
 */
export class SlotGameWebController {
  private readonly loaded = RxState.of<string | null>(null);
  private readonly blocked = RxState.of(false);
  private depth = 0;

  /** The game page's address once the launch has answered; the frame is empty until then. */
  get address(): Rx<string | null> {
    return this.loaded;
  }

  /** While true, a layer over the frame takes every touch and the frame is out of the keyboard's reach. */
  get isDisabled(): Rx<boolean> {
    return this.blocked;
  }

  readonly loadRequest = (url: string): void => {
    this.loaded.change(url);
  };

  disable(): void {
    this.depth += 1;
    this.blocked.change(true);
  }

  /** Gives one block back; an enable that no disable opened is ignored, so it cannot unblock a later one. */
  enable(): void {
    if (this.depth === 0) return;
    this.depth -= 1;
    this.blocked.change(this.depth > 0);
  }

  /** Blocks the game around `action`; it is unblocked also when the action fails, and the failure goes on. */
  async whileDisabled<T>(action: () => Promise<T>): Promise<T> {
    this.disable();
    try {
      return await action();
    } finally {
      this.enable();
    }
  }

  dispose(): void {
    this.loaded.dispose();
    this.blocked.dispose();
  }
}

export const SlotGameWebControllerContext = createContext<SlotGameWebController | null>(null);

/** The controller of the slot game page around the caller. */
export function useSlotGameWebController(): SlotGameWebController {
  const controller = use(SlotGameWebControllerContext);
  if (controller === null) throw new Error('A slot game control is drawn outside the slot game page');
  return controller;
}
