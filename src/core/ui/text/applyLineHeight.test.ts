/*
 * Calls the helper directly, without rendering, to check its defaults, its copying and its early
 * return.
 */
import { applyLineHeight } from './applyLineHeight';

describe('applyLineHeight', () => {
  it('gives the default text metrics when called without a style', () => {
    expect(applyLineHeight()).toEqual({ fontSize: 16, lineHeight: 22.4 });
  });

  it('returns a new record and never changes the given style', () => {
    const style = { fontSize: 12, color: '#000000' };
    const list = [style, { letterSpacing: 1 }];
    const flat = applyLineHeight(list);
    // The product is written out so that both sides carry the same rounding and compare exactly.
    expect(flat).toEqual({ fontSize: 12, color: '#000000', letterSpacing: 1, lineHeight: 12 * 1.4 });
    expect(style).toEqual({ fontSize: 12, color: '#000000' });
    expect(list).toHaveLength(2);
    // Flattening a single style object can hand back that very object, so this case depends on the
    // helper's own copy.
    expect(applyLineHeight(style)).not.toBe(style);
  });

  it('keeps a given line height and leaves the font size alone then', () => {
    expect(applyLineHeight({ lineHeight: 30 })).toEqual({ lineHeight: 30 });
  });
});
