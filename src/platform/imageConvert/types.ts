/** The outcome of a conversion; `uri` is the JPEG's address when it succeeded. */
export type ConvertResult = { success: boolean; uri?: string };
