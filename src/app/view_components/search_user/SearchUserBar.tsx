import { Obx } from '../../framework/state/Obx';
import { ViewModelProvider } from '../../framework/view_model/ViewModelProvider';
import { SearchUserController } from './SearchUserController';
import { SearchUserResultView, type SearchUserCallbacks } from './SearchUserResultView';
import { UserIdFormField } from './UserIdFormField';
import styles from './searchUser.module.css';

/** The user-id search: the field and, once a search found someone, the result; its controller goes with it. */
export function SearchUserBar(callbacks: SearchUserCallbacks) {
  return (
    <ViewModelProvider of={SearchUserController}>
      {(controller) => (
        <div className={styles.bar} data-testid="search_user_bar">
          <UserIdFormField controller={controller} />
          <Obx cell={controller.searchedUserState}>
            {(user) => user !== null && <SearchUserResultView controller={controller} user={user} {...callbacks} />}
          </Obx>
        </div>
      )}
    </ViewModelProvider>
  );
}
