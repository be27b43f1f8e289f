import clsx from 'clsx';
import { useState } from 'react';
import { Obx } from '../../framework/state/Obx';
import { KycInput, KycSelect, KycStepFrame } from './components/KycFormParts';
import styles from './components/KycForm.module.css';
import { natureOfWorkOptions, sourceOfIncomeOptions } from './kycTexts';
import {
  addressError,
  requiredError,
  selectedOrSpecified,
  selectionWithOther,
  specifiedOtherError,
} from './kycValidators';
import { Buttons, LoadFailed, useApplication, useRefill, type StepProps } from './components/KycStepParts';

type ChoiceWithOther = ReturnType<typeof selectionWithOther>;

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
  return (
    <>
      <KycSelect
        label={label}
        options={options}
        value={choice.selected}
        error={error}
        onChange={(selected) => {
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
  const application = useApplication(viewModel);
  const [currentAddress, setCurrentAddress] = useState(application.currentAddress);
  const [permanentAddress, setPermanentAddress] = useState(application.permanentAddress);
  const [sameAsAbove, setSameAsAbove] = useState(false);
  const [work, setWork] = useState(() => selectionWithOther(application.natureOfWork, natureOfWorkOptions));
  const [income, setIncome] = useState(() => selectionWithOther(application.sourceOfIncome, sourceOfIncomeOptions));
  const [tried, setTried] = useState(false);
  useRefill(application, () => {
    setCurrentAddress(application.currentAddress);
    setPermanentAddress(application.permanentAddress);
    setWork(selectionWithOther(application.natureOfWork, natureOfWorkOptions));
    setIncome(selectionWithOther(application.sourceOfIncome, sourceOfIncomeOptions));
  });

  const checks = () => ({
    currentAddress: addressError(currentAddress, texts.currentAddressMissing),
    permanentAddress: addressError(permanentAddress, texts.permanentAddressMissing),
    natureOfWork: requiredError(work.selected, texts.natureOfWorkMissing),
    otherNatureOfWork: specifiedOtherError(work.selected, work.other, texts.otherNatureOfWorkMissing),
    sourceOfIncome: requiredError(income.selected, texts.sourceOfIncomeMissing),
    otherSourceOfIncome: specifiedOtherError(income.selected, income.other, texts.otherSourceOfIncomeMissing),
  });
  const errors = tried ? checks() : null;
  const store = () => {
    viewModel.updateStep2(
      currentAddress.trim(),
      permanentAddress.trim(),
      selectedOrSpecified(work.selected, work.other),
      selectedOrSpecified(income.selected, income.other),
    );
  };

  return (
    <KycStepFrame title={texts.title} step="step2" onLeave={onLeave} closeLabel={texts.exit}>
      <h2 className={styles.subtitle}>{texts.part2}</h2>
      <KycInput
        label={texts.currentAddress}
        value={currentAddress}
        error={errors?.currentAddress ?? null}
        onChange={setCurrentAddress}
        onFocus={() => {
          setSameAsAbove(false);
        }}
        testId="current_address_field"
      />
      <KycInput
        label={texts.permanentAddress}
        value={permanentAddress}
        error={errors?.permanentAddress ?? null}
        onChange={setPermanentAddress}
        onFocus={() => {
          setSameAsAbove(false);
        }}
        testId="permanent_address_field"
      />
      <label className={styles.checkRow}>
        <input
          type="checkbox"
          checked={sameAsAbove}
          data-testid="kyc_same_as_above"
          onChange={() => {
            setSameAsAbove(true);
            setPermanentAddress(currentAddress);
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
        error={errors?.natureOfWork ?? null}
        otherError={errors?.otherNatureOfWork ?? null}
        onChange={setWork}
        otherLabel={texts.pleaseSpecify}
        testId="nature_of_work_field"
        otherTestId="other_nature_of_work_field"
      />
      <KycChoiceWithOther
        label={texts.sourceOfIncome}
        options={sourceOfIncomeOptions}
        choice={income}
        error={errors?.sourceOfIncome ?? null}
        otherError={errors?.otherSourceOfIncome ?? null}
        onChange={setIncome}
        otherLabel={texts.pleaseSpecify}
        testId="source_of_income_field"
        otherTestId="other_source_of_income_field"
      />
      <Buttons
        left={texts.back}
        onLeft={() => {
          store();
          onBack();
        }}
        right={texts.next}
        onRight={() => {
          setTried(true);
          if (Object.values(checks()).some((error) => error !== null)) return;
          store();
          onNext();
        }}
        rightIcon="arrow"
      />
    </KycStepFrame>
  );
}
