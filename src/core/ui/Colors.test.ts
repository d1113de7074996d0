import { Colors, type ColorName } from './Colors';

/** Channels and opacity of a colour value, hex or rgba. */
function parse(value: string): [number, number, number, number] {
  const hex = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/.exec(value);
  if (hex) return [parseInt(hex[1], 16), parseInt(hex[2], 16), parseInt(hex[3], 16), 1];
  const rgba = /^rgba\((\d+), (\d+), (\d+), ([\d.]+)\)$/.exec(value);
  if (!rgba) throw new Error(`not a colour: ${value}`);
  return [Number(rgba[1]), Number(rgba[2]), Number(rgba[3]), Number(rgba[4])];
}

describe('Colors', () => {
  it('holds 64 well-formed colours', () => {
    expect(Object.keys(Colors)).toHaveLength(64);
    for (const value of Object.values(Colors)) expect(() => parse(value)).not.toThrow();
  });

  // a trailing number is the opacity in hundredths of the colour of the same name without it
  const translucent = (Object.keys(Colors) as ColorName[]).filter(
    (name) => /\d+$/.test(name) && !['darkgray2', 'black8', 'darkgray16', 'coal25'].includes(name),
  );

  it.each(translucent)('%s is its opaque sibling at the opacity its name gives', (name) => {
    const [, base, digits] = /^(.*?)(\d+)$/.exec(name)!;
    const [r, g, b] = parse(Colors[base as ColorName]);
    expect(parse(Colors[name])).toEqual([r, g, b, Number(digits) / 100]);
  });

  it('keeps the three names that read differently', () => {
    const [r, g, b] = parse(Colors.darkgray2);
    expect(parse(Colors.darkgray16)).toEqual([r, g, b, 0.16]);
    expect(parse(Colors.coal25)[3]).toBe(0.25);
    expect(parse(Colors.black8)).toEqual([0x3a, 0x3a, 0x3a, 1]);
  });
});
