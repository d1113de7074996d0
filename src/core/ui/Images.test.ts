/*
 * Holds the picture table, the catalog, the manifest and the PNG files on disk to one another.
 * Names lead to files through the catalog, and a file name with its density suffix leads to a
 * manifest record. The file test proves that the records belong to the bytes on disk, and the
 * later tests on coverage, tone and variants rest on it, since they read the records alone and
 * decode no picture.
 */
import { createHash } from 'node:crypto';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { catalog } from '../../../scripts/images/catalog';
import manifestJson from '../../../scripts/images/manifest.json';
import { Images, type ImageName } from './Images';

/**
 * Measured facts about one PNG. As the tests use them, visible is a share up to 1 for a fully
 * covered picture, and tone rises from dark to light.
 */
type PictureRecord = {
  width: number;
  height: number;
  sha256: string;
  colors: number;
  visible: number;
  tone: number;
};
/**
 * The undefined in the value type makes each lookup deal with a file that has no record.
 */
const manifest: { [file: string]: PictureRecord | undefined } = manifestJson;

const folder = join(__dirname, '..', '..', 'assets', 'images');
const densities = [1, 2, 3];
const pngName = (file: string, d: number) => (d === 1 ? `${file}.png` : `${file}@${d}x.png`);
const byName = new Map(catalog.map((e) => [e.name, e]));
const fileOf = (name: string) => byName.get(name)?.file;

/** name -> file as the table's literal requires say */
function requiredFiles(): Map<string, string> {
  const source = readFileSync(join(__dirname, 'Images.ts'), 'utf8');
  const found = new Map<string, string>();
  // An entry counts only when it stands on its own line in exactly this form, with single quotes
  // and a closing comma. One formatted otherwise is not found, and the size check in the test
  // below fails.
  for (const m of source.matchAll(/^\s+(\w+): require\('\.\.\/\.\.\/assets\/images\/([\w-]+)\.png'\),$/gm)) {
    found.set(m[1], m[2]);
  }
  return found;
}

describe('Images', () => {
  it('names the 291 pictures of the catalog, in its order and by prefix', () => {
    expect(Object.keys(Images)).toEqual(catalog.map((e) => e.name));
    expect(Object.keys(Images)).toHaveLength(291);
    const prefixes = ['ic_', 'btn_', 'img_', 'tutorial_', 'theme_'];
    const count = (p: string) => catalog.filter((e) => e.name.startsWith(p)).length;
    // These add up to 287; the four names without a known prefix, listed next, complete the 291.
    expect(prefixes.map(count)).toEqual([161, 85, 27, 10, 4]);
    expect(catalog.filter((e) => !prefixes.some((p) => e.name.startsWith(p))).map((e) => e.name)).toEqual([
      'logo_white',
      'logo_black',
      'animatedBackground3',
      'clear_inputvalue',
    ]);
    // names keep their odd spellings
    for (const name of [
      'ic_shower_whtie_left',
      'ic_dishwashedr_32_left',
      'img_menual_1',
      'ic_carentry_32_left',
      'ic_car_entry_circle_42',
    ]) {
      expect(Images).toHaveProperty(name);
    }
  });

  it('requires for every name the file the catalog gives, with the five exceptions', () => {
    const required = requiredFiles();
    expect(required.size).toBe(291);
    // The name is put on both sides of the comparison so that a failure tells which entry broke;
    // the loops below do the same.
    for (const entry of catalog)
      expect([entry.name, required.get(entry.name)]).toEqual([entry.name, entry.file]);
    const exceptions = catalog.filter((e) => e.file !== e.name).map((e) => [e.name, e.file]);
    expect(exceptions).toEqual([
      ['ic_verdalinLounge', 'ic_velmorapps'],
      ['ic_sunny_dark_left', 'ic_cloudy_white_left'],
      ['logo_white', 'logo-white'],
      ['logo_black', 'logo-black'],
      ['clear_inputvalue', 'clear-inputvalue'],
    ]);
  });

  it('has a file at 1x, 2x and 3x for every name, matching its record and not blank', () => {
    // Problems are gathered instead of thrown at once, so one run reports every faulty picture.
    const problems: string[] = [];
    for (const entry of catalog) {
      for (const d of densities) {
        const name = pngName(entry.file, d);
        const path = join(folder, name);
        if (!existsSync(path)) {
          problems.push(`${name}: missing`);
          continue;
        }
        const png = readFileSync(path);
        const record = manifest[name];
        // A PNG opens with a fixed signature, and its first chunk, IHDR, has its type at bytes 12
        // to 15, followed by width and height as big-endian 32-bit numbers.
        if (png.readUInt32BE(0) !== 0x89504e47 || png.toString('ascii', 12, 16) !== 'IHDR')
          problems.push(`${name}: not a PNG`);
        const [width, height] = [png.readUInt32BE(16), png.readUInt32BE(20)];
        // The catalog gives sizes at 1x: a 20 by 16 entry must be 60 by 48 in its 3x file.
        if (width !== entry.width * d || height !== entry.height * d)
          problems.push(`${name}: ${width}x${height}`);
        if (!record) problems.push(`${name}: not in the manifest`);
        else {
          if (createHash('sha256').update(png).digest('hex') !== record.sha256)
            problems.push(`${name}: differs from the manifest`);
          // a blank or single-colour square has one colour; a picture has at least a glyph on its ground
          if (record.colors < 2) problems.push(`${name}: ${record.colors} colours`);
          if (record.visible < 0.04) problems.push(`${name}: only ${record.visible} visible`);
        }
      }
    }
    expect(problems).toEqual([]);
  });

  it('draws full-page backgrounds edge to edge and the theme previews nearly so (rounded corners)', () => {
    // Reads the 1x record only. A missing record counts as 0 and so fails the checks below.
    const visible = (e: { file: string }) => manifest[`${e.file}.png`]?.visible ?? 0;
    const pages = catalog.filter((e) =>
      /^tutorial_0\d_background$|^img_signinup_|^img_main(_2)?$|^img_menual_/.test(e.name),
    );
    const previews = catalog.filter((e) => /^theme_|^animatedBackground3$/.test(e.name));
    // One term for each alternative of the page pattern, in order. Without these counts, a renamed
    // group would leave its loop with nothing to check and still pass.
    expect([pages.length, previews.length]).toEqual([5 + 6 + 2 + 8, 5]);
    for (const e of pages) expect([e.name, visible(e)]).toEqual([e.name, 1]);
    for (const e of previews) expect([e.name, visible(e) > 0.99]).toEqual([e.name, true]);
    // the tutorial's element pictures lie over the backgrounds: a card on a clear ground
    for (const e of catalog.filter((e) => /^tutorial_0\d_element$/.test(e.name))) {
      expect([e.name, visible(e) > 0.2 && visible(e) < 0.9]).toEqual([e.name, true]);
    }
  });

  // the small arrows and crosses are cut to their glyph at the size the screens show them; with
  // the icon set's margin left in, a chevron at 6 by 10 shrinks to a dot
  it.each([
    ['btn_arrow', 6, 10],
    ['btn_dark', 6, 10],
    ['btn_dropdown', 8, 8],
    ['btn_dropdown_n_dark', 8, 8],
    ['btn_back', 20, 16],
    ['btn_back_white', 20, 16],
    ['btn_close', 15, 15],
    ['btn_close_w', 15, 15],
    ['clear_inputvalue', 14, 14],
  ])('draws %s at %d by %d, its glyph filling the picture', (name, width, height) => {
    const entry = byName.get(name);
    expect([entry?.width, entry?.height, entry?.composition]).toEqual([
      width,
      height,
      { kind: 'glyph', crop: true },
    ]);
    for (const d of densities) {
      const record = manifest[pngName(entry?.file ?? name, d)];
      // btn_arrow, 6 by 10, must be recorded as 12 by 20 at 2x and 18 by 30 at 3x.
      expect([d, record?.width, record?.height]).toEqual([d, width * d, height * d]);
      // a thin chevron covers about a quarter of its own box; inside the margin it covered 8 %
      expect([d, (record?.visible ?? 0) > 0.2]).toEqual([d, true]);
    }
  });

  it('shows the same picture for the aliased names', () => {
    expect(fileOf('ic_sunny_dark_left')).toBe(fileOf('ic_cloudy_white_left'));
    expect(fileOf('ic_verdalinLounge')).toBe(fileOf('ic_velmorapps'));
    // Both names require the same file, so the values must be identical, not just alike.
    expect(Images.ic_sunny_dark_left).toBe(Images.ic_cloudy_white_left);
    expect(Images.ic_verdalinLounge).toBe(Images.ic_velmorapps);
  });

  it('has the stepper pictures whose names the device screens compose', () => {
    // The cast keeps the compiler from noticing a composed name that the table lacks, such as
    // btn_plus_32_g, so the test looks each one up at run time.
    const stepper = (kind: string, disabled: boolean) =>
      `btn_${kind}_32_${disabled ? 'd' : 'g'}` as ImageName;
    for (const kind of ['plus', 'minus']) {
      for (const disabled of [false, true]) expect(Images[stepper(kind, disabled)]).toBeDefined();
    }
  });

  it('draws variants of one picture differently', () => {
    const sha = (name: string) => manifest[`${fileOf(name)}.png`]?.sha256;
    const names = new Set(catalog.map((e) => e.name));
    const pairs: [string, string][] = [];
    for (const name of names) {
      // A name without the suffix comes back unchanged and is skipped; a dark name counts only if
      // its plain form exists too.
      const light = name.replace(/_dark$/, '');
      if (light !== name && names.has(light)) pairs.push([light, name]);
      if (name.endsWith('_g') && names.has(name.replace(/_g$/, '_d')))
        pairs.push([name, name.replace(/_g$/, '_d')]);
    }
    pairs.push(['btn_checkbox_s', 'btn_checkbox_n'], ['btn_radio_s', 'btn_radio_n'], ['btn_on', 'btn_off']);
    for (const prefix of ['ic_gas_', 'ic_outdoor_air_quality_']) {
      const grades = ['1', '2', '3', '4', 'd'].map((g) => sha(prefix + g));
      // Five different hashes mean that no two grades share a picture.
      expect(new Set(grades).size).toBe(5);
    }
    // Guards against a change of naming that would leave the loop below with few or no pairs.
    expect(pairs.length).toBeGreaterThan(30);
    for (const [a, b] of pairs) expect([a, b, sha(a) === sha(b)]).toEqual([a, b, false]);
  });

  it('gives the colour variants the colour their names say', () => {
    // A missing record gives -1, below every lower bound used here.
    const tone = (name: string) => manifest[`${fileOf(name)}.png`]?.tone ?? -1;
    const plain = catalog.filter((e) => e.composition.kind === 'glyph');
    const white = plain.filter((e) => /_(white|w)(_|$)/.test(e.name));
    const black = plain.filter((e) => /_black(_|$)/.test(e.name));
    // Names ending in _d_dark or _n_dark, such as btn_dropdown_n_dark, are left out of the
    // light-tone rule.
    const dark = plain.filter((e) => /_dark$/.test(e.name) && !/_d_dark$|_n_dark$/.test(e.name));
    expect(white.length).toBeGreaterThanOrEqual(2);
    expect(black.length).toBeGreaterThanOrEqual(2);
    expect(dark.length).toBeGreaterThanOrEqual(8);
    for (const e of white) expect([e.name, tone(e.name) > 0.95]).toEqual([e.name, true]);
    for (const e of black) expect([e.name, tone(e.name) < 0.3]).toEqual([e.name, true]);
    // the Dark theme's glyphs are light, their Default forms dark
    for (const e of dark) expect([e.name, tone(e.name) > 0.7]).toEqual([e.name, true]);
    // A dark name whose plain form is not in the catalog, or is not a plain glyph, drops out here.
    const lightForms = dark
      .map((e) => e.name.replace(/_dark$/, ''))
      .filter((name) => byName.get(name)?.composition.kind === 'glyph');
    for (const name of lightForms) expect([name, tone(name) < 0.65]).toEqual([name, true]);
  });
});
