import { Assets } from '../../../../../gen/Assets';
import { SvgIcon } from '../../../../view_components/common/icon/SvgIcon';
import { FlexColor } from '../../../../view_components/common/theme/FlexColor';
import styles from '../../withdraw.module.css';

/**
 * Draws a small pencil button that leaves the action to its caller; as it shows only an icon, the
 * label is required to give it an accessible name.
 */
export function EditIconButton({ onTap, label, testId }: { onTap: () => void; label: string; testId: string }) {
  return (
    <button type="button" className={styles.editIcon} onClick={onTap} aria-label={label} data-testid={testId}>
      <SvgIcon icon={Assets.icons.svg.edit} size={12} color={FlexColor.color(0xffffffff)} />
    </button>
  );
}
