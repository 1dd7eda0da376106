/*
 * The header of 60 and rows of 56 add up against the sheet's fixed height; the absolute close
 * control leaves the title centred.
 */
import { StyleSheet } from 'react-native';

export const Style = StyleSheet.create({
  body: { flex: 1 },
  header: { height: 60, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 16, color: '#1E1E1F' },
  close: { position: 'absolute', right: 16, top: 18 },
  row: { height: 56, flexDirection: 'row', alignItems: 'center', paddingLeft: 24 },
  pressed: { backgroundColor: '#F7FAFD' },
  label: { marginLeft: 12, fontSize: 16, color: '#1E1E1F' },
});
