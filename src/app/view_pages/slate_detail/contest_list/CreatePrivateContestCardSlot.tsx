import { Assets } from '../../../../gen/Assets';
import { useTexts } from '../../../../l10n/useTexts';
import type { SlateIdentity } from '../../../domain/slate/value_objects/SlateIdentity';
import { reportError } from '../../../framework/errors/errorSink';
import { useAppRouter } from '../../../navigation/AppRouterContext';
import { CreatePrivateContestRoute } from '../../../navigation/routes/CreatePrivateContestRoute';
import { SvgIcon } from '../../../view_components/common/icon/SvgIcon';
import { FlexColor } from '../../../view_components/common/theme/FlexColor';
import styles from './SlateContestsView.module.css';

export interface CreatePrivateContestCardSlotProps {
  readonly slateIdentity: SlateIdentity;
  readonly createdCount: number;
  readonly maximum: number;
}

/** The first card of the Private row: private contest creation for the slate, until the player's allowance is used. */
export function CreatePrivateContestCardSlot({
  slateIdentity,
  createdCount,
  maximum,
}: CreatePrivateContestCardSlotProps) {
  const texts = useTexts();
  const router = useAppRouter();
  const open = () => {
    router
      .push(
        new CreatePrivateContestRoute({
          sport: slateIdentity.sport,
          slateType: slateIdentity.slateType,
          targetId: slateIdentity.targetId,
          currentCreatedContestCount: createdCount,
        }),
      )
      .catch(reportError);
  };
  return (
    <button
      type="button"
      className={styles.createCard}
      disabled={createdCount >= maximum}
      onClick={open}
      data-testid="create_private_contest_card"
    >
      <SvgIcon icon={Assets.icons.svg.circleAdd} size={24} color={FlexColor.color(0xff343434)} />
      {texts.create_private_contest_title}
      <span>{texts.created_private_contest_amount(createdCount, maximum)}</span>
    </button>
  );
}
