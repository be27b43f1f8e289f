import { useEffect, useState } from 'react';
import { HintAnimationController } from './HintAnimationController';

/** A hint animation controller that lives as long as the component and is disposed with it. */
export function useHintAnimationController(): HintAnimationController {
  const [controller] = useState(() => new HintAnimationController());
  useEffect(
    () => () => {
      controller.dispose();
    },
    [controller],
  );
  return controller;
}
