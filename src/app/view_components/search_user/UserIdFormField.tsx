import { useState } from 'react';
import { useTexts } from '../../../l10n/useTexts';
import { reportError } from '../../framework/errors/errorSink';
import { useRx } from '../../framework/state/useRx';
import { GameServerException } from '../../utilities/exceptions/GameServerException';
import { ClearButton } from '../common/button/ClearButton';
import { executeWithLoading } from '../common/loading/executeWithLoading';
import type { SearchUserController } from './SearchUserController';
import { UserInputInvalidException } from './UserInputInvalidException';
import styles from './searchUser.module.css';

/** Only the leading run of digits, at most six, survives an edit: a seventh digit or a letter never shows. */
export function userIdInput(text: string): string {
  return /^\d{0,6}/.exec(text)?.[0] ?? '';
}

// The clear button turns red with the underline while an error is shown.
const clearGrey = 0xff767676;
const clearRed = 0xffd32f2f;

/** The six-digit user id, searched from the keyboard; its two error flags live here and clear at every edit. */
export function UserIdFormField({ controller }: { controller: SearchUserController }) {
  const texts = useTexts();
  const { text } = useRx(controller.textController.editing);
  const [notFound, setNotFound] = useState(false);
  const [badFormat, setBadFormat] = useState(false);
  const error = badFormat
    ? texts.search_user_view_error_invalid_format
    : notFound
      ? texts.search_user_view_error_user_not_found
      : null;
  const clearFlags = () => {
    setNotFound(false);
    setBadFormat(false);
  };
  const submit = () => {
    // A failed search leaves the last result on screen.
    executeWithLoading(() => controller.search(text)).catch((failure: unknown) => {
      if (failure instanceof UserInputInvalidException) setBadFormat(true);
      else if (failure instanceof GameServerException && failure.isError('DATA_NOT_FOUND')) setNotFound(true);
      else reportError(failure);
    });
  };
  return (
    <form
      className={styles.field}
      data-error={error !== null}
      onSubmit={(event) => {
        event.preventDefault();
        submit();
      }}
    >
      <label className={styles.caption} htmlFor="search_user_id">
        {texts.search_user_view_title}
      </label>
      <div className={styles.inputRow}>
        <input
          id="search_user_id"
          className={styles.input}
          value={text}
          inputMode="numeric"
          enterKeyHint="search"
          autoComplete="off"
          // The bar opens for typing: the player asked for it with the search icon.
          autoFocus
          aria-invalid={error !== null}
          aria-describedby={error === null ? undefined : 'search_user_id_error'}
          data-testid="search_user_id_field"
          onChange={(event) => {
            controller.textController.setText(userIdInput(event.target.value));
            clearFlags();
          }}
        />
        <span className={styles.clear}>
          <ClearButton
            color={error === null ? clearGrey : clearRed}
            label={texts.search_user_view_button_clear}
            testId="search_user_clear"
            onTap={() => {
              clearFlags();
              controller.clear();
            }}
          />
        </span>
      </div>
      {error !== null && (
        <p id="search_user_id_error" className={styles.error} role="alert" data-testid="search_user_error">
          {error}
        </p>
      )}
    </form>
  );
}
