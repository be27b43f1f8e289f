import { use, useEffect, useEffectEvent, useRef, type RefObject } from 'react';
import { BackHandlerContext } from './BackHandlerContext';

/** Whether the element stands on the top page: lower pages stay mounted, hidden and inert. */
function isOnTopPage(element: HTMLElement): boolean {
  return element.closest('[inert], [hidden]') === null;
}

/**
 * The browser's Back runs `onBack` instead of popping while the element the returned ref is given to stands on
 * the top page.
 */
export function usePageBackHandler<Element extends HTMLElement>(onBack: () => void): RefObject<Element | null> {
  const backHandlers = use(BackHandlerContext);
  const anchor = useRef<Element>(null);
  const back = useEffectEvent(onBack);

  useEffect(() => {
    if (backHandlers === null) return undefined;
    return backHandlers.addBackHandler(() => {
      const element = anchor.current;
      if (element === null || !isOnTopPage(element)) return false;
      back();
      return true;
    });
  }, [backHandlers]);

  return anchor;
}
