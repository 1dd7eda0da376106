/**
 * The origin the app's own page is served from. A frame that may keep its origin and run
 * scripts must never hold a page of it: that page could reach into the app itself.
 */
export const APP_ORIGIN: string | null = window.location.origin;
