/**
 * What the web page may load before it draws, in bytes. A change whose first-screen code must
 * go past a budget raises it here and says why; code that only some screens need loads through
 * `lazyModule` (src/utils/lazyModule.ts), a registered sheet through its feature's table of sheet
 * loaders, into a chunk of its own instead.
 */
export const SIZE_BUDGETS = {
  /**
   * The scripts the page itself loads, as shipped: the home screen with its composer, uploads
   * strip, agent and model pickers, tab bar and guest gate. The answer screen, the workspace,
   * the account screens, the math converter, the citation processor and each registered sheet
   * load when first needed. Lowered from 2,650,000 / 690,000 when the sheets moved out (the
   * select-text sheet goes with the answer screen, whose markdown library it shares: a module
   * that two lazy chunks share would land in a chunk the page loads). Lowered from 2,460,000 /
   * 623,000 to what lands (2,299,615 / 584,716) and about 1% for the texts and labels still
   * being added, when the Korean, Japanese and Chinese texts, the web fonts' table and the
   * image zoom viewer moved out: the page keeps the English texts, the fallback. What is left
   * is the view and gesture libraries the home itself draws with.
   */
  entryRaw: 2_320_000,
  /** The same scripts compressed as a server sends them (gzip; the server sends brotli). */
  entryGzip: 590_000,
  /**
   * The font files the English home fetches: the Latin subsets of its faces. The browser takes
   * each typeface's subsets by the characters the page draws, so Korean or Japanese text adds
   * only the subsets of its own characters. 266,540 land (three Pretendard weights and two
   * Merriweather weights, Latin only), against 3.1 MB of whole files before.
   */
  firstPageFonts: 280_000,
  /**
   * Everything that crosses the wire before the English home draws: the compressed entry
   * scripts, the fonts' table chunk and the fonts. At 9 Mbit/s this is about a second of the
   * 2.5 s the first view may take.
   */
  firstViewWire: 1_200_000,
} as const;

export type SizeBudgets = { [K in keyof typeof SIZE_BUDGETS]: number };
