/**
 * What the web page may load before it draws, in bytes. A change whose first-screen code must
 * go past a budget raises it here and says why; code that only some screens need loads through
 * `lazyModule` (src/utils/lazyModule.ts) into a chunk of its own instead.
 */
export const SIZE_BUDGETS = {
  /**
   * The scripts the page itself loads, as shipped. Raised from 2,100,000 / 540,000 when the home
   * screen arrived: its composer with the uploads strip, the agent and model pickers, the tab
   * bar and the guest gate all draw on the first page. The answer screen, the workspace, the
   * account screens, the math converter and the citation processor load when first needed; the
   * registered sheets still load with the page (the sheet host presents a sheet as soon as it is
   * named), and with them the select-text sheet's markdown library and HTML sanitiser.
   */
  entryRaw: 2_650_000,
  /** The same scripts compressed as a server sends them. */
  entryGzip: 690_000,
  /** The font files the entry scripts load at start. */
  firstPageFonts: 3_300_000,
} as const;

export type SizeBudgets = { [K in keyof typeof SIZE_BUDGETS]: number };
