import { reportError } from '../../../framework/errors/errorSink';
import { PictureLoadException } from '../../../utilities/exceptions/PictureLoadException';

type StatusLookup = (address: string) => Promise<number | null>;

/**
 * The status the picture's address answered: from the browser's record of the load where it may read it, else
 * by asking again (from the browser's cache where it kept the answer); null when no answer can be read.
 */
const browserStatusOf: StatusLookup = async (address) => {
  const [entry] = performance.getEntriesByName(address, 'resource');
  if (entry instanceof PerformanceResourceTiming && entry.responseStatus > 0) return entry.responseStatus;
  try {
    return (await fetch(address, { cache: 'force-cache', credentials: 'omit' })).status;
  } catch {
    return null;
  }
};

/**
 * Tells the crash reporter, once per address for the life of the page, that a server picture failed to show. A
 * picture that is not there (404) is normal, as a squad without a logo; anything else is worth knowing. The view
 * shows its stand-in picture whatever this finds.
 */
export class PictureFailureReporter {
  private readonly reported = new Set<string>();

  constructor(
    private readonly statusOf: StatusLookup = browserStatusOf,
    private readonly sink: (error: unknown) => void = reportError,
  ) {}

  report(address: string): void {
    if (this.reported.has(address)) return;
    this.reported.add(address);
    void this.statusOf(address).then((status) => {
      if (status !== 404) this.sink(new PictureLoadException(address, status));
    });
  }
}

const pageReporter = new PictureFailureReporter();

export function reportPictureFailure(address: string): void {
  pageReporter.report(address);
}
