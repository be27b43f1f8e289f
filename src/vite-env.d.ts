/// <reference types="vite/client" />

/** The app's version, from package.json at build time. */
declare const __APP_VERSION__: string;
/** The build's number: the commit count or "0" outside a git checkout. */
declare const __APP_BUILD_NUMBER__: string;
