/* Styles of the developer samples: the window-sized pager page with its black bottom bar, and
   the blocks of the drum picker test. */
import { StyleSheet } from 'react-native';

import { Colors } from '@/core/ui/Colors';

/**
 * page pins both images of a pager page to the same corner, so the element lies over the
 * background; the pager adds the window's width and height itself. dots and bar are absolute as
 * well and float over the scroll view, without taking height from it. alignSelf keeps a button as
 * wide as its text and padding, not stretched across its column.
 */
export const TutorialStyle = StyleSheet.create({
  page: { position: 'absolute', top: 0, left: 0 },
  dots: {
    position: 'absolute',
    top: 50,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
    gap: 8,
  },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: Colors.white },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 54,
    paddingHorizontal: 20,
    backgroundColor: 'black',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  check: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  checkImage: { width: 18, height: 18 },
  barText: { fontSize: 14, color: Colors.white },
  block: { padding: 20, gap: 8, borderBottomWidth: 1, borderBottomColor: Colors.gray },
  blockTitle: { fontSize: 16 },
  json: { fontSize: 12, color: Colors.darkgray },
  button: { alignSelf: 'flex-start', padding: 10, borderRadius: 4, backgroundColor: Colors.primaryWarm },
  buttonText: { fontSize: 13, color: Colors.white },
});
