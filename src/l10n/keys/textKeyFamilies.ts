import { actionKeys } from '../families/action/actionKeys';
import { activityKeys } from '../families/activity/activityKeys';
import { adKeys } from '../families/ad/adKeys';
import { addKeys } from '../families/add/addKeys';
import { allKeys } from '../families/all/allKeys';
import { alreadyKeys } from '../families/already/alreadyKeys';
import { announcementKeys } from '../families/announcement/announcementKeys';
import { anonymousKeys } from '../families/anonymous/anonymousKeys';
import { apKeys } from '../families/ap/apKeys';
import { appKeys } from '../families/app/appKeys';
import { authKeys } from '../families/auth/authKeys';
import { autoKeys } from '../families/auto/autoKeys';
import { battingKeys } from '../families/batting/battingKeys';
import { betKeys } from '../families/bet/betKeys';
import { bornKeys } from '../families/born/bornKeys';
import { bowlingKeys } from '../families/bowling/bowlingKeys';
import { boxKeys } from '../families/box/boxKeys';
import { buttonKeys } from '../families/button/buttonKeys';
import { buyKeys } from '../families/buy/buyKeys';
import { cancelKeys } from '../families/cancel/cancelKeys';
import { careerKeys } from '../families/career/careerKeys';
import { cashKeys } from '../families/cash/cashKeys';
import { challengeKeys } from '../families/challenge/challengeKeys';
import { changeKeys } from '../families/change/changeKeys';
import { checkKeys } from '../families/check/checkKeys';
import { clearKeys } from '../families/clear/clearKeys';
import { codeKeys } from '../families/code/codeKeys';
import { coinKeys } from '../families/coin/coinKeys';
import { confirmationKeys } from '../families/confirmation/confirmationKeys';
import { consentKeys } from '../families/consent/consentKeys';
import { contestKeys } from '../families/contest/contestKeys';
import { contestsKeys } from '../families/contests/contestsKeys';
import { copyKeys } from '../families/copy/copyKeys';
import { couponKeys } from '../families/coupon/couponKeys';
import { createKeys } from '../families/create/createKeys';
import { createdKeys } from '../families/created/createdKeys';
import { creatorKeys } from '../families/creator/creatorKeys';
import { depositKeys } from '../families/deposit/depositKeys';
import { dialogKeys } from '../families/dialog/dialogKeys';
import { dontKeys } from '../families/dont/dontKeys';
import { duplicatedKeys } from '../families/duplicated/duplicatedKeys';
import { editKeys } from '../families/edit/editKeys';
import { emailKeys } from '../families/email/emailKeys';
import { emptyKeys } from '../families/empty/emptyKeys';
import { entryKeys } from '../families/entry/entryKeys';
import { errorKeys } from '../families/error/errorKeys';
import { eventKeys } from '../families/event/eventKeys';
import { extraKeys } from '../families/extra/extraKeys';
import { fantasyKeys } from '../families/fantasy/fantasyKeys';
import { featuredKeys } from '../families/featured/featuredKeys';
import { finishingKeys } from '../families/finishing/finishingKeys';
import { firstKeys } from '../families/first/firstKeys';
import { forgotKeys } from '../families/forgot/forgotKeys';
import { freeKeys } from '../families/free/freeKeys';
import { friendKeys } from '../families/friend/friendKeys';
import { fullKeys } from '../families/full/fullKeys';
import { gameKeys } from '../families/game/gameKeys';
import { goKeys } from '../families/go/goKeys';
import { guaranteedKeys } from '../families/guaranteed/guaranteedKeys';
import { homeKeys } from '../families/home/homeKeys';
import { howKeys } from '../families/how/howKeys';
import { idKeys } from '../families/id/idKeys';
import { internetKeys } from '../families/internet/internetKeys';
import { invalidKeys } from '../families/invalid/invalidKeys';
import { invitationKeys } from '../families/invitation/invitationKeys';
import { joinKeys } from '../families/join/joinKeys';
import { kycKeys } from '../families/kyc/kycKeys';
import { labelKeys } from '../families/label/labelKeys';
import { lableKeys } from '../families/lable/lableKeys';
import { languageKeys } from '../families/language/languageKeys';
import { leaveKeys } from '../families/leave/leaveKeys';
import { leavingKeys } from '../families/leaving/leavingKeys';
import { legKeys } from '../families/leg/legKeys';
import { linkKeys } from '../families/link/linkKeys';
import { linkingKeys } from '../families/linking/linkingKeys';
import { loadingKeys } from '../families/loading/loadingKeys';
import { logKeys } from '../families/log/logKeys';
import { loggedKeys } from '../families/logged/loggedKeys';
import { loginKeys } from '../families/login/loginKeys';
import { mainKeys } from '../families/main/mainKeys';
import { matchKeys } from '../families/match/matchKeys';
import { maxKeys } from '../families/max/maxKeys';
import { meKeys } from '../families/me/meKeys';
import { myKeys } from '../families/my/myKeys';
import { nationalityKeys } from '../families/nationality/nationalityKeys';
import { newKeys } from '../families/new/newKeys';
import { nicknameKeys } from '../families/nickname/nicknameKeys';
import { nineKeys } from '../families/nine/nineKeys';
import { noKeys } from '../families/no/noKeys';
import { noneKeys } from '../families/none/noneKeys';
import { notificationKeys } from '../families/notification/notificationKeys';
import { onboardingKeys } from '../families/onboarding/onboardingKeys';
import { oneKeys } from '../families/one/oneKeys';
import { openKeys } from '../families/open/openKeys';
import { orderKeys } from '../families/order/orderKeys';
import { otpKeys } from '../families/otp/otpKeys';
import { partnerKeys } from '../families/partner/partnerKeys';
import { paymentKeys } from '../families/payment/paymentKeys';
import { performanceKeys } from '../families/performance/performanceKeys';
import { phoneKeys } from '../families/phone/phoneKeys';
import { pickKeys } from '../families/pick/pickKeys';
import { pickemKeys } from '../families/pickem/pickemKeys';
import { picksKeys } from '../families/picks/picksKeys';
import { placeKeys } from '../families/place/placeKeys';
import { placeholderKeys } from '../families/placeholder/placeholderKeys';
import { platformKeys } from '../families/platform/platformKeys';
import { policyKeys } from '../families/policy/policyKeys';
import { playKeys } from '../families/play/playKeys';
import { playerKeys } from '../families/player/playerKeys';
import { preferredKeys } from '../families/preferred/preferredKeys';
import { prizeKeys } from '../families/prize/prizeKeys';
import { questKeys } from '../families/quest/questKeys';
import { rebanseKeys } from '../families/rebanse/rebanseKeys';
import { redemptionKeys } from '../families/redemption/redemptionKeys';
import { registerKeys } from '../families/register/registerKeys';
import { removeKeys } from '../families/remove/removeKeys';
import { reponsibleKeys } from '../families/reponsible/reponsibleKeys';
import { requiredKeys } from '../families/required/requiredKeys';
import { responsibleKeys } from '../families/responsible/responsibleKeys';
import { resultKeys } from '../families/result/resultKeys';
import { returnKeys } from '../families/return/returnKeys';
import { reusableKeys } from '../families/reusable/reusableKeys';
import { rewardKeys } from '../families/reward/rewardKeys';
import { rgrKeys } from '../families/rgr/rgrKeys';
import { rubyKeys } from '../families/ruby/rubyKeys';
import { saveKeys } from '../families/save/saveKeys';
import { scoringKeys } from '../families/scoring/scoringKeys';
import { searchKeys } from '../families/search/searchKeys';
import { selectKeys } from '../families/select/selectKeys';
import { selectorKeys } from '../families/selector/selectorKeys';
import { sendKeys } from '../families/send/sendKeys';
import { sessionKeys } from '../families/session/sessionKeys';
import { settingKeys } from '../families/setting/settingKeys';
import { shareKeys } from '../families/share/shareKeys';
import { signKeys } from '../families/sign/signKeys';
import { slateKeys } from '../families/slate/slateKeys';
import { slotKeys } from '../families/slot/slotKeys';
import { sortKeys } from '../families/sort/sortKeys';
import { specialKeys } from '../families/special/specialKeys';
import { sportKeys } from '../families/sport/sportKeys';
import { spotsKeys } from '../families/spots/spotsKeys';
import { stepKeys } from '../families/step/stepKeys';
import { stopKeys } from '../families/stop/stopKeys';
import { storeKeys } from '../families/store/storeKeys';
import { subscribeKeys } from '../families/subscribe/subscribeKeys';
import { supplierKeys } from '../families/supplier/supplierKeys';
import { sureKeys } from '../families/sure/sureKeys';
import { suspiciousKeys } from '../families/suspicious/suspiciousKeys';
import { switchKeys } from '../families/switch/switchKeys';
import { teamKeys } from '../families/team/teamKeys';
import { tennisKeys } from '../families/tennis/tennisKeys';
import { termsKeys } from '../families/terms/termsKeys';
import { ticketKeys } from '../families/ticket/ticketKeys';
import { titleKeys } from '../families/title/titleKeys';
import { toastKeys } from '../families/toast/toastKeys';
import { totalKeys } from '../families/total/totalKeys';
import { tournamentKeys } from '../families/tournament/tournamentKeys';
import { transferKeys } from '../families/transfer/transferKeys';
import { tripleaKeys } from '../families/triplea/tripleaKeys';
import { tryKeys } from '../families/try/tryKeys';
import { tutorialKeys } from '../families/tutorial/tutorialKeys';
import { userKeys } from '../families/user/userKeys';
import { verficationKeys } from '../families/verfication/verficationKeys';
import { verificationKeys } from '../families/verification/verificationKeys';
import { wageringKeys } from '../families/wagering/wageringKeys';
import { walletKeys } from '../families/wallet/walletKeys';
import { webKeys } from '../families/web/webKeys';
import { winningKeys } from '../families/winning/winningKeys';
import { withdrawKeys } from '../families/withdraw/withdrawKeys';
import { withdrewKeys } from '../families/withdrew/withdrewKeys';
import { zuzazuvariKeys } from '../families/zuzazuvari/zuzazuvariKeys';

/** Every text key, by family (the key's first word); within a family in table order. */
export const textKeyFamilies = {
  action: actionKeys,
  activity: activityKeys,
  ad: adKeys,
  add: addKeys,
  all: allKeys,
  already: alreadyKeys,
  announcement: announcementKeys,
  anonymous: anonymousKeys,
  ap: apKeys,
  app: appKeys,
  auth: authKeys,
  auto: autoKeys,
  batting: battingKeys,
  bet: betKeys,
  born: bornKeys,
  bowling: bowlingKeys,
  box: boxKeys,
  button: buttonKeys,
  buy: buyKeys,
  cancel: cancelKeys,
  career: careerKeys,
  cash: cashKeys,
  challenge: challengeKeys,
  change: changeKeys,
  check: checkKeys,
  clear: clearKeys,
  code: codeKeys,
  coin: coinKeys,
  confirmation: confirmationKeys,
  consent: consentKeys,
  contest: contestKeys,
  contests: contestsKeys,
  copy: copyKeys,
  coupon: couponKeys,
  create: createKeys,
  created: createdKeys,
  creator: creatorKeys,
  deposit: depositKeys,
  dialog: dialogKeys,
  dont: dontKeys,
  duplicated: duplicatedKeys,
  edit: editKeys,
  email: emailKeys,
  empty: emptyKeys,
  entry: entryKeys,
  error: errorKeys,
  event: eventKeys,
  extra: extraKeys,
  fantasy: fantasyKeys,
  featured: featuredKeys,
  finishing: finishingKeys,
  first: firstKeys,
  forgot: forgotKeys,
  free: freeKeys,
  friend: friendKeys,
  full: fullKeys,
  game: gameKeys,
  go: goKeys,
  guaranteed: guaranteedKeys,
  home: homeKeys,
  how: howKeys,
  id: idKeys,
  internet: internetKeys,
  invalid: invalidKeys,
  invitation: invitationKeys,
  join: joinKeys,
  kyc: kycKeys,
  label: labelKeys,
  lable: lableKeys,
  language: languageKeys,
  leave: leaveKeys,
  leaving: leavingKeys,
  leg: legKeys,
  link: linkKeys,
  linking: linkingKeys,
  loading: loadingKeys,
  log: logKeys,
  logged: loggedKeys,
  login: loginKeys,
  main: mainKeys,
  match: matchKeys,
  max: maxKeys,
  me: meKeys,
  my: myKeys,
  nationality: nationalityKeys,
  new: newKeys,
  nickname: nicknameKeys,
  nine: nineKeys,
  no: noKeys,
  none: noneKeys,
  notification: notificationKeys,
  onboarding: onboardingKeys,
  one: oneKeys,
  open: openKeys,
  order: orderKeys,
  otp: otpKeys,
  partner: partnerKeys,
  payment: paymentKeys,
  performance: performanceKeys,
  phone: phoneKeys,
  pick: pickKeys,
  pickem: pickemKeys,
  picks: picksKeys,
  place: placeKeys,
  placeholder: placeholderKeys,
  platform: platformKeys,
  policy: policyKeys,
  play: playKeys,
  player: playerKeys,
  preferred: preferredKeys,
  prize: prizeKeys,
  quest: questKeys,
  rebanse: rebanseKeys,
  redemption: redemptionKeys,
  register: registerKeys,
  remove: removeKeys,
  reponsible: reponsibleKeys,
  required: requiredKeys,
  responsible: responsibleKeys,
  result: resultKeys,
  return: returnKeys,
  reusable: reusableKeys,
  reward: rewardKeys,
  rgr: rgrKeys,
  ruby: rubyKeys,
  save: saveKeys,
  scoring: scoringKeys,
  search: searchKeys,
  select: selectKeys,
  selector: selectorKeys,
  send: sendKeys,
  session: sessionKeys,
  setting: settingKeys,
  share: shareKeys,
  sign: signKeys,
  slate: slateKeys,
  slot: slotKeys,
  sort: sortKeys,
  special: specialKeys,
  sport: sportKeys,
  spots: spotsKeys,
  step: stepKeys,
  stop: stopKeys,
  store: storeKeys,
  subscribe: subscribeKeys,
  supplier: supplierKeys,
  sure: sureKeys,
  suspicious: suspiciousKeys,
  switch: switchKeys,
  team: teamKeys,
  tennis: tennisKeys,
  terms: termsKeys,
  ticket: ticketKeys,
  title: titleKeys,
  toast: toastKeys,
  total: totalKeys,
  tournament: tournamentKeys,
  transfer: transferKeys,
  triplea: tripleaKeys,
  try: tryKeys,
  tutorial: tutorialKeys,
  user: userKeys,
  verfication: verficationKeys,
  verification: verificationKeys,
  wagering: wageringKeys,
  wallet: walletKeys,
  web: webKeys,
  winning: winningKeys,
  withdraw: withdrawKeys,
  withdrew: withdrewKeys,
  zuzazuvari: zuzazuvariKeys,
} as const;
