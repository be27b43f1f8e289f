/** Sends the device's time zone to the server; a failed request passes to the caller. */
export interface UserTimezoneUploader {
  updateTimezone(): Promise<void>;
}

export class UpdateUserTimezoneService {
  constructor(
    /** The crash reporter: a failed upload is recorded there and goes no further. */
    private readonly recordError: (error: unknown) => void,
    private readonly repository: UserTimezoneUploader,
  ) {}

  async updateTimezone(): Promise<void> {
    try {
      await this.repository.updateTimezone();
    } catch (error) {
      this.recordError(error);
    }
  }
}
