import type { FamilyTexts } from '../../FamilyTexts';
import type { rubyKeys } from './rubyKeys';

export const rubyEn = {
  ruby_info_1: 'Each Ruby is valid for 14 days from the day you earn it.',
  ruby_info_2: 'When spending, Rubies closest to expiration will be used first.',
  ruby_info_3: 'The page displays the amount and expiration date of the soonest-to-expire Rubies.',
  ruby_info_4: 'Use Rubies to join contests with Ruby entry fees!',
  ruby_info_5: 'In Ruby discountable contests, Rubies can be used for the Coin entry fee.',
} satisfies FamilyTexts<typeof rubyKeys>;
