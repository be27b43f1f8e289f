import type { Rx } from '../../framework/state/Rx';

/** Under the tutorial's tips (250) and over the popups (100). */
const shieldZIndex = '240';

/** A screen-wide layer that swallows every touch while the tutorial runs; never removed. */
export function insertTutorialShield(isActive: Rx<boolean>): void {
  const shield = document.createElement('div');
  shield.dataset.testid = 'tutorial_shield';
  Object.assign(shield.style, { position: 'fixed', inset: '0', zIndex: shieldZIndex, background: 'transparent' });
  const swallow = (event: Event) => {
    event.stopPropagation();
    event.preventDefault();
  };
  for (const type of ['click', 'pointerdown', 'touchstart']) shield.addEventListener(type, swallow);
  const follow = () => {
    shield.style.display = isActive.value ? 'block' : 'none';
  };
  follow();
  isActive.addListener(follow);
  document.body.append(shield);
}
