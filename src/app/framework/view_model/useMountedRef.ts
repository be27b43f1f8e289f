import { useEffect, useRef, type RefObject } from 'react';

/** Whether the component is still mounted, for work that ends after an await and must not touch a gone screen. */
export function useMountedRef(): RefObject<boolean> {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
