import { isInFadedStep } from './views/animateShown';

type ControllerStatus = 'dismissed' | 'forward' | 'completed';

const registeredProperties = new Set<string>();

/** A custom property that the browser can interpolate, so that one animated number can drive many styles. */
function registerProgressProperty(name: string): void {
  if (registeredProperties.has(name)) return;
  registeredProperties.add(name);
  if (typeof CSS === 'undefined' || !('registerProperty' in CSS)) return;
  try {
    CSS.registerProperty({ name, syntax: '<number>', inherits: true, initialValue: '0' });
  } catch {
    // Registered already by an earlier load of this module: the same definition stands.
  }
}

/**
 * One animation of a tutorial step, running from 0 to 1 over its duration. The step's logic follows its status on
 * the timers' clock (so a test's clock drives it); what it draws is the custom property `--<name>`, animated by the
 * browser on the element the step attaches, from which the step's styles compute their opacity and transforms.
 */
export class TutorialAnimationController {
  private status: ControllerStatus = 'dismissed';
  private startedAt = 0;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private readonly completedListeners: (() => void)[] = [];
  private element: HTMLElement | null = null;
  private drawn: Animation | undefined;
  private disposed = false;

  constructor(
    readonly name: string,
    readonly durationMs: number,
    private readonly easing: 'linear' | 'ease-out' = 'linear',
  ) {
    registerProgressProperty(this.property);
  }

  get property(): string {
    return `--${this.name}`;
  }

  get isCompleted(): boolean {
    return this.status === 'completed';
  }

  get isAnimating(): boolean {
    return this.status === 'forward';
  }

  /** The linear progress at this moment. */
  get value(): number {
    switch (this.status) {
      case 'dismissed':
        return 0;
      case 'completed':
        return 1;
      case 'forward':
        return Math.min(1, (performance.now() - this.startedAt) / this.durationMs);
    }
  }

  /** Runs `callback` every time the animation completes; answers the same controller. */
  whenCompleted(callback: () => void): this {
    this.completedListeners.push(callback);
    return this;
  }

  forward(): void {
    if (this.disposed || this.status !== 'dismissed') return;
    this.status = 'forward';
    this.startedAt = performance.now();
    this.timer = setTimeout(() => {
      this.timer = undefined;
      this.status = 'completed';
      this.draw();
      for (const listener of [...this.completedListeners]) listener();
    }, this.durationMs);
    this.draw();
  }

  reset(): void {
    clearTimeout(this.timer);
    this.timer = undefined;
    this.status = 'dismissed';
    this.draw();
  }

  /** Draws on `element` from now on (null to stop); the element takes the current progress at once. */
  attach(element: HTMLElement | null): void {
    if (element === this.element) return;
    this.drawn?.cancel();
    this.drawn = undefined;
    this.element = element;
    this.draw();
  }

  dispose(): void {
    this.disposed = true;
    clearTimeout(this.timer);
    this.timer = undefined;
    this.completedListeners.length = 0;
    this.attach(null);
  }

  private draw(): void {
    const element = this.element;
    if (element === null) return;
    this.drawn?.cancel();
    this.drawn = undefined;
    // A step that has faded out takes its progress at once: nobody sees it move.
    if (this.status !== 'forward' || typeof element.animate !== 'function' || isInFadedStep(element)) {
      element.style.setProperty(this.property, String(this.value));
      return;
    }
    const elapsed = performance.now() - this.startedAt;
    element.style.setProperty(this.property, '1');
    this.drawn = element.animate([{ [this.property]: 0 }, { [this.property]: 1 }], {
      duration: this.durationMs,
      delay: -elapsed,
      easing: this.easing,
      fill: 'backwards',
    });
  }
}
