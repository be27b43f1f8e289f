/*
 * Draws the four pages of the identity form. Each page copies the view model's application into
 * local state, edits it there, and hands the values back through updateStep1 to updateStep4; the
 * last page then sends the application. useApplication and useRefill tie the two sides together: a
 * new application object sets the page's fields again. Errors stay hidden until the first press of
 * the right button sets tried, and that press runs the checks itself as well. Which page comes
 * next is up to the callbacks passed in.
 */
import clsx from 'clsx';
import { useState } from 'react';
import { Assets } from '../../../gen/Assets';
import { KycUserDateOfBirth, KycUserName, type IdentityImage } from '../../domain/kyc/KycIdentity';
import type { KycApplicationVO } from '../../domain/kyc/KycApplicationVO';
import { Obx } from '../../framework/state/Obx';
import { useRxVersion } from '../../framework/state/useRx';
import { reportError } from '../../framework/errors/errorSink';
import { AppButton } from '../../view_components/common/button/AppButton';
import { AppButtonStyle } from '../../view_components/common/button/AppButtonStyle';
import { executeWithLoading } from '../../view_components/common/loading/executeWithLoading';
import { AcceptedIdsTips } from './components/AcceptedIdsTips';
import { showEditDateOfBirthPopup, showEditIdNumberPopup, showEditNamePopup } from './components/KycEditPopups';
import { ErrorMessage, KycInput, KycSelect, KycStepFrame, KycTextField } from './components/KycFormParts';
import styles from './components/KycForm.module.css';
import { PickIdentityImageView } from './components/PickIdentityImageView';
import { isApplicationExists, type CreateKycApplicationViewModel } from './CreateKycApplicationViewModel';
import { natureOfWorkOptions, sourceOfIncomeOptions, type KycTexts } from './kycTexts';
import {
  addressError,
  birthError,
  idNumberError,
  nameError,
  requiredError,
  selectedOrSpecified,
  selectionWithOther,
  specifiedOtherError,
} from './kycValidators';

interface StepProps {
  readonly viewModel: CreateKycApplicationViewModel;
  readonly texts: KycTexts;
  /**
   * Runs from the frame's close control on every step, and on step 1 from the left button too, as
   * there is no earlier step to go back to.
   */
  readonly onLeave: () => void;
}

/** The application as it stands, and its version, so a step refills whenever the prefill or a step lands. */
function useApplication(viewModel: CreateKycApplicationViewModel): KycApplicationVO {
  // Called for its subscription alone: the result is dropped, but without the call a landed
  // prefill would not draw the page again and useRefill would not get to compare anything.
  useRxVersion(viewModel.kycApplication);
  return viewModel.kycApplication.value;
}

/**
 * Runs `refill` while drawing whenever the application changes: the prefill, or a step's values, landed, and
 * the form shows them in place of what its fields held.
 */
function useRefill(application: KycApplicationVO, refill: () => void): void {
  const [seen, setSeen] = useState(application);
  // Compares by identity, so a refill takes a new application object. Setting state while drawing
  // makes React draw the component again before its children, so the old values do not flash up
  // first. React allows this only for the component being drawn, so refill may call that page's
  // own setters and nothing with wider effects.
  if (seen !== application) {
    // Remembering the new application is what ends the loop: the repeated draw finds seen equal to
    // application and skips the refill. Without it each draw would ask for another until React
    // gives up with an error.
    setSeen(application);
    refill();
  }
}

/**
 * The row that closes each of the four steps. Both buttons keep the same test ids on every step,
 * so a test has to know which step is showing.
 */
export function Buttons({
  left,
  onLeft,
  right,
  onRight,
  rightIcon,
}: {
  left: string;
  onLeft: () => void;
  right: string;
  onRight: () => void;
  rightIcon: 'arrow' | 'check';
}) {
  // Steps 1 to 3 pass 'arrow' because another step follows; step 4 passes 'check' because its
  // right button sends the application.
  const icon =
    rightIcon === 'arrow'
      ? Assets.icons.svg.arrowRightLine.svg({ width: 20, height: 20 })
      : Assets.icons.svg.check.svg({ width: 20, height: 20 });
  return (
    <div className={styles.buttons}>
      <AppButton
        text={left}
        style={AppButtonStyle.grey()}
        width={Infinity}
        onPressed={onLeft}
        testId="kyc_left_button"
      />
      <AppButton
        text={right}
        style={AppButtonStyle.primaryLight()}
        width={Infinity}
        trailingIcon={icon}
        onPressed={onRight}
        testId="kyc_right_button"
      />
    </div>
  );
}

/** A load of the form's lists that failed: said, with a retry, never a form without its fields. */
export function LoadFailed({ viewModel, texts }: { viewModel: CreateKycApplicationViewModel; texts: KycTexts }) {
  return (
    <div className={styles.field}>
      <ErrorMessage text={texts.loadFailed} />
      <AppButton
        text={texts.retry}
        style={AppButtonStyle.grey()}
        onPressed={() => {
          // The same call whichever list failed, as the cell that showed this message is not
          // passed along.
          viewModel.retryLoads();
        }}
        testId="kyc_retry"
      />
    </div>
  );
}

/**
 * Name and birth are whole values replaced by their popups, while the two places are plain region
 * names picked from a list. All four live here until Next finds them valid; leaving by the left
 * button calls onLeave without storing them.
 */
export function CreateKycStep1Page({ viewModel, texts, onLeave, onNext }: StepProps & { onNext: () => void }) {
  const application = useApplication(viewModel);
  const [name, setName] = useState(application.name);
  const [birth, setBirth] = useState(application.birth);
  // The application holds a string while the select takes null for no choice, so an empty one is
  // turned into null here and again in the refill below. Keep the two in step, or a refill would
  // show something other than the first draw did.
  const [nationality, setNationality] = useState<string | null>(application.nationality || null);
  const [placeOfBirth, setPlaceOfBirth] = useState<string | null>(application.placeOfBirth || null);
  const [tried, setTried] = useState(false);
  useRefill(application, () => {
    setName(application.name);
    setBirth(application.birth);
    setNationality(application.nationality || null);
    setPlaceOfBirth(application.placeOfBirth || null);
  });

  // For display only: with tried false every entry is null, whatever the fields hold. Afterwards
  // they are worked out on each draw, so a message goes away as soon as its field is put right.
  const errors = {
    name: tried ? nameError(name, texts) : null,
    birth: tried ? birthError(birth, texts) : null,
    nationality: tried ? requiredError(nationality, texts.nationalityMissing) : null,
    placeOfBirth: tried ? requiredError(placeOfBirth, texts.placeOfBirthMissing) : null,
  };
  const next = () => {
    setTried(true);
    // Checks the values directly instead of reading errors, which was built in this draw with the
    // old tried. On a first press with no name, errors.name is still null here, and trusting it
    // would let the step through.
    const valid =
      nameError(name, texts) === null &&
      birthError(birth, texts) === null &&
      requiredError(nationality, '') === null &&
      requiredError(placeOfBirth, '') === null;
    if (!valid) return;
    // Stores before moving on, so that the application already holds this step's values when the
    // next page reads it.
    viewModel.updateStep1(name, birth, nationality ?? '', placeOfBirth ?? '');
    onNext();
  };

  return (
    <KycStepFrame title={texts.title} step="step1" onLeave={onLeave} closeLabel={texts.exit}>
      <h2 className={styles.subtitle}>{texts.part1}</h2>
      <Obx cell={viewModel.registration} onError={<LoadFailed viewModel={viewModel} texts={texts} />}>
        {() => (
          <>
            <KycTextField
              label={texts.name}
              description={
                <span className={styles.asShownOnId}>
                  {Assets.icons.svg.identificationCard.svg({ width: 14, height: 14 })}
                  {texts.asShownOnId}
                </span>
              }
              value={name.fullName}
              error={errors.name}
              testId="full_name_field"
              onTap={() => {
                showEditNamePopup(name, texts)
                  .then((edited) => {
                    // The popup gives undefined when there is no new value to take, and the name
                    // then stays as it was. The same rule holds for the date of birth below.
                    if (edited !== undefined) setName(edited);
                  })
                  .catch(reportError);
              }}
            />
            <KycTextField
              label={texts.dateOfBirth}
              value={birth.displayDateOfBirth}
              error={errors.birth}
              testId="date_of_birth_field"
              onTap={() => {
                showEditDateOfBirthPopup(birth, texts)
                  .then((edited) => {
                    if (edited !== undefined) setBirth(edited);
                  })
                  .catch(reportError);
              }}
            />
          </>
        )}
      </Obx>
      <Obx cell={viewModel.supportedRegions} onError={<LoadFailed viewModel={viewModel} texts={texts} />}>
        {(regions) => {
          // The names serve as both the labels and the values, so what is chosen and stored is a
          // region's name and not an id. A stored name matches an option only while the list still
          // spells it the same way.
          const names = regions.map((region) => region.name);
          return (
            <>
              <KycSelect
                label={texts.nationality}
                options={names}
                value={nationality}
                error={errors.nationality}
                onChange={setNationality}
                testId="nationality_field"
              />
              <KycSelect
                label={texts.placeOfBirth}
                options={names}
                value={placeOfBirth}
                error={errors.placeOfBirth}
                onChange={setPlaceOfBirth}
                testId="place_of_birth_field"
              />
            </>
          );
        }}
      </Obx>
      <Buttons left={texts.exit} onLeft={onLeave} right={texts.next} onRight={next} rightIcon="arrow" />
    </KycStepFrame>
  );
}

/**
 * Taken from what selectionWithOther returns, so the state, the props and the refill share one
 * shape: selected, which is null or a choice, and other, the free text.
 */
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
          // Carries the typed text along on every change of choice. Someone who picks "Other",
          // types "Fishing", tries another option and returns to "Other" finds "Fishing" still
          // there; passing only selected would lose it.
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
            // This field is drawn only while "Other" is chosen, so the literal restates the
            // current choice and just the text changes.
            onChange({ selected: 'Other', other });
          }}
          testId={otherTestId}
        />
      )}
    </>
  );
}

/**
 * Work and income are each one string in the application but a choice plus free text on the page.
 * selectionWithOther splits them on the way in and selectedOrSpecified joins them on the way out,
 * so both must agree on what counts as "Other".
 */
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
  // Kept on the page only and never stored, so the box starts unticked each time the page is
  // mounted, even when both addresses are equal.
  const [sameAsAbove, setSameAsAbove] = useState(false);
  // Given as a function so the split runs for the first draw only; later applications come in
  // through useRefill.
  const [work, setWork] = useState(() => selectionWithOther(application.natureOfWork, natureOfWorkOptions));
  const [income, setIncome] = useState(() => selectionWithOther(application.sourceOfIncome, sourceOfIncomeOptions));
  const [tried, setTried] = useState(false);
  useRefill(application, () => {
    setCurrentAddress(application.currentAddress);
    setPermanentAddress(application.permanentAddress);
    setWork(selectionWithOther(application.natureOfWork, natureOfWorkOptions));
    setIncome(selectionWithOther(application.sourceOfIncome, sourceOfIncomeOptions));
  });

  // A function and not a value because two callers need it: the draw, once tried is set, and the
  // Next button, which cannot wait for that draw. Both then judge by the same rules.
  const checks = () => ({
    currentAddress: addressError(currentAddress, texts.currentAddressMissing),
    permanentAddress: addressError(permanentAddress, texts.permanentAddressMissing),
    natureOfWork: requiredError(work.selected, texts.natureOfWorkMissing),
    otherNatureOfWork: specifiedOtherError(work.selected, work.other, texts.otherNatureOfWorkMissing),
    sourceOfIncome: requiredError(income.selected, texts.sourceOfIncomeMissing),
    otherSourceOfIncome: specifiedOtherError(income.selected, income.other, texts.otherSourceOfIncomeMissing),
  });
  // Null until the first Next, which is why the fields below read their messages with ?. and fall
  // back to null.
  const errors = tried ? checks() : null;
  // Shared by Back and Next. It trims the addresses as they are stored and leaves the fields' own
  // state alone, so spaces stay in place while someone is still typing.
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
          // Focusing either address unticks the box, since from then on the two may differ. The
          // permanent address keeps the text it was given.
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
            // Copies the text once and sets up no link. With "12 Rizal St" above, the permanent
            // address becomes "12 Rizal St"; changing the first to "14 Rizal St" later leaves the
            // second at 12 until the box is ticked again.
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
          // Going back stores without any check, so half-filled values are kept in the
          // application. It follows that a stored step 2 is not proof of a valid one.
          store();
          onBack();
        }}
        right={texts.next}
        onRight={() => {
          setTried(true);
          // Calls checks() afresh because errors still belongs to the draw before this press. One
          // message that is not null is enough to stay here, with nothing stored; the setTried
          // above then brings the messages up.
          if (Object.values(checks()).some((error) => error !== null)) return;
          store();
          onNext();
        }}
        rightIcon="arrow"
      />
    </KycStepFrame>
  );
}

export function CreateKycStep3Page({
  viewModel,
  texts,
  onLeave,
  onBack,
  onNext,
}: StepProps & { onBack: () => void; onNext: () => void }) {
  const application = useApplication(viewModel);
  const [idNumber, setIdNumber] = useState(application.idNumber);
  const [front, setFront] = useState<IdentityImage | null>(application.idFrontSideImage);
  const [back, setBack] = useState<IdentityImage | null>(application.idBackSideImage);
  const [tried, setTried] = useState(false);
  useRefill(application, () => {
    setIdNumber(application.idNumber);
    setFront(application.idFrontSideImage);
    setBack(application.idBackSideImage);
  });

  // The two pictures need only be present to pass; nothing here looks at what they show. The
  // number goes through idNumberError as it is held, while it is trimmed for the screen, the popup
  // and the store.
  const checks = () => ({
    idNumber: idNumberError(idNumber, texts),
    front: front === null ? texts.frontMissing : null,
    back: back === null ? texts.backMissing : null,
  });
  const errors = tried ? checks() : null;

  return (
    <KycStepFrame title={texts.title} step="step3" onLeave={onLeave} closeLabel={texts.exit}>
      <h2 className={styles.subtitle}>{texts.identityVerification}</h2>
      <p className={styles.paragraph}>{texts.identityVerificationBody}</p>
      <div className={styles.field}>
        <span className={clsx(styles.label, styles.spreadLabel)}>
          {texts.idNumber}
          <AcceptedIdsTips texts={texts} />
        </span>
        <button
          type="button"
          className={`${styles.readOnly} ${errors?.idNumber == null ? '' : styles.invalid}`}
          data-testid="id_number_field"
          aria-label={texts.idNumber}
          onClick={() => {
            // The popup starts from the trimmed number, the same text the button shows. As on step
            // 1, undefined leaves the number alone.
            showEditIdNumberPopup(idNumber.trim(), texts)
              .then((edited) => {
                if (edited !== undefined) setIdNumber(edited);
              })
              .catch(reportError);
          }}
        >
          <span className={styles.readOnlyValue}>{idNumber.trim()}</span>
          {Assets.icons.svg.editWithLine.svg({ width: 18, height: 18 })}
        </button>
        <ErrorMessage text={errors?.idNumber ?? null} />
      </div>
      <PickIdentityImageView
        image={front}
        description={texts.uploadFront}
        errorText={errors?.front ?? null}
        onChanged={setFront}
        texts={texts}
        testId="id_front_side_image_field"
      />
      <PickIdentityImageView
        image={back}
        description={texts.uploadBack}
        errorText={errors?.back ?? null}
        onChanged={setBack}
        texts={texts}
        testId="id_back_side_image_field"
      />
      <Buttons
        left={texts.back}
        onLeft={onBack}
        right={texts.next}
        onRight={() => {
          setTried(true);
          if (Object.values(checks()).some((error) => error !== null)) return;
          // Neither picture can be null at this point, as checks() gives a message for a missing
          // one and the line above has then returned.
          viewModel.updateStep3(idNumber.trim(), front, back);
          onNext();
        }}
        rightIcon="arrow"
      />
    </KycStepFrame>
  );
}

export function CreateKycStep4Page({
  viewModel,
  texts,
  onLeave,
  onBack,
  onSubmitted,
}: StepProps & { onBack: () => void; onSubmitted: (applicationId: number) => void }) {
  const application = useApplication(viewModel);
  const [photo, setPhoto] = useState<IdentityImage | null>(application.identityProofPhoto);
  const [tried, setTried] = useState(false);
  const [sending, setSending] = useState(false);
  useRefill(application, () => {
    setPhoto(application.identityProofPhoto);
  });

  // Sends the application. A missing photo stops it after tried is set, so the message appears; a
  // send under way, once drawn, makes further presses do nothing.
  const done = () => {
    setTried(true);
    if (photo === null || sending) return;
    setSending(true);
    // Has to come before the send: sendKycApplication takes no arguments, so the photo reaches it
    // only by way of the view model.
    viewModel.updateStep4(photo);
    executeWithLoading(() => viewModel.sendKycApplication())
      .then(onSubmitted)
      // One already waiting for review takes the player to its page instead.
      .catch((error: unknown) => {
        // The one failure that goes unreported is an application that already exists. Anything
        // else goes to the error sink, including an error thrown by onSubmitted, since this catch
        // stands after it in the chain.
        if (!isApplicationExists(error)) reportError(error);
      })
      .finally(() => {
        // Runs after success and failure alike, so that a failed send can be tried again from the
        // same page with the photo still chosen.
        setSending(false);
      });
  };

  return (
    <KycStepFrame title={texts.title} step="step4" onLeave={onLeave} closeLabel={texts.exit}>
      <h2 className={styles.subtitle}>{texts.pictureWithId}</h2>
      <div className={styles.centered}>{Assets.images.kycPictureWithId.image({ width: 200, height: 150 })}</div>
      <p className={styles.paragraph}>{texts.pictureWithIdBody}</p>
      <PickIdentityImageView
        image={photo}
        description={texts.uploadPictureWithId}
        errorText={tried && photo === null ? texts.pictureWithIdMissing : null}
        onChanged={setPhoto}
        texts={texts}
        testId="identity_proof_image_field"
      />
      <Buttons left={texts.back} onLeft={onBack} right={texts.done} onRight={done} rightIcon="check" />
    </KycStepFrame>
  );
}

export { KycUserDateOfBirth, KycUserName };
