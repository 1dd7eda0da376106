// Shared by the app and the development backend, so both refuse the same names: keep this
// module free of imports.

/**
 * Characters that draw nothing but are neither white space nor format or control characters:
 * the Hangul fillers (U+3164, U+115F, U+1160, U+FFA0) and the blank Braille pattern (U+2800).
 */
const BLANK_LOOKING = '\u3164\u115F\u1160\uFFA0\u2800';

const BLANK_ONLY = new RegExp(`^[\\s\\p{Cc}\\p{Cf}${BLANK_LOOKING}]*$`, 'u');

/** Whether a text shows nothing: empty, or only white space and characters that draw nothing. */
export const isBlankText = (text: string): boolean => BLANK_ONLY.test(text);
