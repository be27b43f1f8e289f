export { WebPage } from './view_pages/web/WebPage';
export { EmbeddedGameWebPage } from './view_pages/embedded_game_web/EmbeddedGameWebPage';
export { WatchVideoPage } from './view_pages/watch_video/WatchVideoPage';
