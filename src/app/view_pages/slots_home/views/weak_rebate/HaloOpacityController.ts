/**
 * The halo round the cash-rebate chip. The chip owns it and hands its element over; the weak celebration plays
 * the halo's opacity through it on the compositor, so no frame of the celebration redraws the chip.
 */
export class HaloOpacityController {
  private element: HTMLElement | null = null;
  private animation: Animation | null = null;

  attach(element: HTMLElement | null): void {
    this.element = element;
  }

  /** Plays the opacities, one per step of `stepMs`, from now; the halo keeps 0 outside them. */
  play(opacities: readonly number[], stepMs: number): void {
    this.reset();
    const element = this.element;
    if (element === null || typeof element.animate !== 'function') return;
    this.animation = element.animate(
      opacities.map((opacity) => ({ opacity })),
      { duration: stepMs * (opacities.length - 1), fill: 'none' },
    );
  }

  /** Back to no halo, as the celebration ends or goes away early. */
  reset(): void {
    this.animation?.cancel();
    this.animation = null;
  }
}
