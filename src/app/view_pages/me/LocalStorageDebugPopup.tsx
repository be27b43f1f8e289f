/*
 * Lists the stored entries that localStorageDebugEntries finds for the current profile and removes
 * an entry's keys from storage when its button is pressed. Storage is read while rendering, so the
 * list is only as fresh as the last render.
 */
import { useState } from 'react';
import { Assets } from '../../../gen/Assets';
import { useRx } from '../../framework/state/useRx';
import { StorageProvider } from '../../provider/storage/StorageProvider';
import { useLocator } from '../../framework/view_model/useLocator';
import { SvgIcon } from '../../view_components/common/icon/SvgIcon';
import { useUserScopeViewModel } from '../../view_components/my_user_profile_provider/UserScopeContext';
import { localStorageDebugEntries } from './localStorageDebugEntries';
import styles from './Me.module.css';

/** Developers only: the stored entries behind one-time popups, each deletable so the popup shows again. */
export function LocalStorageDebugPopup() {
  const storage = useLocator().get(StorageProvider);
  // Subscribing to the profile makes the list follow a change of player, whose id selects the
  // entries.
  const profile = useRx(useUserScopeViewModel().myUserProfile);
  // Every delete draws the popup again, which reads the entries again.
  const [, setDeletes] = useState(0);
  // Not memoised on purpose of correctness: a list cached by storage and id would still show an
  // entry after its deletion, as neither of them changes.
  const entries = localStorageDebugEntries(storage, profile.id);
  return (
    <div className={styles.debugPopup} data-testid="local_storage_debug_popup">
      <div className={styles.debugLabel}>Should add by yourself</div>
      {entries.map((entry) => (
        <div key={entry.title} className={styles.debugRow}>
          <div className={styles.debugText}>
            <strong>{entry.title}</strong>
            <span>{entry.value}</span>
          </div>
          <button
            type="button"
            className={styles.debugDelete}
            aria-label={`Delete ${entry.title}`}
            onClick={() => {
              // One entry may cover several keys. All of them go before the redraw, so the next
              // read finds none left.
              for (const key of entry.keys) storage.remove(key);
              // The count itself is never read; only its change matters, because setting an equal
              // state would not cause a render.
              setDeletes((count) => count + 1);
            }}
          >
            <SvgIcon icon={Assets.icons.svg.trash} size={20} color="currentColor" />
          </button>
        </div>
      ))}
    </div>
  );
}
