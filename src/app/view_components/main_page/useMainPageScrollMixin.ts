import { use, useEffect, useState, type RefCallback } from 'react';
import { MainPageScrollController } from './MainPageScrollController';
import { MainPageScrollNotification } from './MainPageScrollNotification';

/**
 * The scroll controller of a tab page of the main page, as the `ref` of the page's scroll view. After the page's
 * first frame it is announced once to the main page, which then scrolls the view to the top when the player taps
 * the bottom-bar tab that is already selected.
 */
export function useMainPageScrollMixin(): RefCallback<HTMLElement> {
  const [controller] = useState(() => new MainPageScrollController());
  const announce = use(MainPageScrollNotification);
  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      announce?.(controller);
    });
    return () => {
      cancelAnimationFrame(frame);
      controller.stop();
    };
  }, [announce, controller]);
  return controller.attach;
}
