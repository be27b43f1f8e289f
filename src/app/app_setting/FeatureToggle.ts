export interface FeatureToggle {
  /** Developer tools: App Events debug logging and the local-storage debug popup. */
  readonly showDevTools: boolean;
  /** Whether the Varek Draft sport keeps its tab. */
  readonly showVarekDraftSport: boolean;
}
