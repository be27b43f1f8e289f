/**
 * Whether the regulator's terms were agreed in this run of the app. Kept in memory only, so a new run asks
 * again; every login asks again too.
 */
export class PagcorTermAndConditionRepository {
  private agreed = false;
  private agreedForRun = false;

  save(agreed: boolean): void {
    this.agreed = agreed;
  }

  get isAgreed(): boolean {
    return this.agreed || this.agreedForRun;
  }

  /**
   * Development flavour: a test that walks something else starts as a player who accepted the notice before,
   * logins of the run included.
   */
  agreeForWholeRun(): void {
    this.agreedForRun = true;
  }
}

/** The player agreed to the regulator's terms. */
export class AgreePagcorTermAndConditionService {
  constructor(private readonly terms: Pick<PagcorTermAndConditionRepository, 'save'>) {}

  execute(): void {
    this.terms.save(true);
  }
}
