import type { UpdateUserTimezoneRepository } from './UpdateUserTimezoneRepository';

export class UpdateUserTimezoneService {
  constructor(
    /** The crash reporter: a failed upload is recorded there and goes no further. */
    private readonly recordError: (error: unknown) => void,
    private readonly repository: Pick<UpdateUserTimezoneRepository, 'updateTimezone'>,
  ) {}

  async updateTimezone(): Promise<void> {
    try {
      await this.repository.updateTimezone();
    } catch (error) {
      this.recordError(error);
    }
  }
}
