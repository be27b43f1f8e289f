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
} satisfies TranslationOf<typeof errorEn>;
