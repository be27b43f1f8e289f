import { SeededRandom } from '../seededRandom';

export type KycStatusWire = 'COMPLETED' | 'UNVERIFIED' | 'UNREAD' | 'UNSUCCESSFUL' | 'EXPIRED';

export const kycIssueWires = [
  'FIRST_NAME',
  'LAST_NAME',
  'BIRTHDAY',
  'PLACE_OF_BIRTH',
  'NATIONALITY',
  'CURRENT_ADDRESS',
  'PERMANENT_ADDRESS',
  'CONTACT_INFORMATION',
  'NATURE_OF_WORK',
  'SOURCE_OF_INCOME',
  'DOCUMENT_TYPE',
  'ID_NUMBER',
  'FRONT_AND_BACK_ID_IMAGE',
  'PHOTO_WITH_ID',
] as const;
export type KycIssueWire = (typeof kycIssueWires)[number];

export const kycTextParts = [
  'firstName',
  'lastName',
  'yearOfBirth',
  'monthOfBirth',
  'dayOfBirth',
  'nationality',
  'placeOfBirth',
  'currentAddress',
  'permanentAddress',
  'natureOfWork',
  'sourceOfIncome',
  'idNumber',
] as const;
export const kycFileParts = ['idFrontSideImage', 'idBackSideImage', 'identityProofPhoto'] as const;
export type KycFilePart = (typeof kycFileParts)[number];

/** A stored picture: its bytes, served from the picture host under an address no one can guess. */
export interface StoredPicture {
  readonly token: string;
  readonly bytes: Uint8Array;
}

export interface KycApplicationRecord {
  readonly id: number;
  readonly submittedAt: number;
  readonly texts: Readonly<Record<(typeof kycTextParts)[number], string>>;
  readonly pictures: Readonly<Partial<Record<KycFilePart, StoredPicture>>>;
}

/** A stored identity registration: its texts and its two pictures. */
export interface RegistrationRecord {
  readonly texts: Readonly<Record<string, string>>;
  readonly idFrontSideImage: StoredPicture;
  readonly identityProofPhoto: StoredPicture;
}

interface PlayerKyc {
  status: KycStatusWire;
  issues: readonly KycIssueWire[];
  applications: KycApplicationRecord[];
}

/**
 * Each player's verification as this world's submissions and reviews have left it. A player the world has
 * not touched keeps the status of their fixture. Reviews come only from the control surface, as a reviewer's.
 */
export class KycDesk {
  private readonly byUid = new Map<string, PlayerKyc>();
  private readonly picturesByToken = new Map<string, StoredPicture>();
  private readonly registrationsByUid = new Map<string, RegistrationRecord>();
  /**
   * Who owes the identity registration. Nobody does until a journey says so: its popup comes first on every page
   * and would stand over every other journey's screens.
   */
  private readonly registrationOwedBy = new Set<string>();
  private lastApplicationId = 7_000;

  constructor(private readonly seed: number) {}

  touched(uid: string): boolean {
    return this.byUid.has(uid);
  }

  statusOf(uid: string, fixtureStatus: KycStatusWire): KycStatusWire {
    return this.byUid.get(uid)?.status ?? fixtureStatus;
  }

  /** The last application with the reviewer's issues, while it waits for correction. */
  returnedApplication(uid: string): { application: KycApplicationRecord; issues: readonly KycIssueWire[] } | null {
    const player = this.byUid.get(uid);
    const application = player?.applications.at(-1);
    if (player === undefined || application === undefined) return null;
    if (player.status !== 'UNSUCCESSFUL' && player.status !== 'EXPIRED') return null;
    return { application, issues: player.issues };
  }

  /**
   * Takes an application; a picture left out is the one the last application holds (a correction sends only
   * what changed). Answers the new id.
   */
  submit(
    uid: string,
    texts: KycApplicationRecord['texts'],
    files: Partial<Record<KycFilePart, Uint8Array>>,
    now: number,
  ): number {
    const player = this.byUid.get(uid) ?? { status: 'UNVERIFIED', issues: [], applications: [] };
    const previous = player.applications.at(-1)?.pictures ?? {};
    const pictures: Partial<Record<KycFilePart, StoredPicture>> = { ...previous };
    for (const part of kycFileParts) {
      const bytes = files[part];
      if (bytes !== undefined) pictures[part] = this.store(bytes);
    }
    this.lastApplicationId += 1;
    player.applications.push({ id: this.lastApplicationId, submittedAt: now, texts, pictures });
    player.status = 'UNREAD';
    player.issues = [];
    this.byUid.set(uid, player);
    return this.lastApplicationId;
  }

  /** Whether the picture parts the application needs are there once the last one's are counted. */
  hasPictures(uid: string, files: Partial<Record<KycFilePart, Uint8Array>>): boolean {
    const previous = this.byUid.get(uid)?.applications.at(-1)?.pictures ?? {};
    return (
      (files.idFrontSideImage ?? previous.idFrontSideImage) !== undefined &&
      (files.identityProofPhoto ?? previous.identityProofPhoto) !== undefined
    );
  }

  review(uid: string, status: KycStatusWire, issues: readonly KycIssueWire[]): void {
    const player = this.byUid.get(uid) ?? { status: 'UNVERIFIED', issues: [], applications: [] };
    player.status = status;
    player.issues = status === 'UNSUCCESSFUL' ? issues : [];
    this.byUid.set(uid, player);
  }

  /** For tests: each application's texts and which pictures it holds, never their bytes. */
  applicationsOf(uid: string) {
    return (this.byUid.get(uid)?.applications ?? []).map((application) => ({
      id: application.id,
      submittedAt: application.submittedAt,
      texts: application.texts,
      pictures: Object.fromEntries(
        Object.entries(application.pictures).map(([part, picture]) => [part, picture.bytes.length]),
      ),
    }));
  }

  ownsApplication(uid: string, id: number): boolean {
    return this.byUid.get(uid)?.applications.some((application) => application.id === id) ?? false;
  }

  oweRegistration(uid: string): void {
    this.registrationOwedBy.add(uid);
  }

  owesRegistration(uid: string): boolean {
    return this.registrationOwedBy.has(uid) && !this.registrationsByUid.has(uid);
  }

  registrationOf(uid: string): RegistrationRecord | undefined {
    return this.registrationsByUid.get(uid);
  }

  register(uid: string, texts: Readonly<Record<string, string>>, front: Uint8Array, photo: Uint8Array): void {
    this.registrationsByUid.set(uid, {
      texts,
      idFrontSideImage: this.store(front),
      identityProofPhoto: this.store(photo),
    });
  }

  picture(token: string): StoredPicture | undefined {
    return this.picturesByToken.get(token);
  }

  private store(bytes: Uint8Array): StoredPicture {
    const random = SeededRandom.derived(this.seed, `kyc-picture:${this.picturesByToken.size}`);
    const token = Array.from({ length: 4 }, () => random.int(0, 0xffffffff).toString(16).padStart(8, '0')).join('');
    const picture = { token, bytes };
    this.picturesByToken.set(token, picture);
    return picture;
  }
}
