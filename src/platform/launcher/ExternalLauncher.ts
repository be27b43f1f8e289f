/** Opens an address outside the app: in the browser, or in the app the platform hands it to. */
export interface ExternalLauncher {
  /** Whether the address was handed over; false for an address this launcher never opens. */
  openExternal(url: URL): Promise<boolean>;
}
