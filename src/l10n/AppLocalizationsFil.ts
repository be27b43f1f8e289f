/*
 * Merges the Filipino texts of the families into one flat table and has the compiler hold it to
 * exactly the key set of the English one. The family objects are spread into an unannotated
 * object, its keys are compared with those of `AppLocalizations`, and the exported table carries
 * an annotation that fails on a missing key as well as on an extra one. English leads: a key goes
 * into the English family first, which makes it required here. Within this module the English side
 * is needed only as a type, so loading the Filipino table doesn't pull in the English texts
 * through that import.
 */
import type { AppLocalizations } from './AppLocalizations';
import { actionFil } from './families/action/actionFil';
import { activityFil } from './families/activity/activityFil';
import { adFil } from './families/ad/adFil';
import { addFil } from './families/add/addFil';
import { allFil } from './families/all/allFil';
import { alreadyFil } from './families/already/alreadyFil';
import { announcementFil } from './families/announcement/announcementFil';
import { anonymousFil } from './families/anonymous/anonymousFil';
import { apFil } from './families/ap/apFil';
import { appFil } from './families/app/appFil';
import { authFil } from './families/auth/authFil';
import { autoFil } from './families/auto/autoFil';
import { battingFil } from './families/batting/battingFil';
import { betFil } from './families/bet/betFil';
import { bornFil } from './families/born/bornFil';
import { bowlingFil } from './families/bowling/bowlingFil';
import { boxFil } from './families/box/boxFil';
import { buttonFil } from './families/button/buttonFil';
import { buyFil } from './families/buy/buyFil';
import { cancelFil } from './families/cancel/cancelFil';
import { careerFil } from './families/career/careerFil';
import { cashFil } from './families/cash/cashFil';
import { challengeFil } from './families/challenge/challengeFil';
import { changeFil } from './families/change/changeFil';
import { checkFil } from './families/check/checkFil';
import { clearFil } from './families/clear/clearFil';
import { codeFil } from './families/code/codeFil';
import { coinFil } from './families/coin/coinFil';
import { confirmationFil } from './families/confirmation/confirmationFil';
import { consentFil } from './families/consent/consentFil';
import { contestFil } from './families/contest/contestFil';
import { contestsFil } from './families/contests/contestsFil';
import { copyFil } from './families/copy/copyFil';
import { couponFil } from './families/coupon/couponFil';
import { createFil } from './families/create/createFil';
import { createdFil } from './families/created/createdFil';
import { creatorFil } from './families/creator/creatorFil';
import { depositFil } from './families/deposit/depositFil';
import { dialogFil } from './families/dialog/dialogFil';
import { dontFil } from './families/dont/dontFil';
import { duplicatedFil } from './families/duplicated/duplicatedFil';
import { editFil } from './families/edit/editFil';
import { emailFil } from './families/email/emailFil';
import { emptyFil } from './families/empty/emptyFil';
import { entryFil } from './families/entry/entryFil';
import { errorFil } from './families/error/errorFil';
import { eventFil } from './families/event/eventFil';
import { extraFil } from './families/extra/extraFil';
import { fantasyFil } from './families/fantasy/fantasyFil';
import { featuredFil } from './families/featured/featuredFil';
import { finishingFil } from './families/finishing/finishingFil';
import { firstFil } from './families/first/firstFil';
import { forgotFil } from './families/forgot/forgotFil';
import { freeFil } from './families/free/freeFil';
import { friendFil } from './families/friend/friendFil';
import { fullFil } from './families/full/fullFil';
import { gameFil } from './families/game/gameFil';
import { goFil } from './families/go/goFil';
import { guaranteedFil } from './families/guaranteed/guaranteedFil';
import { homeFil } from './families/home/homeFil';
import { howFil } from './families/how/howFil';
import { idFil } from './families/id/idFil';
import { internetFil } from './families/internet/internetFil';
import { invalidFil } from './families/invalid/invalidFil';
import { invitationFil } from './families/invitation/invitationFil';
import { joinFil } from './families/join/joinFil';
import { kycFil } from './families/kyc/kycFil';
import { labelFil } from './families/label/labelFil';
import { lableFil } from './families/lable/lableFil';
import { languageFil } from './families/language/languageFil';
import { leaveFil } from './families/leave/leaveFil';
import { leavingFil } from './families/leaving/leavingFil';
import { legFil } from './families/leg/legFil';
import { linkFil } from './families/link/linkFil';
import { linkingFil } from './families/linking/linkingFil';
import { loadingFil } from './families/loading/loadingFil';
import { logFil } from './families/log/logFil';
import { loggedFil } from './families/logged/loggedFil';
import { loginFil } from './families/login/loginFil';
import { mainFil } from './families/main/mainFil';
import { matchFil } from './families/match/matchFil';
import { maxFil } from './families/max/maxFil';
import { meFil } from './families/me/meFil';
import { myFil } from './families/my/myFil';
import { nationalityFil } from './families/nationality/nationalityFil';
import { newFil } from './families/new/newFil';
import { nicknameFil } from './families/nickname/nicknameFil';
import { nineFil } from './families/nine/nineFil';
import { noFil } from './families/no/noFil';
import { noneFil } from './families/none/noneFil';
import { notificationFil } from './families/notification/notificationFil';
import { onboardingFil } from './families/onboarding/onboardingFil';
import { oneFil } from './families/one/oneFil';
import { openFil } from './families/open/openFil';
import { orderFil } from './families/order/orderFil';
import { otpFil } from './families/otp/otpFil';
import { partnerFil } from './families/partner/partnerFil';
import { paymentFil } from './families/payment/paymentFil';
import { performanceFil } from './families/performance/performanceFil';
import { phoneFil } from './families/phone/phoneFil';
import { pickFil } from './families/pick/pickFil';
import { pickemFil } from './families/pickem/pickemFil';
import { picksFil } from './families/picks/picksFil';
import { placeFil } from './families/place/placeFil';
import { placeholderFil } from './families/placeholder/placeholderFil';
import { platformFil } from './families/platform/platformFil';
import { policyFil } from './families/policy/policyFil';
import { playFil } from './families/play/playFil';
import { playerFil } from './families/player/playerFil';
import { preferredFil } from './families/preferred/preferredFil';
import { prizeFil } from './families/prize/prizeFil';
import { questFil } from './families/quest/questFil';
import { rebanseFil } from './families/rebanse/rebanseFil';
import { redemptionFil } from './families/redemption/redemptionFil';
import { registerFil } from './families/register/registerFil';
import { removeFil } from './families/remove/removeFil';
import { reponsibleFil } from './families/reponsible/reponsibleFil';
import { requiredFil } from './families/required/requiredFil';
import { responsibleFil } from './families/responsible/responsibleFil';
import { resultFil } from './families/result/resultFil';
import { returnFil } from './families/return/returnFil';
import { reusableFil } from './families/reusable/reusableFil';
import { rewardFil } from './families/reward/rewardFil';
import { rgrFil } from './families/rgr/rgrFil';
import { rubyFil } from './families/ruby/rubyFil';
import { saveFil } from './families/save/saveFil';
import { scoringFil } from './families/scoring/scoringFil';
import { searchFil } from './families/search/searchFil';
import { selectFil } from './families/select/selectFil';
import { selectorFil } from './families/selector/selectorFil';
import { sendFil } from './families/send/sendFil';
import { sessionFil } from './families/session/sessionFil';
import { settingFil } from './families/setting/settingFil';
import { shareFil } from './families/share/shareFil';
import { signFil } from './families/sign/signFil';
import { slateFil } from './families/slate/slateFil';
import { slotFil } from './families/slot/slotFil';
import { sortFil } from './families/sort/sortFil';
import { specialFil } from './families/special/specialFil';
import { sportFil } from './families/sport/sportFil';
import { spotsFil } from './families/spots/spotsFil';
import { stepFil } from './families/step/stepFil';
import { stopFil } from './families/stop/stopFil';
import { storeFil } from './families/store/storeFil';
import { subscribeFil } from './families/subscribe/subscribeFil';
import { supplierFil } from './families/supplier/supplierFil';
import { sureFil } from './families/sure/sureFil';
import { suspiciousFil } from './families/suspicious/suspiciousFil';
import { switchFil } from './families/switch/switchFil';
import { teamFil } from './families/team/teamFil';
import { tennisFil } from './families/tennis/tennisFil';
import { termsFil } from './families/terms/termsFil';
import { ticketFil } from './families/ticket/ticketFil';
import { titleFil } from './families/title/titleFil';
import { toastFil } from './families/toast/toastFil';
import { totalFil } from './families/total/totalFil';
import { tournamentFil } from './families/tournament/tournamentFil';
import { transferFil } from './families/transfer/transferFil';
import { tripleaFil } from './families/triplea/tripleaFil';
import { tryFil } from './families/try/tryFil';
import { tutorialFil } from './families/tutorial/tutorialFil';
import { userFil } from './families/user/userFil';
import { verficationFil } from './families/verfication/verficationFil';
import { verificationFil } from './families/verification/verificationFil';
import { wageringFil } from './families/wagering/wageringFil';
import { walletFil } from './families/wallet/walletFil';
import { webFil } from './families/web/webFil';
import { winningFil } from './families/winning/winningFil';
import { withdrawFil } from './families/withdraw/withdrawFil';
import { withdrewFil } from './families/withdrew/withdrewFil';
import { zuzazuvariFil } from './families/zuzazuvari/zuzazuvariFil';

/**
 * Kept as a separate object without an annotation because the check below needs `keyof typeof` to
 * list the keys that are really there; annotating it with `AppLocalizations` would hide extra
 * ones. Forgetting to spread a family shows up as missing keys on the exported table, unless
 * another family supplies them. A key held by two families is not reported: the later spread wins,
 * so the order can matter for such a key. The order otherwise has no effect on lookups, which go
 * by key.
 */
const filipinoTexts = {
  ...actionFil,
  ...activityFil,
  ...adFil,
  ...addFil,
  ...allFil,
  ...alreadyFil,
  ...announcementFil,
  ...anonymousFil,
  ...apFil,
  ...appFil,
  ...authFil,
  ...autoFil,
  ...battingFil,
  ...betFil,
  ...bornFil,
  ...bowlingFil,
  ...boxFil,
  ...buttonFil,
  ...buyFil,
  ...cancelFil,
  ...careerFil,
  ...cashFil,
  ...challengeFil,
  ...changeFil,
  ...checkFil,
  ...clearFil,
  ...codeFil,
  ...coinFil,
  ...confirmationFil,
  ...consentFil,
  ...contestFil,
  ...contestsFil,
  ...copyFil,
  ...couponFil,
  ...createFil,
  ...createdFil,
  ...creatorFil,
  ...depositFil,
  ...dialogFil,
  ...dontFil,
  ...duplicatedFil,
  ...editFil,
  ...emailFil,
  ...emptyFil,
  ...entryFil,
  ...errorFil,
  ...eventFil,
  ...extraFil,
  ...fantasyFil,
  ...featuredFil,
  ...finishingFil,
  ...firstFil,
  ...forgotFil,
  ...freeFil,
  ...friendFil,
  ...fullFil,
  ...gameFil,
  ...goFil,
  ...guaranteedFil,
  ...homeFil,
  ...howFil,
  ...idFil,
  ...internetFil,
  ...invalidFil,
  ...invitationFil,
  ...joinFil,
  ...kycFil,
  ...labelFil,
  ...lableFil,
  ...languageFil,
  ...leaveFil,
  ...leavingFil,
  ...legFil,
  ...linkFil,
  ...linkingFil,
  ...loadingFil,
  ...logFil,
  ...loggedFil,
  ...loginFil,
  ...mainFil,
  ...matchFil,
  ...maxFil,
  ...meFil,
  ...myFil,
  ...nationalityFil,
  ...newFil,
  ...nicknameFil,
  ...nineFil,
  ...noFil,
  ...noneFil,
  ...notificationFil,
  ...onboardingFil,
  ...oneFil,
  ...openFil,
  ...orderFil,
  ...otpFil,
  ...partnerFil,
  ...paymentFil,
  ...performanceFil,
  ...phoneFil,
  ...pickFil,
  ...pickemFil,
  ...picksFil,
  ...placeFil,
  ...placeholderFil,
  ...platformFil,
  ...policyFil,
  ...playFil,
  ...playerFil,
  ...preferredFil,
  ...prizeFil,
  ...questFil,
  ...rebanseFil,
  ...redemptionFil,
  ...registerFil,
  ...removeFil,
  ...reponsibleFil,
  ...requiredFil,
  ...responsibleFil,
  ...resultFil,
  ...returnFil,
  ...reusableFil,
  ...rewardFil,
  ...rgrFil,
  ...rubyFil,
  ...saveFil,
  ...scoringFil,
  ...searchFil,
  ...selectFil,
  ...selectorFil,
  ...sendFil,
  ...sessionFil,
  ...settingFil,
  ...shareFil,
  ...signFil,
  ...slateFil,
  ...slotFil,
  ...sortFil,
  ...specialFil,
  ...sportFil,
  ...spotsFil,
  ...stepFil,
  ...stopFil,
  ...storeFil,
  ...subscribeFil,
  ...supplierFil,
  ...sureFil,
  ...suspiciousFil,
  ...switchFil,
  ...teamFil,
  ...tennisFil,
  ...termsFil,
  ...ticketFil,
  ...titleFil,
  ...toastFil,
  ...totalFil,
  ...tournamentFil,
  ...transferFil,
  ...tripleaFil,
  ...tryFil,
  ...tutorialFil,
  ...userFil,
  ...verficationFil,
  ...verificationFil,
  ...wageringFil,
  ...walletFil,
  ...webFil,
  ...winningFil,
  ...withdrawFil,
  ...withdrewFil,
  ...zuzazuvariFil,
};

/**
 * Holds the keys found in the merged Filipino object but not in the English-derived type. Normally
 * that is none, so this is `never`, the mapped type below has no members and the annotation
 * amounts to plain `AppLocalizations`. Were a family to add `wallet_view_button_ap_level:
 * 'Wallet'` while English lacks it, the annotation would demand a `never` for that key, and a
 * string is not assignable to `never`, so compilation fails. The detour is needed because
 * TypeScript's excess property check doesn't cover members that arrive through a spread.
 */
type KeysNotInEnglish = Exclude<keyof typeof filipinoTexts, keyof AppLocalizations>;

/** A key the English table lacks makes the annotation fail, as does a key the Filipino one lacks. */
export const appLocalizationsFil: AppLocalizations & { readonly [K in KeysNotInEnglish]: never } = {
  localeName: 'fil',
  ...filipinoTexts,
};
