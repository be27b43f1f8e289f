/*
 * Merges the English texts of all the families imported here into one flat table and derives from
 * it the type that other languages are held to. The path runs from the family objects through the
 * merged object to `EnglishTexts`, from there to `AppLocalizations`, and back here as the
 * annotation of the exported table. That circle exists only between types: `AppLocalizations` is
 * imported with `import type`, which is erased, so no import cycle remains at run time. A new
 * family takes effect only when it is both imported and spread below.
 */
import type { AppLocalizations } from './AppLocalizations';
import { actionEn } from './families/action/actionEn';
import { activityEn } from './families/activity/activityEn';
import { adEn } from './families/ad/adEn';
import { addEn } from './families/add/addEn';
import { allEn } from './families/all/allEn';
import { alreadyEn } from './families/already/alreadyEn';
import { announcementEn } from './families/announcement/announcementEn';
import { anonymousEn } from './families/anonymous/anonymousEn';
import { apEn } from './families/ap/apEn';
import { appEn } from './families/app/appEn';
import { authEn } from './families/auth/authEn';
import { autoEn } from './families/auto/autoEn';
import { battingEn } from './families/batting/battingEn';
import { betEn } from './families/bet/betEn';
import { bornEn } from './families/born/bornEn';
import { bowlingEn } from './families/bowling/bowlingEn';
import { boxEn } from './families/box/boxEn';
import { buttonEn } from './families/button/buttonEn';
import { buyEn } from './families/buy/buyEn';
import { cancelEn } from './families/cancel/cancelEn';
import { careerEn } from './families/career/careerEn';
import { cashEn } from './families/cash/cashEn';
import { challengeEn } from './families/challenge/challengeEn';
import { changeEn } from './families/change/changeEn';
import { checkEn } from './families/check/checkEn';
import { clearEn } from './families/clear/clearEn';
import { codeEn } from './families/code/codeEn';
import { coinEn } from './families/coin/coinEn';
import { confirmationEn } from './families/confirmation/confirmationEn';
import { consentEn } from './families/consent/consentEn';
import { contestEn } from './families/contest/contestEn';
import { contestsEn } from './families/contests/contestsEn';
import { copyEn } from './families/copy/copyEn';
import { couponEn } from './families/coupon/couponEn';
import { createEn } from './families/create/createEn';
import { createdEn } from './families/created/createdEn';
import { creatorEn } from './families/creator/creatorEn';
import { depositEn } from './families/deposit/depositEn';
import { dialogEn } from './families/dialog/dialogEn';
import { dontEn } from './families/dont/dontEn';
import { duplicatedEn } from './families/duplicated/duplicatedEn';
import { editEn } from './families/edit/editEn';
import { emailEn } from './families/email/emailEn';
import { emptyEn } from './families/empty/emptyEn';
import { entryEn } from './families/entry/entryEn';
import { errorEn } from './families/error/errorEn';
import { eventEn } from './families/event/eventEn';
import { extraEn } from './families/extra/extraEn';
import { fantasyEn } from './families/fantasy/fantasyEn';
import { featuredEn } from './families/featured/featuredEn';
import { finishingEn } from './families/finishing/finishingEn';
import { firstEn } from './families/first/firstEn';
import { forgotEn } from './families/forgot/forgotEn';
import { freeEn } from './families/free/freeEn';
import { friendEn } from './families/friend/friendEn';
import { fullEn } from './families/full/fullEn';
import { gameEn } from './families/game/gameEn';
import { goEn } from './families/go/goEn';
import { guaranteedEn } from './families/guaranteed/guaranteedEn';
import { homeEn } from './families/home/homeEn';
import { howEn } from './families/how/howEn';
import { idEn } from './families/id/idEn';
import { internetEn } from './families/internet/internetEn';
import { invalidEn } from './families/invalid/invalidEn';
import { invitationEn } from './families/invitation/invitationEn';
import { joinEn } from './families/join/joinEn';
import { kycEn } from './families/kyc/kycEn';
import { labelEn } from './families/label/labelEn';
import { lableEn } from './families/lable/lableEn';
import { languageEn } from './families/language/languageEn';
import { leaveEn } from './families/leave/leaveEn';
import { leavingEn } from './families/leaving/leavingEn';
import { legEn } from './families/leg/legEn';
import { linkEn } from './families/link/linkEn';
import { linkingEn } from './families/linking/linkingEn';
import { loadingEn } from './families/loading/loadingEn';
import { logEn } from './families/log/logEn';
import { loggedEn } from './families/logged/loggedEn';
import { loginEn } from './families/login/loginEn';
import { mainEn } from './families/main/mainEn';
import { matchEn } from './families/match/matchEn';
import { maxEn } from './families/max/maxEn';
import { meEn } from './families/me/meEn';
import { myEn } from './families/my/myEn';
import { nationalityEn } from './families/nationality/nationalityEn';
import { newEn } from './families/new/newEn';
import { nicknameEn } from './families/nickname/nicknameEn';
import { nineEn } from './families/nine/nineEn';
import { noEn } from './families/no/noEn';
import { noneEn } from './families/none/noneEn';
import { notificationEn } from './families/notification/notificationEn';
import { onboardingEn } from './families/onboarding/onboardingEn';
import { oneEn } from './families/one/oneEn';
import { openEn } from './families/open/openEn';
import { orderEn } from './families/order/orderEn';
import { otpEn } from './families/otp/otpEn';
import { partnerEn } from './families/partner/partnerEn';
import { paymentEn } from './families/payment/paymentEn';
import { performanceEn } from './families/performance/performanceEn';
import { phoneEn } from './families/phone/phoneEn';
import { pickEn } from './families/pick/pickEn';
import { pickemEn } from './families/pickem/pickemEn';
import { picksEn } from './families/picks/picksEn';
import { placeEn } from './families/place/placeEn';
import { placeholderEn } from './families/placeholder/placeholderEn';
import { platformEn } from './families/platform/platformEn';
import { policyEn } from './families/policy/policyEn';
import { playEn } from './families/play/playEn';
import { playerEn } from './families/player/playerEn';
import { preferredEn } from './families/preferred/preferredEn';
import { prizeEn } from './families/prize/prizeEn';
import { questEn } from './families/quest/questEn';
import { rebanseEn } from './families/rebanse/rebanseEn';
import { redemptionEn } from './families/redemption/redemptionEn';
import { registerEn } from './families/register/registerEn';
import { removeEn } from './families/remove/removeEn';
import { reponsibleEn } from './families/reponsible/reponsibleEn';
import { requiredEn } from './families/required/requiredEn';
import { responsibleEn } from './families/responsible/responsibleEn';
import { resultEn } from './families/result/resultEn';
import { returnEn } from './families/return/returnEn';
import { reusableEn } from './families/reusable/reusableEn';
import { rewardEn } from './families/reward/rewardEn';
import { rgrEn } from './families/rgr/rgrEn';
import { rubyEn } from './families/ruby/rubyEn';
import { saveEn } from './families/save/saveEn';
import { scoringEn } from './families/scoring/scoringEn';
import { searchEn } from './families/search/searchEn';
import { selectEn } from './families/select/selectEn';
import { selectorEn } from './families/selector/selectorEn';
import { sendEn } from './families/send/sendEn';
import { sessionEn } from './families/session/sessionEn';
import { settingEn } from './families/setting/settingEn';
import { shareEn } from './families/share/shareEn';
import { signEn } from './families/sign/signEn';
import { slateEn } from './families/slate/slateEn';
import { slotEn } from './families/slot/slotEn';
import { sortEn } from './families/sort/sortEn';
import { specialEn } from './families/special/specialEn';
import { sportEn } from './families/sport/sportEn';
import { spotsEn } from './families/spots/spotsEn';
import { stepEn } from './families/step/stepEn';
import { stopEn } from './families/stop/stopEn';
import { storeEn } from './families/store/storeEn';
import { subscribeEn } from './families/subscribe/subscribeEn';
import { supplierEn } from './families/supplier/supplierEn';
import { sureEn } from './families/sure/sureEn';
import { suspiciousEn } from './families/suspicious/suspiciousEn';
import { switchEn } from './families/switch/switchEn';
import { teamEn } from './families/team/teamEn';
import { tennisEn } from './families/tennis/tennisEn';
import { termsEn } from './families/terms/termsEn';
import { ticketEn } from './families/ticket/ticketEn';
import { titleEn } from './families/title/titleEn';
import { toastEn } from './families/toast/toastEn';
import { totalEn } from './families/total/totalEn';
import { tournamentEn } from './families/tournament/tournamentEn';
import { transferEn } from './families/transfer/transferEn';
import { tripleaEn } from './families/triplea/tripleaEn';
import { tryEn } from './families/try/tryEn';
import { tutorialEn } from './families/tutorial/tutorialEn';
import { userEn } from './families/user/userEn';
import { verficationEn } from './families/verfication/verficationEn';
import { verificationEn } from './families/verification/verificationEn';
import { wageringEn } from './families/wagering/wageringEn';
import { walletEn } from './families/wallet/walletEn';
import { webEn } from './families/web/webEn';
import { winningEn } from './families/winning/winningEn';
import { withdrawEn } from './families/withdraw/withdrawEn';
import { withdrewEn } from './families/withdrew/withdrewEn';
import { zuzazuvariEn } from './families/zuzazuvari/zuzazuvariEn';

/**
 * Left without a type annotation so that `typeof` picks up the exact keys and signatures of the
 * families. A key added to a family spread here becomes a required member of `AppLocalizations`,
 * and the Filipino table stops compiling until it has the key too. Removing a spread works the
 * other way: keys that no other family supplies leave the type, code that reads them no longer
 * compiles, and the same keys in the Filipino table count as extra. Spreads apply in order, so if
 * two families held the same key, the later one would win without an error.
 */
const englishTexts = {
  ...actionEn,
  ...activityEn,
  ...adEn,
  ...addEn,
  ...allEn,
  ...alreadyEn,
  ...announcementEn,
  ...anonymousEn,
  ...apEn,
  ...appEn,
  ...authEn,
  ...autoEn,
  ...battingEn,
  ...betEn,
  ...bornEn,
  ...bowlingEn,
  ...boxEn,
  ...buttonEn,
  ...buyEn,
  ...cancelEn,
  ...careerEn,
  ...cashEn,
  ...challengeEn,
  ...changeEn,
  ...checkEn,
  ...clearEn,
  ...codeEn,
  ...coinEn,
  ...confirmationEn,
  ...consentEn,
  ...contestEn,
  ...contestsEn,
  ...copyEn,
  ...couponEn,
  ...createEn,
  ...createdEn,
  ...creatorEn,
  ...depositEn,
  ...dialogEn,
  ...dontEn,
  ...duplicatedEn,
  ...editEn,
  ...emailEn,
  ...emptyEn,
  ...entryEn,
  ...errorEn,
  ...eventEn,
  ...extraEn,
  ...fantasyEn,
  ...featuredEn,
  ...finishingEn,
  ...firstEn,
  ...forgotEn,
  ...freeEn,
  ...friendEn,
  ...fullEn,
  ...gameEn,
  ...goEn,
  ...guaranteedEn,
  ...homeEn,
  ...howEn,
  ...idEn,
  ...internetEn,
  ...invalidEn,
  ...invitationEn,
  ...joinEn,
  ...kycEn,
  ...labelEn,
  ...lableEn,
  ...languageEn,
  ...leaveEn,
  ...leavingEn,
  ...legEn,
  ...linkEn,
  ...linkingEn,
  ...loadingEn,
  ...logEn,
  ...loggedEn,
  ...loginEn,
  ...mainEn,
  ...matchEn,
  ...maxEn,
  ...meEn,
  ...myEn,
  ...nationalityEn,
  ...newEn,
  ...nicknameEn,
  ...nineEn,
  ...noEn,
  ...noneEn,
  ...notificationEn,
  ...onboardingEn,
  ...oneEn,
  ...openEn,
  ...orderEn,
  ...otpEn,
  ...partnerEn,
  ...paymentEn,
  ...performanceEn,
  ...phoneEn,
  ...pickEn,
  ...pickemEn,
  ...picksEn,
  ...placeEn,
  ...placeholderEn,
  ...platformEn,
  ...policyEn,
  ...playEn,
  ...playerEn,
  ...preferredEn,
  ...prizeEn,
  ...questEn,
  ...rebanseEn,
  ...redemptionEn,
  ...registerEn,
  ...removeEn,
  ...reponsibleEn,
  ...requiredEn,
  ...responsibleEn,
  ...resultEn,
  ...returnEn,
  ...reusableEn,
  ...rewardEn,
  ...rgrEn,
  ...rubyEn,
  ...saveEn,
  ...scoringEn,
  ...searchEn,
  ...selectEn,
  ...selectorEn,
  ...sendEn,
  ...sessionEn,
  ...settingEn,
  ...shareEn,
  ...signEn,
  ...slateEn,
  ...slotEn,
  ...sortEn,
  ...specialEn,
  ...sportEn,
  ...spotsEn,
  ...stepEn,
  ...stopEn,
  ...storeEn,
  ...subscribeEn,
  ...supplierEn,
  ...sureEn,
  ...suspiciousEn,
  ...switchEn,
  ...teamEn,
  ...tennisEn,
  ...termsEn,
  ...ticketEn,
  ...titleEn,
  ...toastEn,
  ...totalEn,
  ...tournamentEn,
  ...transferEn,
  ...tripleaEn,
  ...tryEn,
  ...tutorialEn,
  ...userEn,
  ...verficationEn,
  ...verificationEn,
  ...wageringEn,
  ...walletEn,
  ...webEn,
  ...winningEn,
  ...withdrawEn,
  ...withdrewEn,
  ...zuzazuvariEn,
};

/** The English texts, exactly as they stand; the source every other language translates. */
export type EnglishTexts = typeof englishTexts;

/**
 * Adds the locale tag that `AppLanguage` reports as the current locale and passes to its callback
 * on install. `localeName` comes before the spread, so a family must not hold a key of that name,
 * as it would replace 'en'. The annotation can't reveal a forgotten English text, because the type
 * is derived from these very texts. The spread copies the members once, when the module loads:
 * plain texts become strings of this object, while texts with arguments remain the same functions
 * the families export.
 */
export const appLocalizationsEn: AppLocalizations = { localeName: 'en', ...englishTexts };
