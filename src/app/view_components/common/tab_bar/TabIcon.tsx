import type { SvgGenImage } from '../../../../gen/SvgGenImage';
import { SvgIcon } from '../icon/SvgIcon';

/** A tab's icon, painted in its tab's label colour, so that it turns with the label on selection. */
export function TabIcon({ icon, size = 16, testId }: { icon: SvgGenImage; size?: number; testId?: string }) {
  return <SvgIcon icon={icon} color="currentColor" size={size} testId={testId} />;
}
