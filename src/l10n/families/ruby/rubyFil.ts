import type { TranslationOf } from '../../TranslationOf';
import type { rubyEn } from './rubyEn';

export const rubyFil = {
  ruby_info_1: 'Ang bawat Ruby ay may bisa sa loob ng 14 na araw mula sa araw na nakuha mo ito.',
  ruby_info_2: 'Sa paggastos, ang mga Ruby na pinakamalapit nang mag-expire ang unang gagamitin.',
  ruby_info_3: 'Ipinapakita ng pahina ang halaga at petsa ng pag-expire ng mga Ruby na pinakamaagang mag-e-expire.',
  ruby_info_4: 'Gamitin ang Rubies para sumali sa mga contest na may Ruby entry fee!',
  ruby_info_5: 'Sa mga contest na may Ruby discount, maaaring gamitin ang Rubies para sa Coin entry fee.',
} satisfies TranslationOf<typeof rubyEn>;
