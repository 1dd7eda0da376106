// Each built from the one before: an hour is 60 minutes, a day 24 hours, a week 7 days.
export const ONE_MINUTE = 60;
export const ONE_HOUR = ONE_MINUTE * 60;
export const ONE_DAY = ONE_HOUR * 24;
export const ONE_WEEK = ONE_DAY * 7;

export const ONE_SECOND_WITH_MS = 1000;
export const ONE_MINUTE_WITH_MS = ONE_SECOND_WITH_MS * 60;
export const ONE_HOUR_WITH_MS = ONE_MINUTE_WITH_MS * 60;
export const ONE_DAY_WITH_MS = ONE_HOUR_WITH_MS * 24;
export const ONE_WEEK_WITH_MS = ONE_DAY_WITH_MS * 7;

/** Length of a slide-up animation: the terms page opens this long after the press. */
export const SLIDE_UP_ANIMATION_DURATION = 300;
