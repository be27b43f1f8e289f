import { DirectionalComparable, sortedByKey } from '../../utilities/sort/DirectionalComparable';
import { SportStatus } from '../public_setting/value_objects/SportStatus';
import type { Sport } from './Sport';
import type { SportTabViewVO } from './SportTabViewVO';

/** The operations the home and the sport service run over a list of sport tabs. */
export class SportTabViewExtension {
  /** A new list by `order`, ascending; tabs of equal order keep their order. */
  static sortedByOrder(tabs: Iterable<SportTabViewVO>): SportTabViewVO[] {
    return sortedByKey(tabs, (tab) => DirectionalComparable.asc(tab.order));
  }

  /** The first enabled tab's sport, else the first tab's; throws for no tabs. */
  static firstEnabledSport(tabs: readonly SportTabViewVO[]): Sport {
    const tab = tabs.find((candidate) => candidate.status === SportStatus.enabled) ?? tabs[0];
    if (tab === undefined) throw new RangeError('No element: there is no sport tab');
    return tab.sport;
  }

  static isSportEnabled(tabs: readonly SportTabViewVO[], sport: Sport): boolean {
    return tabs.some((tab) => tab.sport === sport && tab.status === SportStatus.enabled);
  }

  /** True when some tab carries a notice, which makes the bars that show notices taller. */
  static hasMessage(tabs: readonly SportTabViewVO[]): boolean {
    return tabs.some((tab) => tab.message !== '');
  }
}
