import { Assets } from '../../../gen/Assets';
import { useTexts } from '../../../l10n/useTexts';
import { reportError } from '../../framework/errors/errorSink';
import { useRx } from '../../framework/state/useRx';
import { ViewModelProvider } from '../../framework/view_model/ViewModelProvider';
import { useAppRouter } from '../../navigation/AppRouterContext';
import { KycRoute } from '../../navigation/routes/KycRoute';
import { KycVerifyingRoute } from '../../navigation/routes/KycVerifyingRoute';
import { AppBanner } from '../common/hint/AppBanner';
import { AppBannerStyle } from '../common/hint/AppBannerStyle';
import { KycBannerViewModel } from './KycBannerViewModel';

/** The me page's line on the player's verification, leading into it. */
export function KycBannerSection() {
  return (
    <ViewModelProvider of={KycBannerViewModel} onInit={(viewModel) => viewModel.onReady()}>
      {(viewModel) => <Banner viewModel={viewModel} />}
    </ViewModelProvider>
  );
}

function Banner({ viewModel }: { viewModel: KycBannerViewModel }) {
  const banner = useRx(viewModel.banner);
  if (banner === null) return null;
  // The host page's margins set it in.
  return (
    <div>
      {banner === 'unverified' && <UnverifiedKycBanner />}
      {banner === 'verifying' && <VerifyingKycBanner />}
      {banner === 'completed' && (
        <CompletedKycBanner
          onClose={() => {
            viewModel.closeCompletedKycBanner().catch(reportError);
          }}
        />
      )}
    </div>
  );
}

export function UnverifiedKycBanner() {
  const texts = useTexts();
  const router = useAppRouter();
  return (
    <AppBanner
      style={AppBannerStyle.warning()}
      icon={Assets.icons.svg.kycUnverified.svg({ width: 20, height: 20 })}
      text={texts.kyc_unverify_hint}
      trailing={Assets.icons.svg.arrowRightLine.svg({ width: 20, height: 20 })}
      onTap={() => {
        router.push(new KycRoute()).catch(reportError);
      }}
      testId="kyc_unverified_banner"
    />
  );
}

export function VerifyingKycBanner() {
  const texts = useTexts();
  const router = useAppRouter();
  return (
    <AppBanner
      style={AppBannerStyle.primary()}
      icon={Assets.icons.svg.kycVerifying.svg({ width: 20, height: 20 })}
      text={texts.kyc_await_hint}
      onTap={() => {
        router.push(new KycVerifyingRoute()).catch(reportError);
      }}
      testId="kyc_verifying_banner"
    />
  );
}

/** Its whole area closes it, the text as well as the cross. */
export function CompletedKycBanner({ onClose }: { onClose: () => void }) {
  const texts = useTexts();
  return (
    <AppBanner
      style={AppBannerStyle.success()}
      icon={Assets.icons.svg.kycVerified.svg({ width: 20, height: 20 })}
      text={texts.kyc_completed_hint}
      trailing={Assets.icons.svg.close.svg({ width: 20, height: 20 })}
      onTap={onClose}
      testId="kyc_completed_banner"
    />
  );
}
