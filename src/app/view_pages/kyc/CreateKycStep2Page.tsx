/*
 * Draws the second step: two addresses, a read-only contact number, and the nature of work and
 * source of income. All input lives in the view model's step2 form, and the selects share one
 * component that pairs a list with a free text for "Other". Ticking "Same as above" copies the
 * current address once; it does not tie the two fields together. Both ways out pass through the
 * view model first: back keeps the input, while next must get true from submitStep2.
 */
import clsx from 'clsx';
import { Obx } from '../../framework/state/Obx';
import { useRx } from '../../framework/state/useRx';
import { KycInput, KycSelect, KycStepFrame } from './components/KycFormParts';
import styles from './components/KycForm.module.css';
import { natureOfWorkOptions, sourceOfIncomeOptions } from './kycTexts';
import type { ChoiceWithOther } from './KycStep2Form';
import { Buttons, LoadFailed, type StepProps } from './components/KycStepParts';

/** A choice from a list whose "Other" opens a field to say what instead; the text typed there is kept meanwhile. */
function KycChoiceWithOther({
  label,
  options,
  choice,
  error,
  otherError,
  onChange,
  otherLabel,
  testId,
  otherTestId,
}: {
  label: string;
  options: readonly string[];
  choice: ChoiceWithOther;
  error: string | null;
  otherError: string | null;
  onChange: (choice: ChoiceWithOther) => void;
  otherLabel: string;
  testId: string;
  otherTestId: string;
}) {
  // The text field depends on the literal 'Other', so a list must hold exactly that entry for it
  // to open.
  return (
    <>
      <KycSelect
        label={label}
        options={options}
        value={choice.selected}
        error={error}
        onChange={(selected) => {
          // The typed text is carried along on each selection: going from "Other" with "Fishing"
          // to another entry and back finds "Fishing" still there.
          onChange({ selected, other: choice.other });
        }}
        testId={testId}
      />
      {choice.selected === 'Other' && (
        <KycInput
          label={otherLabel}
          required={false}
          value={choice.other}
          error={otherError}
          onChange={(other) => {
            // This field exists only while "Other" is selected, so the selection can be written as
            // a constant.
            onChange({ selected: 'Other', other });
          }}
          testId={otherTestId}
        />
      )}
    </>
  );
}

export function CreateKycStep2Page({
  viewModel,
  texts,
  onLeave,
  onBack,
  onNext,
}: StepProps & { onBack: () => void; onNext: () => void }) {
  const form = viewModel.step2;
  const currentAddress = useRx(form.currentAddress);
  const permanentAddress = useRx(form.permanentAddress);
  const sameAsAbove = useRx(form.sameAsAbove);
  const work = useRx(form.work);
  const income = useRx(form.income);
  // Subscribed for the redraw alone, as form.errors gives nothing but nulls until tried is true.
  useRx(form.tried);
  const errors = form.errors(texts);
  const untick = () => {
    // Focus alone clears the tick, before a key is pressed, since either address may now be
    // changed without the other. The copied text stays in place.
    form.sameAsAbove.change(false);
  };

  // The contact line falls back to the profile when the registration's mobile number is empty: a
  // profile number of 9170000106 reads "+63 9170000106", and a profile without one leaves just the
  // prefix.
  return (
    <KycStepFrame title={texts.title} step="step2" onLeave={onLeave} closeLabel={texts.exit}>
      <h2 className={styles.subtitle}>{texts.part2}</h2>
      <KycInput
        label={texts.currentAddress}
        value={currentAddress}
        error={errors.currentAddress}
        onChange={form.currentAddress.change}
        onFocus={untick}
        testId="current_address_field"
      />
      <KycInput
        label={texts.permanentAddress}
        value={permanentAddress}
        error={errors.permanentAddress}
        onChange={form.permanentAddress.change}
        onFocus={untick}
        testId="permanent_address_field"
      />
      <label className={styles.checkRow}>
        <input
          type="checkbox"
          checked={sameAsAbove}
          data-testid="kyc_same_as_above"
          onChange={() => {
            // The new state of the box is not consulted: a click on a ticked box copies the
            // address again and leaves it ticked. On this page the tick goes away through focus on
            // an address field.
            form.copyCurrentAddress();
          }}
        />
        {texts.sameAsAbove}
      </label>
      <Obx cell={viewModel.registration} onError={<LoadFailed viewModel={viewModel} texts={texts} />}>
        {(registration) => (
          <div className={styles.field}>
            <span className={styles.label}>{texts.contactInformation}*</span>
            <span className={clsx(styles.readOnly, styles.fixed)} data-testid="kyc_contact_information">
              {registration.mobilePhoneNumber === ''
                ? `+63 ${viewModel.myUserProfile.mobilePhoneNumber ?? ''}`
                : registration.contactInformation}
            </span>
          </div>
        )}
      </Obx>
      <KycChoiceWithOther
        label={texts.natureOfWork}
        options={natureOfWorkOptions}
        choice={work}
        error={errors.natureOfWork}
        otherError={errors.otherNatureOfWork}
        onChange={form.work.change}
        otherLabel={texts.pleaseSpecify}
        testId="nature_of_work_field"
        otherTestId="other_nature_of_work_field"
      />
      <KycChoiceWithOther
        label={texts.sourceOfIncome}
        options={sourceOfIncomeOptions}
        choice={income}
        error={errors.sourceOfIncome}
        otherError={errors.otherSourceOfIncome}
        onChange={form.income.change}
        otherLabel={texts.pleaseSpecify}
        testId="source_of_income_field"
        otherTestId="other_source_of_income_field"
      />
      <Buttons
        left={texts.back}
        onLeft={() => {
          // Runs before onBack and gives no result to check, so unfinished fields do not hold the
          // player here as they do on "Next".
          viewModel.keepStep2();
          onBack();
        }}
        right={texts.next}
        onRight={() => {
          if (viewModel.submitStep2(texts)) onNext();
        }}
        rightIcon="arrow"
      />
    </KycStepFrame>
  );
}
