/*
 * Pins the colour table down from two sides: each value against an expected palette written out in
 * full, and the names against the values they promise. A small parser turns hex and rgba strings
 * into channels plus opacity, so that a translucent colour can be compared with its opaque sibling
 * number by number. A colour added to or removed from the table needs the same change in the
 * expected palette and in the count.
 */
import { Colors, type ColorName } from './Colors';

/** Channels and opacity of a colour value, hex or rgba. */
function parse(value: string): [number, number, number, number] {
  // Only six lower-case digits match. A short form such as #fff or upper-case digits fall through
  // both patterns and throw, which keeps one spelling in the table.
  const hex = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/.exec(value);
  if (hex) return [parseInt(hex[1], 16), parseInt(hex[2], 16), parseInt(hex[3], 16), 1];
  const rgba = /^rgba\((\d+), (\d+), (\d+), ([\d.]+)\)$/.exec(value);
  if (!rgba) throw new Error(`not a colour: ${value}`);
  return [Number(rgba[1]), Number(rgba[2]), Number(rgba[3]), Number(rgba[4])];
}

/** The palette of the app's design, by name. */
const expectedColours: Record<string, string> = {
  primaryGreen: '#5b7684',
  mushroom: '#dbd5cb',
  primaryLightGreen: '#6a91a5',
  deepCream: '#dad3cd',
  primaryRealGreen: '#3d9aab',
  deepCream50: 'rgba(218, 211, 205, 0.5)',
  primaryBrown: '#ac9a92',
  cream: '#f5f3f2',
  primaryBrown34: 'rgba(172, 154, 146, 0.34)',
  cream60: 'rgba(245, 243, 242, 0.6)',
  primaryBrown80: 'rgba(172, 154, 146, 0.8)',
  cream80: 'rgba(245, 243, 242, 0.8)',
  primaryWarm: '#cfb7a4',
  skyBlue: '#46a8ff',
  primaryRed: '#ff6d6d',
  vividCyan: '#00c1cf',
  primaryRed10: 'rgba(255, 109, 109, 0.1)',
  vividGreen: '#00d28b',
  black: '#000000',
  vividYellow: '#ffd37b',
  mainBlack: '#161616',
  deepDark: '#24323f',
  mainBlack60: 'rgba(22, 22, 22, 0.6)',
  dark: '#2d3a4a',
  mainBlack34: 'rgba(22, 22, 22, 0.34)',
  paleGrey: '#eaf4f6',
  mainBlack20: 'rgba(22, 22, 22, 0.2)',
  butterscotch: '#febd3f',
  coal25: 'rgba(67, 67, 67, 0.25)',
  offWhite: '#fff8eb',
  metal: '#9b9b9b',
  duckEggBlue: '#e4faf2',
  gray: '#dddddd',
  duckEggBlueTwo: '#e5f9fa',
  gray80: 'rgba(221, 221, 221, 0.8)',
  gunmetal: '#4f5a67',
  gray60: 'rgba(221, 221, 221, 0.6)',
  gunmetal40: 'rgba(79, 90, 103, 0.4)',
  gray40: 'rgba(221, 221, 221, 0.4)',
  blueGrey: '#567185',
  gray34: 'rgba(221, 221, 221, 0.34)',
  lightBlueGrey: '#a5bcde',
  darkgray: '#969696',
  battleshipGrey: '#717984',
  darkgray2: '#b0b0b0',
  battleshipGrey16: 'rgba(113, 121, 132, 0.16)',
  darkgray16: 'rgba(176, 176, 176, 0.16)',
  coolGrey: '#abb0b6',
  cloudy: '#e2e2e2',
  gunmetalTwo: '#505f67',
  white: '#ffffff',
  gunmetalTwo60: 'rgba(80, 95, 103, 0.6)',
  white80: 'rgba(255, 255, 255, 0.8)',
  lightGreyBlue: '#8ac2cc',
  white70: 'rgba(255, 255, 255, 0.7)',
  dark0: 'rgba(45, 58, 74, 0)',
  white60: 'rgba(255, 255, 255, 0.6)',
  black8: '#3a3a3a',
  white53: 'rgba(255, 255, 255, 0.53)',
  veryLightPink: '#ffefef',
  white34: 'rgba(255, 255, 255, 0.34)',
  peachyPink: '#ff8a8a',
  white05: 'rgba(255, 255, 255, 0.05)',
  pinkishGrey: '#c4c0b7',
};

describe('Colors', () => {
  it('holds 64 well-formed colours', () => {
    expect(Object.keys(Colors)).toHaveLength(64);
    for (const value of Object.values(Colors)) expect(() => parse(value)).not.toThrow();
  });

  it('holds the values of the palette', () => {
    // The order of the names does not matter here, but an extra, missing or changed colour fails.
    expect({ ...Colors }).toEqual(expectedColours);
  });

  // a trailing number is the opacity in hundredths of the colour of the same name without it
  const translucent = (Object.keys(Colors) as ColorName[]).filter(
    (name) => /\d+$/.test(name) && !['darkgray2', 'black8', 'darkgray16', 'coal25'].includes(name),
  );

  it.each(translucent)('%s is its opaque sibling at the opacity its name gives', (name) => {
    // The lazy first group leaves all trailing digits to the second: white05 splits into white and
    // 05, giving 0.05. A greedy group would take cream6 out of cream60 and leave 0.
    const [, base, digits] = /^(.*?)(\d+)$/.exec(name)!;
    const [r, g, b] = parse(Colors[base as ColorName]);
    expect(parse(Colors[name])).toEqual([r, g, b, Number(digits) / 100]);
  });

  it('keeps the three names that read differently', () => {
    // darkgray16 is darkgray2 (176, 176, 176) at 0.16, not darkgray, so the rule above would
    // compare it with the wrong base. coal25 has no opaque sibling, hence only its opacity is
    // checked, and the 8 in black8 is no opacity.
    const [r, g, b] = parse(Colors.darkgray2);
    expect(parse(Colors.darkgray16)).toEqual([r, g, b, 0.16]);
    expect(parse(Colors.coal25)[3]).toBe(0.25);
    expect(parse(Colors.black8)).toEqual([0x3a, 0x3a, 0x3a, 1]);
  });
});
