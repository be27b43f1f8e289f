/*
 * Runs the KYC application as a stack of steps held in component state, all working on one view
 * model. Each page's `onNext` pushes the next step, `onBack` pops it, and only the last entry is
 * visible. Two things end the flow by replacing the route with the verifying page: a successful
 * submission, and the view model finding an application already under review. Browser Back and the
 * pages' close controls meet in one question about leaving, which is asked once at a time.
 */
import { use, useEffect, useEffectEvent, useRef, useState } from 'react';
import { useTexts } from '../../../l10n/useTexts';
import { reportError } from '../../framework/errors/errorSink';
import { ViewModelProvider } from '../../framework/view_model/ViewModelProvider';
import { useRx } from '../../framework/state/useRx';
import { useAppRouter } from '../../navigation/AppRouterContext';
import { KycVerifyingRoute } from '../../navigation/routes/KycVerifyingRoute';
import { BackHandlerContext } from '../../view_components/common/layout/BackHandlerContext';
import { showLeaveCreateKycApplicationPopup } from '../../view_components/popups/kyc_popup/showLeaveCreateKycApplicationPopup';
import { CreateKycApplicationViewModel } from './CreateKycApplicationViewModel';
import { kycTexts } from './kycTexts';
import { SendKycOtpPage, VerifyKycOtpPage } from './KycOtpPages';
import { CreateKycStep1Page } from './CreateKycStep1Page';
import { CreateKycStep2Page } from './CreateKycStep2Page';
import { CreateKycStep3Page } from './CreateKycStep3Page';
import { CreateKycStep4Page } from './CreateKycStep4Page';

/**
 * A player without a number walks all six in this order; one who has a number starts at 'step1'.
 */
type FlowStep = 'send-otp' | 'verify-otp' | 'step1' | 'step2' | 'step3' | 'step4';

/**
 * `closest` tests the element itself as well as its ancestors, so an inert or hidden wrapper
 * anywhere above counts as being covered.
 */
function isOnTopPage(element: HTMLElement): boolean {
  return element.closest('[inert], [hidden]') === null;
}

/**
 * "/kyc": the application's four steps over one view model, a stack of its own that the browser's Back never
 * steps through: Back, like every close control, asks whether to leave and lose what was entered.
 */
export function CreateKycApplicationFlow() {
  return (
    <ViewModelProvider of={CreateKycApplicationViewModel} onInit={(viewModel) => viewModel.onReady()}>
      {(viewModel) => <Flow viewModel={viewModel} />}
    </ViewModelProvider>
  );
}

function Flow({ viewModel }: { viewModel: CreateKycApplicationViewModel }) {
  const router = useAppRouter();
  const texts = kycTexts(useTexts());
  // A player without a bound number binds one by a code first.
  const [stack, setStack] = useState<readonly FlowStep[]>(() =>
    viewModel.myUserProfile.hasMobileNumber ? ['step1'] : ['send-otp'],
  );
  // Every send opens a fresh code page.
  const [sends, setSends] = useState(0);
  const anchor = useRef<HTMLDivElement>(null);
  const backHandlers = use(BackHandlerContext);
  // A ref rather than state: it must block a second call straight away, before any render, and
  // nothing drawn depends on it.
  const leaving = useRef(false);

  const askToLeave = () => {
    if (leaving.current) return;
    leaving.current = true;
    showLeaveCreateKycApplicationPopup(router)
      .catch(reportError)
      .finally(() => {
        // Released whether the popup closed normally or failed, otherwise a single failure would
        // silence every later Back.
        leaving.current = false;
      });
  };
  // Lets the effect below call the current `askToLeave` without listing it as a dependency, so the
  // handler is not registered again on each render.
  const leave = useEffectEvent(askToLeave);

  useEffect(() => {
    if (backHandlers === null) return undefined;
    return backHandlers.addBackHandler(() => {
      const element = anchor.current;
      // While another page covers the flow, Back is not this flow's to answer, so the handler
      // declines it.
      if (element === null || !isOnTopPage(element)) return false;
      leave();
      return true;
    });
  }, [backHandlers]);

  const underReview = useRx(viewModel.underReview);
  useEffect(() => {
    // Replacing keeps the form out of the history, so Back from the verifying page does not return
    // to it.
    if (underReview) router.replace(new KycVerifyingRoute()).catch(reportError);
  }, [underReview, router]);

  const push = (step: FlowStep) => {
    // After a bound number the stack is ['send-otp', 'verify-otp', 'step1']. The first step gets
    // no `onBack`, so the code pages cannot be reached again.
    setStack((steps) => [...steps, step]);
    // The steps share the window's scroll position, so without this a new step would open as far
    // down as the last one was left.
    window.scrollTo(0, 0);
  };
  const pop = () => {
    // The popped page unmounts. Values held in the view model's forms outlive it and are there
    // when the step is pushed again.
    setStack((steps) => steps.slice(0, -1));
  };
  const top = stack.at(-1) ?? 'step1';
  // The code pages stay under the form once passed, with no way back to them.
  const common = { viewModel, texts, onLeave: askToLeave };

  return (
    <div ref={anchor} data-testid={`kyc_flow_${top}`}>
      {/* Earlier steps stay mounted under the top one, so what was entered there survives. */}
      {stack.includes('send-otp') && (
        <div hidden={top !== 'send-otp'} data-testid="kyc_send_otp">
          <SendKycOtpPage
            {...common}
            onNext={() => {
              // The count is the code page's key, so a new value gives a page with no state left
              // from an earlier code.
              setSends((count) => count + 1);
              push('verify-otp');
            }}
          />
        </div>
      )}
      {stack.includes('verify-otp') && (
        <div hidden={top !== 'verify-otp'} data-testid="kyc_verify_otp">
          <VerifyKycOtpPage key={sends} {...common} onBack={pop} onNext={() => push('step1')} />
        </div>
      )}
      {stack.includes('step1') && (
        <div hidden={top !== 'step1'} data-testid="kyc_step1">
          <CreateKycStep1Page {...common} onNext={() => push('step2')} />
        </div>
      )}
      {stack.includes('step2') && (
        <div hidden={top !== 'step2'} data-testid="kyc_step2">
          <CreateKycStep2Page {...common} onBack={pop} onNext={() => push('step3')} />
        </div>
      )}
      {stack.includes('step3') && (
        <div hidden={top !== 'step3'} data-testid="kyc_step3">
          <CreateKycStep3Page {...common} onBack={pop} onNext={() => push('step4')} />
        </div>
      )}
      {stack.includes('step4') && (
        <div data-testid="kyc_step4">
          <CreateKycStep4Page
            {...common}
            onBack={pop}
            onSubmitted={(applicationId) => {
              // This route carries the new application's id, unlike the redirect for an
              // application found under review.
              router.replace(new KycVerifyingRoute(applicationId)).catch(reportError);
            }}
          />
        </div>
      )}
    </div>
  );
}
