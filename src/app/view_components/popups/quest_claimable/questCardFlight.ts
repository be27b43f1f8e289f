/** The card's flight into the quest icon and the popup's fade, as long as the design gives them. */
export const questCardFlightMs = 800;

/** Dips slightly below 0 before rising to 1: the card first swells and draws back, then flies. */
const flightEasing = 'cubic-bezier(0.73, -0.17, 0, 1)';

/** From the card's centre to the target's, in screen pixels; null while either has no size yet. */
export function flightOffset(card: DOMRect, target: DOMRect): { readonly x: number; readonly y: number } | null {
  if (card.width <= 0 || card.height <= 0 || target.width <= 0 || target.height <= 0) return null;
  return {
    x: target.left + target.width / 2 - (card.left + card.width / 2),
    y: target.top + target.height / 2 - (card.top + card.height / 2),
  };
}

/**
 * Flies the card to the target, shrinking it to a tenth, while the whole popup, backdrop included, fades and
 * takes no taps. Transform and opacity only, so the browser runs it off the main thread. Resolves at its end;
 * at once when there is nowhere to fly.
 */
export async function flyCardToTarget(whole: HTMLElement, card: HTMLElement, target: HTMLElement): Promise<void> {
  const offset = flightOffset(card.getBoundingClientRect(), target.getBoundingClientRect());
  if (offset === null) return;
  whole.style.pointerEvents = 'none';
  const timing: KeyframeAnimationOptions = { duration: questCardFlightMs, easing: flightEasing, fill: 'forwards' };
  const flight = card.animate(
    [{ transform: 'translate(0, 0) scale(1)' }, { transform: `translate(${offset.x}px, ${offset.y}px) scale(0.1)` }],
    timing,
  );
  const fade = whole.animate([{ opacity: 1 }, { opacity: 0 }], timing);
  await Promise.all([flight.finished, fade.finished]);
}
