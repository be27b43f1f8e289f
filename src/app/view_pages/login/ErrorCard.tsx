import { Assets } from '../../../gen/Assets';
import { useAppRouter } from '../../navigation/AppRouterContext';
import { SignUpRoute } from '../../navigation/routes/SignUpRoute';
import { AppButton } from '../../view_components/common/button/AppButton';
import { AppButtonStyle } from '../../view_components/common/button/AppButtonStyle';
import { HintCard } from '../../view_components/common/hint/HintCard';
import { HintSize } from '../../view_components/common/hint/HintSize';
import { HintStyle } from '../../view_components/common/hint/HintStyle';
import { ComponentSize } from '../../view_components/common/theme/ComponentSize';
import type { AuthError } from './AuthError';
import { useAuthTexts } from './authTexts';

/** A login failure the player can act on, as a red card; a failure without a message shows nothing. */
export function ErrorCard({ error }: { error: AuthError | null }) {
  const texts = useAuthTexts();
  const message = error === null ? undefined : texts.authErrors[error];
  if (message === undefined) return null;
  return (
    <HintCard
      style={HintStyle.error()}
      size={HintSize.medium()}
      icon={Assets.icons.svg.info}
      text={message}
      testId="auth_error_card"
    />
  );
}

/** No account has this address: the card offers the sign-up page in the login page's place. */
export function AccountNotFoundErrorCard({ redirectTo }: { redirectTo: string | null }) {
  const texts = useAuthTexts();
  const router = useAppRouter();
  return (
    <HintCard
      style={HintStyle.error()}
      size={HintSize.medium()}
      icon={Assets.icons.svg.info}
      text={texts.accountNotFound}
      testId="account_not_found_card"
      button={
        <AppButton
          text={texts.signUp}
          style={AppButtonStyle.white({ size: ComponentSize.small })}
          onPressed={() => router.replace(new SignUpRoute({ redirectTo }))}
          testId="account_not_found_sign_up"
        />
      }
    />
  );
}
