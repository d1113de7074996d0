/* Sizes and fixed colours of the notice list and the notice detail; the page, row and text
   colours come from the theme. */
import { StyleSheet } from 'react-native';

/**
 * The radius of boardButton is half its height (20 of 40), which gives round ends; change the two
 * together. Both buttons grow equally through flex, with boardGap as a fixed strip between them.
 */
export const NoticeStyle = StyleSheet.create({
  page: { flex: 1 },
  boards: { flexDirection: 'row', paddingHorizontal: 20, paddingTop: 16, paddingBottom: 8 },
  boardButton: {
    flex: 1,
    height: 40,
    borderWidth: 1,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boardGap: { width: 8 },
  boardText: { fontSize: 14 },
  list: { flex: 1 },
  row: { paddingHorizontal: 20, paddingVertical: 18, borderBottomWidth: 1 },
  title: { fontSize: 16, lineHeight: 24 },
  date: { fontSize: 13, marginTop: 6 },
  empty: { paddingBottom: 40 },
});

/**
 * The loading layer is positioned absolutely, so it lies over the page and takes no height from
 * it. fileName may shrink, which keeps a long name within the row beside its icon.
 */
export const NoticeDetailStyle = StyleSheet.create({
  page: { flex: 1 },
  heading: { paddingHorizontal: 20, paddingTop: 12, paddingBottom: 16, borderBottomWidth: 1 },
  title: { fontSize: 18, lineHeight: 27 },
  date: { fontSize: 13, marginTop: 6 },
  body: { flex: 1 },
  web: { flex: 1 },
  loading: { position: 'absolute', top: 40, left: 0, right: 0, alignItems: 'center' },
  fileBar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 14,
    borderTopWidth: 1,
  },
  fileIcon: { width: 20, height: 20, marginRight: 8 },
  fileName: { fontSize: 14, flexShrink: 1 },
});
