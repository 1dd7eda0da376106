import { StyleSheet } from 'react-native';

export const PLAYER_HEIGHT = 230;
// The list starts under the header and the first 210 units of the player, which covers the
// list's first 20 units; those are empty space.
const LIST_BELOW_PLAYER = 210;
const COVERED = PLAYER_HEIGHT - LIST_BELOW_PLAYER;

export const Style = StyleSheet.create({
  close: { left: 16 },
  body: { flex: 1 },
  player: { position: 'absolute', top: 0, left: 0, right: 0, height: PLAYER_HEIGHT },
  list: { paddingHorizontal: 16, paddingBottom: 24 },
  scrollBelowPlayer: { marginTop: LIST_BELOW_PLAYER },
  listBelowPlayer: { paddingTop: COVERED + 16 },
  title: { fontSize: 18, lineHeight: 26, marginBottom: 16 },
  textHighlight: { marginTop: 0, marginBottom: 16 },
  note: { flexDirection: 'row', alignItems: 'flex-start', gap: 8, marginBottom: 16 },
  noteText: { flex: 1, fontSize: 14, lineHeight: 20 },
});
