/*
 * Puts the chosen number of units into the cart, or opens a popup when the player's verification
 * stands in the way. The view model decides and adds in a single call, and the button only acts on
 * the admission it gets back. The quantity controller comes from outside, so the chooser that
 * shares it shows the reset after an add. Both popups use one layout, and only the one that asks
 * for verification can lead on to another page.
 */
import type { ReactNode } from 'react';
import { Assets } from '../../../../gen/Assets';
import { useTexts } from '../../../../l10n/useTexts';
import type { UserStoreItem } from '../../../domain/store/UserStoreItem';
import type { AppRouter } from '../../../navigation/AppRouter';
import { useAppRouter } from '../../../navigation/AppRouterContext';
import { KycRoute } from '../../../navigation/routes/KycRoute';
import { useRx } from '../../../framework/state/useRx';
import { appLanguage } from '../../../../l10n/AppLanguage';
import { AppButton } from '../../../view_components/common/button/AppButton';
import { AppButtonStyle } from '../../../view_components/common/button/AppButtonStyle';
import { AppTextButton } from '../../../view_components/common/button/AppTextButton';
import { AppTextButtonStyle } from '../../../view_components/common/button/AppTextButtonStyle';
import type { AppSingleSelectionController } from '../../../view_components/common/form/AppSingleSelectionController';
import { SvgIcon } from '../../../view_components/common/icon/SvgIcon';
import { showAppPopup } from '../../../view_components/common/popup/showAppPopup';
import type { SvgGenImage } from '../../../../gen/SvgGenImage';
import type { ComponentSize } from '../../../view_components/common/theme/ComponentSize';
import { useUserScopeViewModel } from '../../../view_components/my_user_profile_provider/UserScopeContext';
import type { StoreViewModel } from '../StoreViewModel';
import styles from './storeComponents.module.css';

/**
 * `controller` has to be the one the quantity chooser uses; with a separate one the button would
 * add a number the player did not pick.
 */
export interface AddItemButtonProps {
  readonly viewModel: Pick<StoreViewModel, 'addItemToCartIfAllowed'>;
  readonly item: UserStoreItem;
  readonly controller: AppSingleSelectionController<number>;
  readonly size: ComponentSize;
}

/**
 * Adds the chosen units when the player may buy, and sets the chooser back to 1; otherwise tells the player what
 * their verification still needs.
 */
export function AddItemButton({ viewModel, item, controller, size }: AddItemButtonProps) {
  const texts = useTexts();
  const router = useAppRouter();
  const userScope = useUserScopeViewModel();
  const profile = useRx(userScope.myUserProfile);
  // Can be null, in which case the admission is worked out from a null status.
  const kycInfo = useRx(userScope.kycInfo);
  const add = async () => {
    // A controller without a value counts as one unit, the same number the chooser's label falls
    // back to.
    const admission = viewModel.addItemToCartIfAllowed(
      item.id,
      controller.value ?? 1,
      profile.allowedToCashOut,
      kycInfo?.status ?? null,
    );
    // The units are already in the cart here, so only the chooser is left to reset. After any
    // other admission the chosen number stays, and `none` shows no popup at all.
    if (admission === 'add') controller.setValue(1);
    else if (admission === 'awaitingVerification') await showAwaitingVerificationPopup();
    else if (admission === 'verify') await showVerifyPopup(router);
  };
  return (
    <AppButton
      text={texts.dialog_button_add}
      style={AppButtonStyle.primaryLight({ size })}
      isEnabled={!item.isOutOfStock}
      leadingIcon={<SvgIcon icon={Assets.icons.svg.shoppingCartFilled} size={12} color="currentColor" />}
      onPressed={add}
      testId="store_add_item_button"
    />
  );
}

/**
 * The frame both verification popups share: title, picture, paragraphs, then the buttons passed as
 * children. Each paragraph's text is its React key, so two equal texts in one popup would clash.
 */
function KycPopupLayout({
  title,
  picture,
  texts,
  children,
}: {
  readonly title: string;
  readonly picture: SvgGenImage;
  readonly texts: readonly string[];
  readonly children: ReactNode;
}) {
  return (
    <div className={styles.popup}>
      <h2 className={styles.popupTitle}>{title}</h2>
      <SvgIcon icon={picture} width={160} height={120} />
      <div className={styles.popupTexts}>
        {texts.map((text) => (
          <p key={text}>{text}</p>
        ))}
      </div>
      <div className={styles.popupButtons}>{children}</div>
    </div>
  );
}

function showAwaitingVerificationPopup(): Promise<void> {
  // Read from `appLanguage` because this is a plain function called from a tap, where the
  // `useTexts` hook may not run.
  const texts = appLanguage.texts;
  // Resolves when the popup has closed; its result is dropped, as the single button only closes
  // it.
  return showAppPopup(
    (popup) => (
      <KycPopupLayout
        title={texts.store_kyc_popup_title_awaiting_verification}
        picture={Assets.images.svg.restrictKycAwait}
        texts={[texts.store_kyc_popup_content_awaiting_1, texts.store_kyc_popup_content_awaiting_2]}
      >
        <AppButton
          text={texts.button_return_to_store}
          style={AppButtonStyle.primaryDark()}
          width={Infinity}
          onPressed={() => popup.close()}
        />
      </KycPopupLayout>
    ),
    { label: texts.store_kyc_popup_title_awaiting_verification },
  ).then(() => undefined);
}

async function showVerifyPopup(router: AppRouter): Promise<void> {
  const texts = appLanguage.texts;
  // Only the start button closes the popup with `true`; the later button closes it without a
  // value.
  const start = await showAppPopup<boolean>(
    (popup) => (
      <KycPopupLayout
        title={texts.store_kyc_popup_title_verify_your_account}
        picture={Assets.images.svg.restrictKycUnverified}
        texts={[texts.store_kyc_popup_content_verify_1, texts.store_kyc_popup_content_verify_2]}
      >
        <AppButton
          text={texts.kyc_start_verification}
          style={AppButtonStyle.primaryDark()}
          width={Infinity}
          onPressed={() => popup.close(true)}
        />
        <AppTextButton
          text={texts.kyc_do_it_later}
          style={AppTextButtonStyle.black()}
          onPressed={() => popup.close()}
        />
      </KycPopupLayout>
    ),
    { label: texts.store_kyc_popup_title_verify_your_account },
  );
  // The strict comparison keeps a close without a value from opening the verification page. The
  // push waits until the popup is done.
  if (start === true) await router.push(new KycRoute());
}
