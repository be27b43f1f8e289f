/** Marks a step that has faded out under the next one: nobody sees what it draws. */
export const fadedStepAttribute = 'data-faded';

/** Whether the element lies in a step that has faded out. */
export function isInFadedStep(element: Element): boolean {
  return element.closest(`[${fadedStepAttribute}]`) !== null;
}

/** Starts an animation on the element, unless there is none to draw or nobody can see it. */
export function animateShown(
  element: HTMLElement | null,
  keyframes: Keyframe[],
  options: KeyframeAnimationOptions,
): void {
  if (element === null || typeof element.animate !== 'function' || isInFadedStep(element)) return;
  element.animate(keyframes, options);
}
