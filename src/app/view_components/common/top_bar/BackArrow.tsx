import { Assets } from '../../../../gen/Assets';
import { SvgIcon } from '../icon/SvgIcon';
import type { Argb } from '../theme/cssColor';
import { FlexColor } from '../theme/FlexColor';

/** The back arrow of the bars, 24 px unless told otherwise. */
export function BackArrow({ color, size = 24 }: { color: Argb; size?: number }) {
  return <SvgIcon icon={Assets.icons.svg.topBarBack} size={size} color={FlexColor.color(color)} />;
}
