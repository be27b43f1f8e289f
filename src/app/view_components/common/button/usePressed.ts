import { useState, type PointerEvent } from 'react';

export interface PressHandlers {
  readonly onPointerDown: (event: PointerEvent) => void;
  readonly onPointerUp: () => void;
  readonly onPointerCancel: () => void;
  readonly onPointerLeave: () => void;
}

/**
 * Whether a finger (or the main mouse button) is down on the element: down sets it, up, cancel and sliding off
 * clear it. Without `enabled` nothing is tracked and the flag stays false.
 */
export function usePressed(enabled = true): [pressed: boolean, handlers: PressHandlers | undefined] {
  const [pressed, setPressed] = useState(false);
  if (!enabled) return [false, undefined];
  const release = () => {
    setPressed(false);
  };
  return [
    pressed,
    {
      onPointerDown: (event) => {
        if (event.button === 0) setPressed(true);
      },
      onPointerUp: release,
      onPointerCancel: release,
      onPointerLeave: release,
    },
  ];
}
