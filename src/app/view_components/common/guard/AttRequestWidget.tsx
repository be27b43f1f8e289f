import { useEffect, useState, type ReactNode } from 'react';
import { reportError } from '../../../framework/errors/errorSink';
import { AppTrackingRepository } from '../../../provider/analytics/AppTrackingRepository';
import { browserAppLifecycle, type AppLifecycle } from '../refresh/AppLifecycle';
import { useLocator } from './useLocator';

const firstRequestDelayMs = 500;

export interface AttRequestWidgetProps {
  readonly lifecycle?: AppLifecycle;
  readonly children: ReactNode;
}

/** Asks for the tracking permission shortly after it is first shown and whenever the app returns to the foreground. */
export function AttRequestWidget({ lifecycle, children }: AttRequestWidgetProps) {
  const locator = useLocator();
  const [source] = useState(() => lifecycle ?? browserAppLifecycle());

  useEffect(() => {
    const request = () => {
      locator.get(AppTrackingRepository).requestIfNeeded().catch(reportError);
    };
    const timer = setTimeout(request, firstRequestDelayMs);
    const stopListening = source.listen((state) => {
      if (state === 'resumed') request();
    });
    return () => {
      clearTimeout(timer);
      stopListening();
    };
  }, [locator, source]);

  return children;
}
