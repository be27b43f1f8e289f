import { Fragment } from 'react';
import { useTexts } from '../../../l10n/useTexts';
import type { FollowVO } from '../../domain/user/value_object/FollowVO';
import { useAppRouter } from '../../navigation/AppRouterContext';
import { FriendListRoute } from '../../navigation/routes/FriendListRoute';
import { reportError } from '../../framework/errors/errorSink';
import { toFormattedNumber } from '../../utilities/number/amountTexts';
import styles from './MyRelationsView.module.css';

/** Followers and following of the player, the second leading to the friend list. */
export function MyRelationsView({ follow }: { follow: FollowVO }) {
  const texts = useTexts();
  const router = useAppRouter();
  const columns = [
    { key: 'followers', count: follow.followersCount, label: texts.label_followers, onTap: null },
    {
      key: 'following',
      count: follow.followingCount,
      label: texts.label_following,
      onTap: () => {
        router.push(new FriendListRoute()).catch(reportError);
      },
    },
  ];
  return (
    <div className={styles.row} data-testid="me_relations">
      {columns.map((column, index) => {
        const content = (
          <>
            <span className={styles.count} data-testid={`me_${column.key}_count`}>
              {toFormattedNumber(column.count)}
            </span>
            <span className={styles.label}>{column.label}</span>
          </>
        );
        return (
          <Fragment key={column.key}>
            {index > 0 && <span className={styles.divider} aria-hidden="true" />}
            {column.onTap === null ? (
              <div className={styles.item}>{content}</div>
            ) : (
              <button type="button" className={styles.item} onClick={column.onTap}>
                {content}
              </button>
            )}
          </Fragment>
        );
      })}
    </div>
  );
}
