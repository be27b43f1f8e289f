/*
 * Draws a row of counts about the player's connections, built from two sources: follow counts
 * passed in by the parent and joiner counts from the shared invitation preview. Public settings
 * decide which columns are collected, and a single loop then renders them, so dividers and tap
 * behaviour depend on the resulting list and not on the individual features.
 */
import { Fragment, type ReactNode } from 'react';
import { useTexts } from '../../../l10n/useTexts';
import type { FollowVO } from '../../domain/user/value_object/FollowVO';
import { useRx } from '../../framework/state/useRx';
import { useAppRouter } from '../../navigation/AppRouterContext';
import { FriendListRoute } from '../../navigation/routes/FriendListRoute';
import { InvitationProgramRoute } from '../../navigation/routes/InvitationProgramRoute';
import type { AppRouteData } from '../../navigation/AppRouteData';
import { reportError } from '../../framework/errors/errorSink';
import { toFormattedNumber } from '../../utilities/number/amountTexts';
import { Dot } from '../../view_components/common/display/Dot';
import { useLocator } from '../../framework/view_model/useLocator';
import { VimoColors } from '../../view_components/common/theme/VimoColors';
import { InvitationPreviewViewModel } from '../../view_components/invitation/InvitationPreviewViewModel';
import { usePublicSetting } from '../../view_components/public_setting_provider/PublicSettingContext';
import styles from './MyRelationsView.module.css';

/**
 * One cell of the row. The key serves both as the React key and as part of the test ids, so it
 * must be unique within the row.
 */
interface Column {
  readonly key: string;
  readonly count: number;
  readonly label: string;
  /**
   * Null makes the cell plain text; any route turns it into a button.
   */
  readonly route: AppRouteData<unknown, unknown> | null;
  readonly dot?: ReactNode;
}

/**
 * Followers, following and the invitation programme's joiners, each shown while its feature is on; following
 * leads to the friend list, joiners to the programme, marked while it has news the player has not seen.
 */
export function MyRelationsView({ follow }: { follow: FollowVO }) {
  const texts = useTexts();
  const router = useAppRouter();
  const setting = usePublicSetting();
  // Read even when the programme is off, because hooks must run in the same order on every render
  // and cannot sit inside the condition below.
  const preview = useRx(useLocator().get(InvitationPreviewViewModel).invitationPreview);
  // Filled in display order. With both features on it holds followers, following and joiners; with
  // only invitations on, just joiners.
  const columns: Column[] = [];
  if (setting.following.enabled) {
    // Followers has no route and so cannot be tapped, while following opens the friend list.
    columns.push(
      { key: 'followers', count: follow.followersCount, label: texts.label_followers, route: null },
      { key: 'following', count: follow.followingCount, label: texts.label_following, route: new FriendListRoute() },
    );
  }
  // The unread dot changes only the look of the cell: the count and the route are the same with or
  // without it.
  if (setting.invitationProgram.enabled) {
    columns.push({
      key: 'joiners',
      count: preview.invitationJoinedCount,
      label: texts.label_joiners,
      route: new InvitationProgramRoute(),
      dot: preview.hasUnread ? (
        <span className={styles.dot}>
          <Dot color={VimoColors.success.shade3} testId="me_joiners_dot" />
        </span>
      ) : null,
    });
  }
  // A divider precedes each column except the first, so three columns get two dividers and a
  // single column gets none.
  return (
    <div className={styles.row} data-testid="me_relations">
      {columns.map((column, index) => {
        // Built once and placed in either wrapper, so tappable and plain cells look alike inside.
        const content = (
          <>
            {column.dot}
            <span className={styles.count} data-testid={`me_${column.key}_count`}>
              {toFormattedNumber(column.count)}
            </span>
            <span className={styles.label}>{column.label}</span>
          </>
        );
        // Kept in a const so that the null check below also narrows the type inside the click
        // handler.
        const route = column.route;
        return (
          <Fragment key={column.key}>
            {index > 0 && <span className={styles.divider} aria-hidden="true" />}
            {route === null ? (
              <div className={styles.item}>{content}</div>
            ) : (
              <button
                type="button"
                className={styles.item}
                data-testid={`me_${column.key}`}
                onClick={() => {
                  // The click handler does not wait for the navigation, so a rejected push is
                  // reported here.
                  router.push(route).catch(reportError);
                }}
              >
                {content}
              </button>
            )}
          </Fragment>
        );
      })}
    </div>
  );
}
