import { emailMaxLength, isEmailValid } from './isEmailValid';

describe('isEmailValid', () => {
  it.each([
    'juan@vimo.ph',
    'juan.dela-cruz@mail.vimo-play.com',
    'j_2@a.b.co',
    'juan@mail.com.ph',
    'a-b.c@d-e.f.gh',
    'JUAN@VIMO.PH',
    'juan@vimo.info',
    'juan@vimo.online',
    'juan@mail.vimo.photography',
  ])('accepts %s', (address) => {
    expect(isEmailValid(address)).toBe(true);
  });

  it.each([
    { address: 'juan@vimo.p1', why: 'a digit in the last label' },
    { address: 'juan@vimo.p_h', why: 'an underscore in the last label' },
    { address: 'juan@vimo.123', why: 'a last label of digits' },
    { address: 'juan@vimo.p', why: 'a last label of one letter' },
    { address: 'juan+promo@vimo.ph', why: 'a plus sign' },
    { address: 'juan..cruz@vimo.ph', why: 'two points in a row' },
    { address: 'juan@vimo..ph', why: 'two points in a row in the domain' },
    { address: '.juan@vimo.ph', why: 'a leading point' },
    { address: 'juan.@vimo.ph', why: 'a point before the @' },
    { address: 'juan@vimo-ph', why: 'a hyphen before the last label' },
    { address: 'juan@ph', why: 'no point in the domain' },
    { address: 'juan@@vimo.ph', why: 'two @' },
    { address: 'juan@vimo.ph\n', why: 'a trailing line break' },
    { address: 'ju an@vimo.ph', why: 'a blank' },
    { address: 'juán@vimo.ph', why: 'a letter outside ASCII' },
    { address: '', why: 'nothing' },
  ])('refuses $address ($why)', ({ address }) => {
    expect(isEmailValid(address)).toBe(false);
  });

  it('refuses an address longer than a mailbox may be, whatever its shape', () => {
    const domain = '@vimo.ph';
    expect(isEmailValid(`${'a'.repeat(emailMaxLength - domain.length)}${domain}`)).toBe(true);
    expect(isEmailValid(`${'a'.repeat(emailMaxLength - domain.length + 1)}${domain}`)).toBe(false);
  });
});
