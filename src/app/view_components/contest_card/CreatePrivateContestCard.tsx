import { Assets } from '../../../gen/Assets';
import { useTexts } from '../../../l10n/useTexts';
import type { SlateIdentity } from '../../domain/slate/value_objects/SlateIdentity';
import { MyUserProfile } from '../../domain/user/MyUserProfile';
import { useRx } from '../../framework/state/useRx';
import { useAppRouter } from '../../navigation/AppRouterContext';
import { CreatePrivateContestRoute } from '../../navigation/routes/CreatePrivateContestRoute';
import * as AnalyticsEvent from '../../provider/analytics/AnalyticsEvent';
import { UserAvatar } from '../common/avatar/UserAvatar';
import { useBusyGuard } from '../common/button/useBusyGuard';
import { SvgIcon } from '../common/icon/SvgIcon';
import { LoadingCircle } from '../common/loading/LoadingCircle';
import { useUserScopeViewModel } from '../my_user_profile_provider/UserScopeContext';
import styles from './CreatePrivateContestCard.module.css';

export interface CreatePrivateContestCardProps {
  readonly slateIdentity: SlateIdentity;
  /** The slate's contests the player created, cancelled ones included. */
  readonly currentCreatedContestCount: number;
  readonly maxPrivateContestCount: number;
  /** Reloads the slate page after a contest was made, or the creation page left by Cancel. */
  readonly onCreated: () => void;
  /** The page's analytics. */
  readonly log: (event: string) => void;
}

/** The first card of the private row: the way to the creation page while the player may create more. */
export function CreatePrivateContestCard({
  slateIdentity,
  currentCreatedContestCount,
  maxPrivateContestCount,
  onCreated,
  log,
}: CreatePrivateContestCardProps) {
  const texts = useTexts();
  const router = useAppRouter();
  const profile = useRx(useUserScopeViewModel().myUserProfile);
  // The page is pushed once for a double tap.
  const [, run] = useBusyGuard();
  const isEnabled = currentCreatedContestCount < maxPrivateContestCount;
  const open = async () => {
    log(AnalyticsEvent.appCreatePrivateContest);
    const created = await router.push(
      new CreatePrivateContestRoute({
        sport: slateIdentity.sport,
        slateType: slateIdentity.slateType,
        targetId: slateIdentity.targetId,
        currentCreatedContestCount,
      }),
    );
    if (created === true) onCreated();
  };
  return (
    <button
      type="button"
      className={styles.card}
      data-enabled={isEnabled}
      disabled={!isEnabled}
      onClick={() => {
        run(open);
      }}
      data-testid="create_private_contest_card"
    >
      <span className={styles.avatar}>
        {profile.equals(MyUserProfile.unAuthed()) ? (
          <LoadingCircle size={20} />
        ) : (
          <UserAvatar url={profile.avatar} name={profile.nickname} size={20} />
        )}
      </span>
      <span className={styles.title}>{texts.create_private_contest_title}</span>
      <span className={styles.plus}>
        <SvgIcon icon={Assets.icons.svg.add} size={16} color="currentColor" />
      </span>
      <span className={styles.count}>
        {texts.created_private_contest_amount(currentCreatedContestCount, maxPrivateContestCount)}
      </span>
    </button>
  );
}
