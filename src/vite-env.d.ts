/// <reference types="vite/client" />

/** True in a release build: set by the build from the "isRelease" build setting. */
declare const __RELEASE_BUILD__: boolean;
