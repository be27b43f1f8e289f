// The pick'em screens, loaded as one chunk when a pick'em page first opens.
export { PickemHomeView } from './views/PickemHomeView';
export { PickemPicksView } from './views/PickemPicksView';
