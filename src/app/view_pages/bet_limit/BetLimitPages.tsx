import { useEffect, useRef, type ReactNode } from 'react';
import { Assets } from '../../../gen/Assets';
import { useTexts } from '../../../l10n/useTexts';
import type { AppLocalizations } from '../../../l10n/AppLocalizations';
import type { BetLimit } from '../../domain/bet_limit/BetLimit';
import { reportError } from '../../framework/errors/errorSink';
import { useRx, useRxVersion } from '../../framework/state/useRx';
import { ViewModelProvider } from '../../framework/view_model/ViewModelProvider';
import { useAppRouter } from '../../navigation/AppRouterContext';
import { BetLimitResultRoute } from '../../navigation/routes/BetLimitResultRoute';
import { BetLimitRoute } from '../../navigation/routes/BetLimitRoute';
import { BetLimitType } from '../../provider/sse/BetLimitType';
import { DigitsOnlyFormatter } from '../../utilities/input_formatters/DigitsOnlyFormatter';
import type { TextEditingValue, TextInputFormatter } from '../../utilities/input_formatters/TextInputFormatter';
import { centToFormattedNumber } from '../../utilities/number/amountTexts';
import { AppButton } from '../../view_components/common/button/AppButton';
import { AppButtonStyle } from '../../view_components/common/button/AppButtonStyle';
import { AppCurrencyIcon } from '../../view_components/common/display/AppCurrencyIcon';
import { AppCurrencyIconType } from '../../view_components/common/display/AppCurrencyIconType';
import { SvgIcon } from '../../view_components/common/icon/SvgIcon';
import { FieldErrorView } from '../../view_components/common/text_field/FieldErrorView';
import { useTextInputBinding } from '../../view_components/common/text_field/useTextInputBinding';
import { ComponentRounded } from '../../view_components/common/theme/ComponentRounded';
import { ComponentSize } from '../../view_components/common/theme/ComponentSize';
import { AppBackButton } from '../../view_components/common/top_bar/AppBackButton';
import { BetLimitOptionCard } from '../../view_components/bet_limit/BetLimitOptionCard';
import { betLimitAmountMaxDigits, BetLimitViewModel, parseBetLimitAmount } from './BetLimitViewModel';
import styles from './BetLimitPages.module.css';

/** The limit as the result page states it: "None", or the amount per period ("1,500 / day"). */
export function betLimitLabel(limit: BetLimit, texts: AppLocalizations): string {
  if (limit.type === BetLimitType.noLimit) return texts.bet_limit_option_none;
  const period = limit.type === BetLimitType.oneDay ? 'day' : limit.type === BetLimitType.oneWeek ? 'week' : 'month';
  return `${centToFormattedNumber(limit.cent)} / ${period}`;
}

const periodOptions = [BetLimitType.noLimit, BetLimitType.oneDay, BetLimitType.oneWeek, BetLimitType.oneMonth];

function optionName(type: BetLimitType, texts: AppLocalizations): string {
  if (type === BetLimitType.oneDay) return texts.label_day;
  if (type === BetLimitType.oneWeek) return texts.label_week;
  if (type === BetLimitType.oneMonth) return texts.label_month;
  return texts.bet_limit_option_none;
}

/** Refuses an edit that would make the amount longer than the field takes. */
const maxDigitsFormatter: TextInputFormatter = {
  formatEditUpdate: (oldValue: TextEditingValue, newValue: TextEditingValue) =>
    newValue.text.length > betLimitAmountMaxDigits ? oldValue : newValue,
};
const amountFormatters = [new DigitsOnlyFormatter(), maxDigitsFormatter];

function PageFrame({ children, testId }: { children: ReactNode; testId: string }) {
  const router = useAppRouter();
  return (
    <div className={styles.page} data-testid={testId}>
      <div className={styles.topBar}>
        <AppBackButton onTap={() => void router.pop().catch(reportError)} />
      </div>
      <main className={styles.body}>
        <SvgIcon icon={Assets.icons.svg.mirevoLogoPrimary} size={40} />
        {children}
      </main>
    </div>
  );
}

/** The player's own bet limit per day, week or month, or none. */
export function MyBetLimitPage() {
  return (
    <ViewModelProvider of={BetLimitViewModel}>
      {(viewModel) => (
        <PageFrame testId="bet_limit_page">
          <BetLimitForm viewModel={viewModel} />
        </PageFrame>
      )}
    </ViewModelProvider>
  );
}

function BetLimitForm({ viewModel }: { viewModel: BetLimitViewModel }) {
  const texts = useTexts();
  const router = useAppRouter();
  useRxVersion(viewModel.betLimit);
  const selectedType = useRx(viewModel.selectedType);
  useRxVersion(viewModel.canSubmit);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const limit = viewModel.betLimit.status === 'success' ? viewModel.betLimit.value : null;
  const onSubmit = async () => {
    viewModel.amountInput.validate();
    if (selectedType !== BetLimitType.noLimit && viewModel.amountInput.hasError) return;
    await viewModel.submit();
    if (!mounted.current) return;
    await router.replace(new BetLimitResultRoute(viewModel.betLimit.value));
  };
  return (
    <>
      <h1 className={styles.title}>{texts.bet_limit_page_title}</h1>
      <p className={styles.description}>{texts.bet_limit_page_description_1}</p>
      <p className={styles.description}>{texts.bet_limit_page_description_2}</p>
      <SectionLabel text={texts.label_period} id="bet_limit_period" />
      {limit !== null && (
        <div className={styles.options} role="radiogroup" aria-labelledby="bet_limit_period">
          {periodOptions.map((type) => (
            <BetLimitOptionCard
              key={type.name}
              name={optionName(type, texts)}
              selected={type === selectedType}
              current={type === limit.type}
              onTap={() => viewModel.selectType(type)}
              testId={`bet_limit_option_${type.wireValue}`}
            />
          ))}
        </div>
      )}
      <BetLimitAmountFieldInput viewModel={viewModel} type={selectedType} />
      {viewModel.canSubmit.status === 'success' && (
        <AppButton
          text={texts.bet_limit_button_change_limit}
          style={AppButtonStyle.tertiaryBgLight({ rounded: ComponentRounded.pill, size: ComponentSize.large })}
          isEnabled={viewModel.canSubmit.value}
          onPressed={onSubmit}
          testId="bet_limit_change"
        />
      )}
    </>
  );
}

function SectionLabel({ text, id }: { text: string; id?: string }) {
  return (
    <h2 className={styles.sectionLabel} id={id}>
      {text}
    </h2>
  );
}

function BetLimitAmountFieldInput({ viewModel, type }: { viewModel: BetLimitViewModel; type: BetLimitType | null }) {
  const texts = useTexts();
  const input = useRef<HTMLInputElement>(null);
  const controller = viewModel.amountInput.value;
  const binding = useTextInputBinding(input, controller, amountFormatters);
  const error = useRx(viewModel.amountInput.errorCell);
  const disabled = type === BetLimitType.noLimit;
  const shownError = disabled ? null : error;
  return (
    <div className={styles.amount} data-disabled={disabled}>
      <label className={styles.sectionLabel} htmlFor="bet_limit_amount_field">
        {texts.label_amount}
      </label>
      <div className={styles.amountBox} data-error={shownError !== null}>
        <AppCurrencyIcon type={AppCurrencyIconType.thin} size={16} color={0xff1a1a1a} />
        <input
          ref={input}
          id="bet_limit_amount_field"
          className={styles.amountInput}
          data-key="bet_limit_amount_field"
          data-testid="bet_limit_amount_field"
          inputMode="numeric"
          autoComplete="off"
          disabled={disabled}
          aria-invalid={shownError !== null}
          value={binding.value}
          onSelect={binding.onSelect}
          onChange={(event) => {
            binding.onChange(event);
            viewModel.setAmount(parseBetLimitAmount(controller.text));
          }}
        />
        <SvgIcon icon={Assets.icons.svg.edit} size={16} />
      </div>
      {shownError !== null && <FieldErrorView message={shownError} />}
    </div>
  );
}

/** Says which limit now holds; "Got It" opens the settings afresh. */
export function BetLimitResultPage({ limit }: { limit: BetLimit }) {
  const texts = useTexts();
  const router = useAppRouter();
  return (
    <PageFrame testId="bet_limit_result_page">
      <h1 className={styles.title}>{texts.bet_limit_confirm_page_title}</h1>
      <div className={styles.result}>
        <span className={styles.resultBar} />
        <SvgIcon icon={Assets.icons.svg.checkCircleFilled} size={24} />
        <b data-testid="bet_limit_result_label">{betLimitLabel(limit, texts)}</b>
      </div>
      <AppButton
        text="Got It"
        style={AppButtonStyle.darkGrey({ rounded: ComponentRounded.pill, size: ComponentSize.large })}
        onPressed={() => router.replace(new BetLimitRoute())}
        testId="bet_limit_got_it"
      />
    </PageFrame>
  );
}
