/*
 * Collects a holder's name, a bank and an account number, checks them and submits them through the
 * Paymongo view model. Text and selection live in controllers, while the error flags, the notice
 * tick and the record of a first press are component state. Each check gathers these into one
 * input object and returns a flag per field. Before the first press edits are not judged; a press
 * checks everything, and with no error it awaits the link and then calls onSubmitted. If the
 * player already has a usable account, a replacement notice with its own tick joins the form.
 */
import { useEffect, useState } from 'react';
import { Assets } from '../../../../gen/Assets';
import { useTexts } from '../../../../l10n/useTexts';
import { ReceivingInstitution } from '../../../domain/withdraw/ReceivingInstitution';
import { useRx, useRxVersion } from '../../../framework/state/useRx';
import { BlankForEvery4CharactersFormatter } from '../../../utilities/input_formatters/BlankForEvery4CharactersFormatter';
import { DigitsOnlyFormatter } from '../../../utilities/input_formatters/DigitsOnlyFormatter';
import { AppButton } from '../../../view_components/common/button/AppButton';
import { AppButtonStyle } from '../../../view_components/common/button/AppButtonStyle';
import { AppCheckBox } from '../../../view_components/common/controls/AppCheckBox';
import { AppCheckBoxStyle } from '../../../view_components/common/controls/AppCheckBoxStyle';
import { CheckBoxStatus } from '../../../view_components/common/controls/CheckBoxStatus';
import { AppSelector } from '../../../view_components/common/dropdown/AppSelector';
import { AppSingleSelectionController } from '../../../view_components/common/form/AppSingleSelectionController';
import { TextEditingController } from '../../../view_components/common/form/TextEditingController';
import { AppTextField } from '../../../view_components/common/text_field/AppTextField';
import { AppTextFieldSize } from '../../../view_components/common/text_field/AppTextFieldSize';
import { AppTextFieldStyle } from '../../../view_components/common/text_field/AppTextFieldStyle';
import { FieldErrorView } from '../../../view_components/common/text_field/FieldErrorView';
import { ComponentFor } from '../../../view_components/common/theme/ComponentFor';
import { ComponentRounded } from '../../../view_components/common/theme/ComponentRounded';
import { SubpageTextMiddleTopBar } from '../../../view_components/common/top_bar/SubpageTextMiddleTopBar';
import { SubpageTopBarStyle } from '../../../view_components/common/top_bar/SubpageTopBarStyle';
import { AtMostCharactersFormatter } from '../value_objects/AtMostCharactersFormatter';
import {
  bankAccountOf,
  bankLinkFormErrors,
  hasBankLinkFormError,
  type BankLinkFormErrors,
  type BankLinkFormInput,
} from '../value_objects/bankLinkForm';
import type { WithdrawPaymongoViewModel } from '../view_models/WithdrawPaymongoViewModel';
import { useWithdrawPaymongoViewModel } from '../withdrawContexts';
import { withdrawBankTexts } from '../withdrawBankTexts';
import { WithdrawLinkBankProgressView } from './components/WithdrawLinkBankProgressView';
import styles from './withdrawBank.module.css';

/**
 * Shared by the two text fields and the bank selector, so all three have the same height.
 */
const fieldSize = AppTextFieldSize.medium.copyWith({ height: 48 });
const maxNameLength = 50;
/**
 * Limits the length of the name but not which characters it may contain.
 */
const nameFormatters = [new AtMostCharactersFormatter(maxNameLength)];
/**
 * Digits are filtered out first so that the groups of four are counted on digits alone. The
 * controller holds the grouped text, and that text is what input() passes on as the number.
 */
const numberFormatters = [new DigitsOnlyFormatter(), new BlankForEvery4CharactersFormatter()];
const errorColor = 0xffff8e8e;
/**
 * The starting state, with no field marked. It can be one shared object because updates put a new
 * object in its place: recheck spreads the held flags and submit sets a fresh result.
 */
const noErrors: BankLinkFormErrors = { name: false, bank: false, number: false, notice: false };

export interface WithdrawLinkAccountActions {
  /**
   * Called once the link request has resolved; a failed check or a rejected request never reaches
   * it.
   */
  readonly onSubmitted: () => void;
  readonly onBack: () => void;
}

/** The bank method's form to submit an account for verification: its holder's name, its bank and its number. */
export function WithdrawLinkAccountView(actions: WithdrawLinkAccountActions) {
  const viewModel = useWithdrawPaymongoViewModel();
  // The null test sits in this outer component so that LinkAccountForm can call its hooks
  // unconditionally on a view model that is there.
  if (viewModel === null) return null;
  return <LinkAccountForm viewModel={viewModel} {...actions} />;
}

function LinkAccountForm({
  viewModel,
  onSubmitted,
  onBack,
}: WithdrawLinkAccountActions & { viewModel: WithdrawPaymongoViewModel }) {
  const texts = withdrawBankTexts(useTexts());
  // The return value is not needed: the call subscribes the form to the cell, whose status and
  // value are read directly below. Without it the form would not redraw when the accounts arrive.
  useRxVersion(viewModel.withdrawBankAccount);
  useRxVersion(viewModel.receivingInstitutions);
  const registration = useRx(viewModel.registration);
  const accounts = viewModel.withdrawBankAccount.status === 'success' ? viewModel.withdrawBankAccount.value : null;
  // False while the accounts are loading or after a failed read. The form then shows the plain
  // link progress and no replacement notice, and both change once a valid account is known.
  const replacesUsable = accounts?.isValid ?? false;
  // Null means the list has not been read successfully, which is different from an empty list:
  // null shows a placeholder, while an empty list shows a selector without items.
  const institutions =
    viewModel.receivingInstitutions.status === 'success' ? viewModel.receivingInstitutions.value : null;

  // Lazy initialisers create each controller once, so typed text and the chosen bank survive every
  // redraw of the form.
  const [nameController] = useState(() => new TextEditingController());
  const [numberController] = useState(() => new TextEditingController());
  const [bankSelection] = useState(() => new AppSingleSelectionController<string>());
  const [noticeTicked, setNoticeTicked] = useState(false);
  const [errors, setErrors] = useState<BankLinkFormErrors>(noErrors);
  // Nothing is said before the first press of the button; afterwards every change checks its own field again.
  const [pressed, setPressed] = useState(false);

  // The controllers stay the same for the life of the form, so this cleanup runs when the form
  // goes away and not between edits.
  useEffect(
    () => () => {
      nameController.dispose();
      numberController.dispose();
    },
    [nameController, numberController],
  );

  // A function rather than a value, because the controllers change without being React state: each
  // call picks up their text and selection as they are at that moment.
  const input = (): BankLinkFormInput => ({
    name: nameController.text,
    bankCode: bankSelection.value,
    number: numberController.text,
    replacesUsable,
    noticeTicked,
  });
  // An institution list that has not loaded is checked as an empty one.
  const check = () => bankLinkFormErrors(input(), institutions ?? []);
  // Runs the full check but copies over just the named field's flag. With name and bank both
  // marked, correcting the name gives name false and leaves bank true until the bank itself
  // changes or the button is pressed again.
  const recheck = (field: 'name' | 'bank' | 'number') => {
    if (!pressed) return;
    const fresh = check();
    // The updater form works on the latest held flags, so two rechecks in quick succession do not
    // overwrite each other's field.
    setErrors((held) => ({ ...held, [field]: fresh[field] }));
  };

  const submit = async () => {
    // Set before the check's outcome is known, so a press that finds errors also turns on
    // rechecking for later edits.
    setPressed(true);
    const found = check();
    // Replaces all four flags at once, which also clears marks left from an earlier press.
    setErrors(found);
    if (hasBankLinkFormError(found)) return;
    // A refused link throws on to the app's handler and leaves everything as typed.
    await viewModel.linkBankAccount(bankAccountOf(input()));
    // Reached only when the awaited link has resolved, so the page does not move on while the
    // request is still running.
    onSubmitted();
  };

  // The selector's items are provider codes, and this turns a code into the name shown both in the
  // field and in the list. No selection, or a list that is not loaded, gives an empty text.
  const bankName = (code: string | null) =>
    code === null || institutions === null ? '' : ReceivingInstitution.findByCode(institutions, code).attributes.name;

  // Each text field sits inside its label, while the bank's visible label is hidden from assistive
  // technology because the selector carries the same text as its aria label. In the replacement
  // notice the outer button holds the checkbox role and the click; the AppCheckBox inside it just
  // displays the state.
  return (
    <div className={styles.page} data-testid="withdraw_link_account_page">
      <SubpageTextMiddleTopBar title={texts.linkTitle} onBack={onBack} style={SubpageTopBarStyle.dark()} />
      <div className={styles.column}>
        <div className={styles.picture}>{Assets.images.svg.linkBank.svg({ height: 96 })}</div>
        <WithdrawLinkBankProgressView progress={replacesUsable ? 'change' : 'link'} />
        <div className={styles.beforeFields} />
        <div className={styles.field}>
          <label className={styles.field}>
            <span className={styles.label}>{texts.accountName}</span>
            <span className={styles.hint} data-testid="withdraw_link_name_hint">
              {texts.nameHint(registration.displayName)}
            </span>
            <AppTextField
              controller={nameController}
              size={fieldSize}
              style={AppTextFieldStyle.onLight()}
              inputFormatters={nameFormatters}
              onChanged={() => recheck('name')}
              isError={errors.name}
              dataKey="withdraw_account_name_text_field"
            />
          </label>
          {errors.name && <FieldErrorView message={texts.nameError} color={errorColor} />}
        </div>
        <div className={styles.field}>
          <div className={styles.field}>
            <span className={styles.label} aria-hidden>
              {texts.bank}
            </span>
            {institutions === null ? (
              <span className={styles.selectorPlaceholder} />
            ) : (
              <AppSelector
                controller={bankSelection}
                items={institutions.map((bank) => bank.attributes.providerCode)}
                fieldLabel={bankName}
                itemLabel={bankName}
                onChanged={() => recheck('bank')}
                isError={errors.bank}
                componentFor={ComponentFor.onLight}
                size={fieldSize}
                dataKey="withdraw_bank_select"
                ariaLabel={texts.bank}
              />
            )}
          </div>
          {errors.bank && <FieldErrorView message={texts.bankError} color={errorColor} />}
        </div>
        <div className={styles.field}>
          <label className={styles.field}>
            <span className={styles.label}>{texts.accountNumber}</span>
            <AppTextField
              controller={numberController}
              size={fieldSize}
              style={AppTextFieldStyle.onLight()}
              inputFormatters={numberFormatters}
              keyboardType="number"
              onChanged={() => recheck('number')}
              isError={errors.number}
              dataKey="withdraw_account_number_text_field"
            />
          </label>
          {errors.number && <FieldErrorView message={texts.numberError} color={errorColor} />}
        </div>
        {replacesUsable && (
          <>
            <button
              type="button"
              role="checkbox"
              aria-checked={noticeTicked}
              className={styles.notice}
              onClick={() => setNoticeTicked((ticked) => !ticked)}
              data-testid="withdraw_link_replace_notice"
            >
              <AppCheckBox
                status={noticeTicked ? CheckBoxStatus.checked : CheckBoxStatus.unchecked}
                style={AppCheckBoxStyle.white}
              />
              <span>{texts.replaceNotice}</span>
            </button>
            {errors.notice && <FieldErrorView message={texts.noticeError} color={errorColor} />}
          </>
        )}
        <div className={styles.submit}>
          <AppButton
            text={texts.submitForVerification}
            style={AppButtonStyle.primaryLight({ rounded: ComponentRounded.pill })}
            width={Infinity}
            showLoading
            onPressed={submit}
            testId="withdraw_link_submit"
          />
        </div>
      </div>
    </div>
  );
}
