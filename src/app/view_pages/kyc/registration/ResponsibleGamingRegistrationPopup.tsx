/*
 * Shows a registration form and keeps two states for it: the values as entered, and a message for
 * each field. Editing a text or a part of the birth date checks that field again at once, while
 * picking a picture just clears its message. Submitting checks every field, builds the
 * registration from trimmed values and waits for the owner's callback. On success the agreement
 * callback runs and then the popup closes. On failure the form stays open with its input, and the
 * error either becomes a field's message or is reported.
 */
import { useState } from 'react';
import { Assets } from '../../../../gen/Assets';
import { useTexts } from '../../../../l10n/useTexts';
import type { IdentityImage } from '../../../domain/kyc/KycIdentity';
import { KycUserDateOfBirth, KycUserName, Month } from '../../../domain/kyc/KycIdentity';
import { ResponsibleGamingRegistrationVO } from '../../../domain/responsible_gaming/ResponsibleGamingRegistrationVO';
import type { MyUserProfile } from '../../../domain/user/MyUserProfile';
import { reportError } from '../../../framework/errors/errorSink';
import { Clock } from '../../../utilities/clock/Clock';
import { GameServerException } from '../../../utilities/exceptions/GameServerException';
import { AppButton } from '../../../view_components/common/button/AppButton';
import { AppButtonStyle } from '../../../view_components/common/button/AppButtonStyle';
import { ResponsibleGamingRegistrationSelector } from '../../../view_components/common/dropdown/ResponsibleGamingRegistrationSelector';
import { AppSingleSelectionController } from '../../../view_components/common/form/AppSingleSelectionController';
import { executeWithLoading } from '../../../view_components/common/loading/executeWithLoading';
import { AcceptedIdsTips } from '../components/AcceptedIdsTips';
import formStyles from '../components/KycForm.module.css';
import { ErrorMessage } from '../components/KycFormParts';
import { PickIdentityImageView } from '../components/PickIdentityImageView';
import { kycTexts } from '../kycTexts';
import styles from './ResponsibleGamingRegistrationPopup.module.css';
import { registrationTexts, type RegistrationTexts } from './registrationTexts';
import {
  birthYearOptions,
  validateBirthDate,
  validateIdNumber,
  validateMobileNumber,
  validateName,
} from './registrationValidators';

export interface ResponsibleGamingRegistrationPopupProps {
  /**
   * Must reject on failure: a resolved promise is taken as success and closes the popup.
   */
  readonly onSubmit: (registration: ResponsibleGamingRegistrationVO) => Promise<void>;
  /**
   * Called after a successful submission, just before onClose.
   */
  readonly onAgreeTermAndCondition: () => void;
  /**
   * Called from the log-out button, just before onClose; nothing is submitted.
   */
  readonly onLogout: () => void;
  /** Closes the popup. */
  readonly onClose: () => void;
  /**
   * Decides whether the mobile number is typed here or shown read-only.
   */
  readonly profile: MyUserProfile;
}

/**
 * One name for each message shown. The three birth selectors share 'birth', because a date can be
 * judged only as a whole.
 */
type Field = 'firstName' | 'lastName' | 'mobileNumber' | 'birth' | 'idNumber' | 'front' | 'photo';
/**
 * An absent key means not checked yet and null means valid; both show no message.
 */
type Errors = Partial<Record<Field, string | null>>;

/**
 * Texts are held as typed and trimmed only when the registration is built. Null marks a birth part
 * or picture not chosen yet.
 */
interface Form {
  firstName: string;
  lastName: string;
  mobileNumber: string;
  month: number | null;
  day: number | null;
  year: number | null;
  idNumber: string;
  front: IdentityImage | null;
  photo: IdentityImage | null;
}

/**
 * Takes the form as an argument so that change can check values that React has not rendered yet.
 * There is no default case: under strict null checks, a new Field without its own case fails to
 * compile.
 */
function validate(texts: RegistrationTexts, form: Form, field: Field): string | null {
  switch (field) {
    case 'firstName':
      return validateName(form.firstName, texts.firstNameMissing);
    case 'lastName':
      return validateName(form.lastName, texts.lastNameMissing);
    case 'mobileNumber':
      return validateMobileNumber(texts, form.mobileNumber);
    case 'birth':
      // The validator takes day, month, year. All three are nullable numbers, so the compiler
      // would not notice a swap.
      return validateBirthDate(texts, form.day, form.month, form.year);
    case 'idNumber':
      return validateIdNumber(texts, form.idNumber);
    case 'front':
      return form.front === null ? texts.pictureMissing : null;
    case 'photo':
      return form.photo === null ? texts.pictureMissing : null;
  }
}

/**
 * Submission checks exactly this list. A Field left out would still compile but would not be
 * checked on submit, so extend it together with the type.
 */
const fields: readonly Field[] = ['firstName', 'lastName', 'birth', 'mobileNumber', 'idNumber', 'front', 'photo'];

/** The server's refusals that belong to a field. */
function fieldOfRefusal(texts: RegistrationTexts, error: unknown): Errors | null {
  // Null tells the caller that no field is to blame and the error must be reported instead.
  if (!(error instanceof GameServerException)) return null;
  // Both codes put the same message under the mobile number. It is also shown when that number is
  // read-only, since the message is drawn outside that choice.
  if (error.isErrors(['OTP_MOBILE_NUMBER_IN_USE', 'INVALID_RESPONSIBLE_GAMING_REGISTRATION_MOBILE_NUMBER'])) {
    return { mobileNumber: texts.mobileInUse };
  }
  // The server judges the age itself, so it can refuse a birth date that validateBirthDate
  // accepted.
  if (error.isError('INVALID_RESPONSIBLE_GAMING_REGISTRATION_USER_AGE')) return { birth: texts.under21 };
  return null;
}

/**
 * The identity registration a new player owes: the whole screen, kept for as long as it is open, whatever the
 * profile does meanwhile. What is typed and picked goes only to the server.
 */
export function ResponsibleGamingRegistrationPopup({
  onSubmit,
  onAgreeTermAndCondition,
  onLogout,
  onClose,
  profile,
}: ResponsibleGamingRegistrationPopupProps) {
  const tableTexts = useTexts();
  const texts = registrationTexts(tableTexts);
  const pictureTexts = kycTexts(tableTexts);
  // The initializer runs on the first render only, so later profile changes do not reset what was
  // entered. A number from the profile is copied in, which lets the same mobile check cover it on
  // submit.
  const [form, setForm] = useState<Form>(() => ({
    firstName: '',
    lastName: '',
    mobileNumber: profile.hasMobileNumber ? (profile.mobilePhoneNumber ?? '') : '',
    month: null,
    day: null,
    year: null,
    idNumber: '',
    front: null,
    photo: null,
  }));
  // Starts empty, so no field shows a message before it is edited or the form is submitted.
  const [errors, setErrors] = useState<Errors>({});

  // Stores an edit and checks the named fields against the merged form, since the form variable
  // still holds the old values until the next render. The merge starts from this render's form, so
  // put everything one event changes into a single call: a second call would undo the first.
  const change = (next: Partial<Form>, validated: readonly Field[]) => {
    const updated = { ...form, ...next };
    setForm(updated);
    // Only the checked fields get a new result; the others keep their messages.
    setErrors((current) => ({
      ...current,
      ...Object.fromEntries(validated.map((field) => [field, validate(texts, updated, field)])),
    }));
  };

  const submit = async () => {
    // Every field is checked before stopping, so all the messages appear together.
    const all = Object.fromEntries(fields.map((field) => [field, validate(texts, form, field)])) as Errors;
    setErrors(all);
    // A null picture already has a message by now; testing for it again narrows the types for the
    // lines below.
    if (fields.some((field) => all[field] !== null) || form.front === null || form.photo === null) return;
    const { year, month, day, front, photo } = form;
    // validateBirthDate has already refused null parts, so this too only narrows the types.
    if (year === null || month === null || day === null) return;
    // Trimming happens here, after validation: an ID number of 254 characters with a space on each
    // side counts as 256 and is refused before reaching this point. If the profile has a mobile
    // number, that one is sent rather than the form's copy.
    const registration = ResponsibleGamingRegistrationVO.create({
      name: new KycUserName({ firstName: form.firstName.trim(), lastName: form.lastName.trim() }),
      dateOfBirth: new KycUserDateOfBirth({ yearOfBirth: year, monthOfBirth: month, dayOfBirth: day }),
      mobilePhoneNumber: profile.hasMobileNumber ? (profile.mobilePhoneNumber ?? '') : form.mobileNumber.trim(),
      idNumber: form.idNumber.trim(),
      idFrontSideImage: front,
      identityProofPhoto: photo,
    });
    try {
      // Awaited inside the try, so that a rejection lands in the catch below.
      await executeWithLoading(() => onSubmit(registration));
    } catch (error) {
      // A refusal tied to a field is shown beside it and not reported; anything else is reported
      // and leaves the messages unchanged.
      const refusal = fieldOfRefusal(texts, error);
      if (refusal === null) reportError(error);
      else setErrors((current) => ({ ...current, ...refusal }));
      // Without this return, a failed submission would go on to the agreement and close the form.
      return;
    }
    onAgreeTermAndCondition();
    onClose();
  };

  // Read from Clock, so the years offered follow a fixed time. In 2026 they run from 2005 down to
  // 1926; someone born in 2005 may still be 20, so the age check is needed as well.
  const currentYear = Clock.now().getFullYear();
  const error = (field: Field) => errors[field] ?? null;
  return (
    <div className={styles.page} data-testid="responsible_gaming_registration_popup">
      <div className={styles.bar}>
        {Assets.images.svg.logoWithVimo.svg({ height: 28 })}
        <button
          type="button"
          className={styles.logOut}
          onClick={() => {
            onLogout();
            onClose();
          }}
          data-testid="registration_log_out"
        >
          {texts.logOut}
        </button>
      </div>
      <div className={styles.scroll}>
        <div className={styles.greeting}>
          {Assets.images.responsibleGamingGift.image({ width: 96, height: 96 })}
          <p className={styles.greetingText}>{texts.greeting}</p>
        </div>
        <TextInput
          label={texts.firstName}
          value={form.firstName}
          error={error('firstName')}
          testId="first_name_field"
          onChange={(firstName) => {
            change({ firstName }, ['firstName']);
          }}
        />
        <TextInput
          label={texts.lastName}
          value={form.lastName}
          error={error('lastName')}
          testId="last_name_field"
          onChange={(lastName) => {
            change({ lastName }, ['lastName']);
          }}
        />
        <label className={formStyles.field}>
          <span className={formStyles.label}>{texts.mobileNumber}*</span>
          <span className={formStyles.phoneRow}>
            <span className={formStyles.countryCode}>+63</span>
            {profile.hasMobileNumber ? (
              <span className={`${formStyles.readOnly} ${styles.readOnlyNumber}`} data-testid="mobile_disable_field">
                {profile.mobilePhoneNumber}
              </span>
            ) : (
              <input
                className={`${formStyles.input} ${error('mobileNumber') === null ? '' : formStyles.invalid}`}
                value={form.mobileNumber}
                inputMode="numeric"
                aria-invalid={error('mobileNumber') !== null}
                data-testid="mobile_number_field"
                onChange={(event) => {
                  // Everything but digits is removed before storing, so "0917-123 4567" becomes
                  // "09171234567".
                  change({ mobileNumber: event.target.value.replace(/\D/g, '') }, ['mobileNumber']);
                }}
              />
            )}
          </span>
          <ErrorMessage text={error('mobileNumber')} />
        </label>
        <div className={formStyles.field}>
          <span className={formStyles.label}>{texts.dateOfBirth}*</span>
          <div className={styles.birthRow}>
            <BirthSelector
              hint={texts.month}
              options={Month.values.map((month) => [month.value, month.capitalizedName] as const)}
              invalid={error('birth') !== null}
              dataKey="birth_month"
              onChange={(month) => {
                // The whole date is checked after each pick, so choosing the month first shows the
                // missing-date message until the day and year are chosen too.
                change({ month }, ['birth']);
              }}
            />
            <BirthSelector
              hint={texts.date}
              options={Array.from({ length: 31 }, (_, index) => [index + 1, String(index + 1)] as const)}
              invalid={error('birth') !== null}
              dataKey="birth_date"
              onChange={(day) => {
                // Days 1 to 31 are offered whatever the month; a pair such as 31 April is caught
                // by the check.
                change({ day }, ['birth']);
              }}
            />
            <BirthSelector
              hint={texts.year}
              options={birthYearOptions(currentYear).map((year) => [year, String(year)] as const)}
              invalid={error('birth') !== null}
              dataKey="birth_year"
              onChange={(year) => {
                change({ year }, ['birth']);
              }}
            />
          </div>
          <ErrorMessage text={error('birth')} />
        </div>
        <div className={formStyles.field}>
          <span className={formStyles.label}>
            {texts.idNumber}* <AcceptedIdsTips />
          </span>
          <TextInput
            label={texts.idNumber}
            hideLabel
            value={form.idNumber}
            error={error('idNumber')}
            testId="id_number"
            onChange={(idNumber) => {
              change({ idNumber }, ['idNumber']);
            }}
          />
        </div>
        <div className={formStyles.field}>
          <span className={formStyles.label}>{texts.frontSide}*</span>
          <PickIdentityImageView
            image={form.front}
            description={texts.frontSidePrompt}
            errorText={error('front')}
            texts={pictureTexts}
            testId="id_front_side_image"
            onChanged={(front) => {
              // Builds on the latest state rather than this render's form, so a picture that
              // arrives after more typing does not overwrite that typing.
              setForm((current) => ({ ...current, front }));
              // The old message is cleared without a new check; whether a picture is present is
              // tested on submit.
              setErrors((current) => ({ ...current, front: null }));
            }}
          />
        </div>
        <div className={formStyles.field}>
          <span className={formStyles.label}>{texts.pictureWithId}*</span>
          <PickIdentityImageView
            image={form.photo}
            description={texts.pictureWithIdPrompt}
            errorText={error('photo')}
            texts={pictureTexts}
            testId="identity_proof_image_field"
            onChanged={(photo) => {
              // Uses the latest state for the same reason as the front-side picture.
              setForm((current) => ({ ...current, photo }));
              setErrors((current) => ({ ...current, photo: null }));
            }}
          />
        </div>
        <div className={styles.submit}>
          <AppButton
            text={texts.submit}
            style={AppButtonStyle.secondaryLight()}
            width={Infinity}
            leadingIcon={Assets.icons.svg.gift.svg({ width: 20, height: 20 })}
            onPressed={submit}
            testId="registration_submit"
          />
        </div>
      </div>
    </div>
  );
}

/**
 * A controlled input: it keeps no text of its own, so the caller must store what onChange passes
 * for typing to show. The error sets the styling, the aria-invalid flag and the message together.
 */
function TextInput({
  label,
  hideLabel = false,
  value,
  error,
  testId,
  onChange,
}: {
  label: string;
  /**
   * For a caller that draws its own heading, as the ID number does to fit the tips beside it. The
   * label then becomes the aria-label, so the input keeps an accessible name.
   */
  hideLabel?: boolean;
  value: string;
  error: string | null;
  testId: string;
  onChange: (text: string) => void;
}) {
  return (
    <label className={formStyles.field}>
      {!hideLabel && <span className={formStyles.label}>{label}*</span>}
      <input
        className={`${formStyles.input} ${error === null ? '' : formStyles.invalid}`}
        value={value}
        autoComplete="off"
        aria-label={hideLabel ? label : undefined}
        aria-invalid={error !== null}
        data-testid={testId}
        onChange={(event) => {
          onChange(event.target.value);
        }}
      />
      <ErrorMessage text={error} />
    </label>
  );
}

/** One of the birth-date row's three selectors; the row's form holds what it picks. */
function BirthSelector({
  hint,
  options,
  invalid,
  dataKey,
  onChange,
}: {
  /**
   * Shown while nothing is picked, and used as the accessible name throughout.
   */
  hint: string;
  /**
   * Pairs of the value to store and the label to show.
   */
  options: readonly (readonly [number, string])[];
  /**
   * The row has one shared error, so all three selectors are marked together.
   */
  invalid: boolean;
  dataKey: string;
  onChange: (value: number) => void;
}) {
  // Created once and kept in state, so the selection survives re-rendering; a new controller on
  // each render would start without it.
  const [controller] = useState(() => new AppSingleSelectionController<number>());
  const labels = new Map(options);
  return (
    <ResponsibleGamingRegistrationSelector<number>
      controller={controller}
      items={options.map(([value]) => value)}
      fieldLabel={(held) => (held === null ? hint : (labels.get(held) ?? String(held)))}
      itemLabel={(value) => labels.get(value) ?? String(value)}
      isError={invalid}
      dataKey={dataKey}
      ariaLabel={hint}
      onChanged={(held) => {
        // The form's handlers take numbers only, so a null is not passed on and the form keeps its
        // value.
        if (held !== null) onChange(held);
      }}
    />
  );
}
