import { LocatorFeature } from '../framework/locator/LocatorFeature';

/**
 * The features whose registrations load with their pages rather than at the start: none of them is on the
 * first screen. A page names those it takes from the locator when its code is loaded.
 */
export const appFeatures = {
  rewards: new LocatorFeature('rewards'),
  fantasyReads: new LocatorFeature('fantasy reads'),
  slateDetail: new LocatorFeature('slate detail'),
  contestEntry: new LocatorFeature('contest entry'),
  teamBuilding: new LocatorFeature('team building'),
  playerInfo: new LocatorFeature('player information'),
  pickem: new LocatorFeature("pick'em"),
  results: new LocatorFeature('results'),
  withdraw: new LocatorFeature('withdrawal'),
  walletPages: new LocatorFeature('wallet pages'),
  kycPages: new LocatorFeature('verification pages'),
  quests: new LocatorFeature('quests'),
  store: new LocatorFeature('store'),
  friends: new LocatorFeature('friends'),
  invitation: new LocatorFeature('invitation programme'),
  webPages: new LocatorFeature('web pages'),
  partnerCampaigns: new LocatorFeature('partner campaigns'),
  slots: new LocatorFeature('slots'),
  interactiveTutorial: new LocatorFeature('interactive tutorial'),
  slotGame: new LocatorFeature('slot game'),
  announcements: new LocatorFeature('announcements'),
  ads: new LocatorFeature('ads'),
  engagementJobs: new LocatorFeature('engagement jobs'),
  engagementPopups: new LocatorFeature('engagement popups'),
} as const;
