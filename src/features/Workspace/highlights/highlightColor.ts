/**
 * Gives the colour of a highlight by looking up its theme and then its slot in a fixed table, with
 * one default for whatever is not found.
 */
export const DEFAULT_HIGHLIGHT_COLOR = '#FFF6A9';

type HighlightSlot = { id: number; slotId: number; colorHex: string };
type HighlightTheme = { id: number; slots: HighlightSlot[] };

/**
 * Both ids get the same number; the lookup below goes by id.
 */
const slot = (id: number, colorHex: string): HighlightSlot => ({ id, slotId: id, colorHex });

export const HIGHLIGHT_THEME_LIST: HighlightTheme[] = [
  {
    id: 1,
    slots: [
      slot(1, '#FFFF83'),
      slot(2, '#A6FFE9'),
      slot(3, '#FFC7BA'),
      slot(4, '#D9C3FF'),
      slot(5, '#B8EEFF'),
      slot(6, '#FFD0EF'),
    ],
  },
];

/** Every highlight of the app is drawn in this theme. */
export const HIGHLIGHT_THEME_ID = 1;

export function getHighlightHexColor({
  themeId,
  slotId,
}: {
  themeId: number;
  slotId?: number | null;
}): string {
  // Theme 1 with slot 3 gives '#FFC7BA'. An unknown theme, a slot such as 7 or a null slotId
  // matches nothing and ends in the default.
  const theme = HIGHLIGHT_THEME_LIST.find((entry) => entry.id === themeId);
  const found = theme?.slots.find((entry) => entry.id === slotId);
  return found?.colorHex || DEFAULT_HIGHLIGHT_COLOR;
}
