import type { TranslationOf } from '../../TranslationOf';
import type { errorEn } from './errorEn';

export const errorFil = {
  error_internet_disconnected: 'Nadiskonekta ang Internet',
  error_mobile_number_in_use: 'Ang number na ito ay ginagamit na.',
  error_server_failed: 'May nangyaring mali sa aming panig. Pakisubukang muli maya-maya.',
  error_answer_unreadable:
    'Hindi namin mabasa ang sagot ng aming server, kaya hindi namin matiyak kung natuloy ito. Pakitingnan muna bago subukang muli.',
  error_request_refused: 'Hindi namin matanggap ang kahilingang ito. Pakisuri ang iyong inilagay at subukang muli.',
  error_payment_service_failed: 'Hindi natapos ng serbisyo sa pagbabayad ang kahilingan. Pakisubukang muli mamaya.',
  error_sign_in_failed: 'Hindi natuloy ang pag-sign in. Pakisubukang muli.',
  error_app_outdated: 'Luma na ang bersyong ito ng app. Paki-install ang pinakabagong bersyon.',
  error_unconfirmed_title: 'Hindi namin makumpirma ang kinalabasan',
  error_unconfirmed_coin_order:
    'Naputol ang koneksyon bago sumagot ang aming server, kaya maaaring nabuksan o hindi ang iyong coin order. Walang perang kukunin hangga’t hindi ka nagbabayad sa payment page. I-tap muli ang paraan ng pagbabayad para magpatuloy: bubuksan nito ang parehong order, hindi kailanman pangalawa.',
  error_unconfirmed_cash_rebate:
    'Naputol ang koneksyon bago sumagot ang aming server, at hindi pa rin malaman sa muling pagtingin sa iyong rebate at balanse kung natuloy ang iyong claim. I-tap muli ang Claim Cash Rebate: hindi kailanman maikredito nang dalawang beses ang rebate.',
  error_unconfirmed_use_code:
    'Naputol ang koneksyon bago sumagot ang aming server, kaya maaaring na-redeem o hindi ang iyong code. I-tap muli ang Gamitin: hindi kailanman mare-redeem nang dalawang beses ang code, at kung natuloy ito, makikita mo ang ibinigay nito.',
  error_unconfirmed_quest_claim:
    'Naputol ang koneksyon bago sumagot ang aming server, kaya maaaring nakuha o hindi ang iyong gantimpala. Kung nandiyan pa ang Collect, i-tap itong muli: hindi kailanman makukuha nang dalawang beses ang isang quest, at kung natuloy ito, makikita mo ang ibinigay nito.',
} satisfies TranslationOf<typeof errorEn>;
