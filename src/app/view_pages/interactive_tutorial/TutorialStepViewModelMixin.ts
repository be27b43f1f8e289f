import { StateMixin } from '../../framework/state/StateMixin';
import { TutorialAnimationController } from './TutorialAnimationController';

/**
 * The base of every step's view model: one pending one-shot wait at a time (a later `delay` replaces an earlier
 * one that has not fired), the step's animations, and the element they draw on. `dispose` cancels the wait and
 * every animation the step made.
 */
export abstract class TutorialStepViewModelMixin extends StateMixin {
  private pending: ReturnType<typeof setTimeout> | undefined;
  private readonly controllers: TutorialAnimationController[] = [];
  private element: HTMLElement | null = null;

  delay(milliseconds: number, action: () => void): void {
    clearTimeout(this.pending);
    this.pending = setTimeout(() => {
      this.pending = undefined;
      action();
    }, milliseconds);
  }

  /** The step's root element, whose subtree draws from the animations' custom properties. */
  readonly attach = (element: HTMLElement | null): void => {
    this.element = element;
    for (const controller of this.controllers) controller.attach(element);
  };

  protected controller(name: string, durationMs: number, easing?: 'linear' | 'ease-out'): TutorialAnimationController {
    const controller = new TutorialAnimationController(name, durationMs, easing);
    this.controllers.push(controller);
    controller.attach(this.element);
    return controller;
  }

  override dispose(): void {
    clearTimeout(this.pending);
    this.pending = undefined;
    for (const controller of this.controllers.splice(0)) controller.dispose();
    super.dispose();
  }
}
