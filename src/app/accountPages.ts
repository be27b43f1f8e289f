// The account pages past the login, loaded as one chunk when the first of them opens.
export { EditProfilePage } from './view_pages/edit_profile/EditProfilePage';
export { LanguagePage } from './view_pages/setting/LanguagePage';
export { MePage } from './view_pages/me/MePage';
export { LinkAccountFlow } from './view_pages/link_account/LinkAccountFlow';
export { LiveChatPage } from './view_pages/live_chat/LiveChatPage';
