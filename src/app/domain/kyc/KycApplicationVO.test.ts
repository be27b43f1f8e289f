import { describe, expect, it } from 'vitest';
import { IdentityImage } from './KycIdentity';
import { applicationFixture, pictureBytes } from './testing/kycFixtures';
import { UserKycReadStatus } from './UserKycReadStatus';

function parts(form: FormData): [string, string][] {
  return [...(form as unknown as Iterable<[string, string | File]>)].map(([name, value]) => [
    name,
    typeof value === 'string' ? value : `file ${value.name} ${value.size}`,
  ]);
}

describe('KycApplicationVO.toJson', () => {
  it('sends twelve texts, trimming only the name, the addresses and the ID number, then the picked pictures', () => {
    const application = applicationFixture().copyWith({
      idFrontSideImage: IdentityImage.noWaterMark(pictureBytes(1, 2)),
      idBackSideImage: IdentityImage.waterMark(pictureBytes(3)),
      identityProofPhoto: IdentityImage.noWaterMark(pictureBytes(4, 5, 6)),
    });
    expect(parts(application.toJson())).toEqual([
      ['firstName', 'Rosa'],
      ['lastName', 'Dalisay'],
      ['yearOfBirth', '1990'],
      ['monthOfBirth', '3'],
      ['dayOfBirth', '5'],
      ['nationality', 'Philippines '],
      ['placeOfBirth', 'Philippines'],
      ['currentAddress', '12 Mabini St'],
      ['permanentAddress', '4 Rizal Ave'],
      ['natureOfWork', 'Employed'],
      ['sourceOfIncome', 'Salary'],
      ['idNumber', 'N01'],
      // The server's copy of the back is left out: it keeps its own.
      ['idFrontSideImage', 'file ifs.jpg 2'],
      ['identityProofPhoto', 'file ipp.jpg 3'],
    ]);
  });

  it('with every picture from the server sends texts only', () => {
    const application = applicationFixture().copyWith({
      idFrontSideImage: IdentityImage.waterMark(pictureBytes(1)),
      identityProofPhoto: IdentityImage.waterMark(pictureBytes(2)),
    });
    expect(parts(application.toJson())).toHaveLength(12);
  });

  it('copyWith never clears a field', () => {
    const application = applicationFixture();
    expect(application.copyWith({ idNumber: null, nationality: 'Japan' })).toMatchObject({
      idNumber: ' N01 ',
      nationality: 'Japan',
    });
  });
});

describe('UserKycReadStatus', () => {
  it('update keeps what is not given; only the unsuccessful mark can be cleared', () => {
    const status = new UserKycReadStatus({
      id: 7,
      isCompleteRead: false,
      unverifiedReadDate: '2026-01-02',
      unsuccessfulReadDate: '2026-01-03',
      completeYourKycReadDate: null,
    }).update({ isCompleteRead: true, unverifiedReadDate: null });
    expect(status.toFields()).toEqual({
      id: 7,
      isCompleteRead: true,
      unverifiedReadDate: '2026-01-02',
      unsuccessfulReadDate: '2026-01-03',
      completeYourKycReadDate: null,
    });
    expect(status.clearUnsuccessfulReadDate().unsuccessfulReadDate).toBeNull();
    expect(status.isCompleteYourKycReadBy(null)).toBe(true);
  });
});
