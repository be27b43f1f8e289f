/** The service worker's runtime caches, named once for the worker's build and the page that fills them. */
export const offlineCaches = {
  gameDomainFile: 'game-domain-file',
  appPictures: 'app-pictures',
} as const;
