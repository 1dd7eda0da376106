/** The origin the app's own page is served from: none on a phone. */
export const APP_ORIGIN: string | null = null;
