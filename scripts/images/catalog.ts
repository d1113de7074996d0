/**
 * The app's picture table: every named picture, the Material Design Icons glyphs it is drawn
 * from, its size in layout units (the 1x pixel size), its colour and how it is composed.
 * `scripts/generateImages.ts` renders it to `src/assets/images/` and writes `src/core/ui/Images.ts`.
 * The names stay exactly as the screens use them, odd spellings included.
 */

/** Colours of the artwork; the hues follow the app's colour table. */
export const Palette = {
  ink: '#3a4450', // glyphs on light surfaces
  inkDark: '#e4e8ee', // glyphs on the Dark theme's surfaces
  white: '#ffffff',
  black: '#2b2b2b',
  green: '#3a9d5d',
  gold: '#c9a227',
  accent: '#3d9aab', // enabled / selected controls
  accentDark: '#8ac2cc',
  brand: '#5b7684',
  disabled: '#c4c4c4',
  disabledDark: '#56616e',
  unselected: '#b0b0b0',
  unselectedDark: '#8a939e',
  paleFill: '#eaf4f6',
  darkFill: '#4f5a67',
  red: '#ff5a5a',
  grades: ['#2f80ed', '#27ae60', '#f2994a', '#eb5757'] as const,
} as const;

/**
 * Both glyph tables, `monoWeatherIcons` and the layered one in `weatherGlyph`, are typed as a
 * `Record` over this union, so a new kind fails the type check until each has a row for it. The
 * `kinds` list in `weatherEntries` gets no such check and has to be extended by hand, or the new
 * kind yields no entries.
 */
export type WeatherKind = 'sunny' | 'very_cloudy' | 'cloudy' | 'rain' | 'shower' | 'sleet' | 'snow';
/**
 * `mono` takes a single glyph per kind. `color` and `pastel` take the same layered glyph list and
 * differ in the entry's main colour, ink against the lighter `inkDark`, and in the look handed on
 * inside the composition.
 */
export type WeatherLook = 'mono' | 'color' | 'pastel';

/** How the glyphs of an entry are laid out; `scripts/images/draw.ts` turns it into SVG. */
export type Composition =
  // the glyph alone, centred with the icon set's margin; with `crop` cut to the glyph's own ink and
  // filling the picture, for the small arrows and crosses the screens show at a few points
  | { kind: 'glyph'; crop?: boolean }
  | { kind: 'badge'; badgeColor: string } // glyph with a small round mark of the second glyph
  | { kind: 'circle'; fill: string } // glyph inside a filled circle
  | { kind: 'ring' } // glyph inside an outlined circle (round stepper buttons)
  | { kind: 'key'; fill: string } // glyph on a rounded square key
  | { kind: 'power'; on: boolean } // round power button
  | { kind: 'tile'; from: string; to: string } // glyph on a gradient tile (appliance pictures)
  | { kind: 'grade' } // air indicator: glyph on a disc in the grade colour
  | { kind: 'weather'; weather: WeatherKind; look: WeatherLook }
  | { kind: 'checkbox'; look: 'n' | 's' | 'b' | 'd' | 'd_dark' }
  | { kind: 'radio'; look: 'n' | 's' }
  | { kind: 'tick' } // the small tick of the tutorial bar
  | { kind: 'brand'; variant: 'mark' | 'app' } // the brand mark
  | { kind: 'logo' } // the wordmark
  | { kind: 'naver' }
  | { kind: 'scene'; scene: string }; // backgrounds, illustrations, manual pages, previews

/**
 * One row of the table. `name` and `file` are separate because two names may share one picture:
 * `ic_verdalinLounge` points at the file of `ic_velmorapps`, and `ic_sunny_dark_left` at that of
 * `ic_cloudy_white_left`. Rows that share a file must agree in glyphs, size, colour and
 * composition, since they describe the same image.
 */
export type CatalogEntry = {
  /** the name screens look the picture up by */
  name: string;
  /** file name without `.png` in `src/assets/images/` */
  file: string;
  /** Material Design Icons glyph names used in the picture (may be empty for pure drawings) */
  icons: string[];
  /**
   * Passed separately from the name: a number inside a name, such as the 32 of `btn_on_32`, is
   * never parsed, so the two have to be kept in step by hand.
   */
  width: number;
  /**
   * Equal to the width for whatever `square` makes; the cropped arrows, the ticks, the scenes and
   * the logos can differ, such as `btn_arrow` at 6 by 10.
   */
  height: number;
  /** main colour of the picture */
  color: string;
  /**
   * The `kind` field decides which further fields exist, so a reader has to narrow on it before
   * using `fill`, `look` or `scene`. `entry` fills in the plain glyph when a row gives none.
   */
  composition: Composition;
};

/** Colour a name asks for through its suffixes. */
export function colorForName(name: string): string {
  // Matching whole words between underscores keeps a letter inside a longer word from counting:
  // the "d" of `ic_add` asks for nothing, while the last word of `btn_auto_d` does.
  const words = name.split('_');
  // The first word is the group prefix (`ic`, `btn`) and is left out. A colour word counts at any
  // later place, not just at the end, so `ic_rain_white_left` still asks for white.
  const has = (w: string) => words.slice(1).includes(w);
  // Air grades carry a number instead of a colour word. The pattern is anchored at both ends, so
  // `ic_gas_d` doesn't match and goes on to the suffix rules below, where it becomes the disabled
  // grey.
  const grade = /^ic_(gas|outdoor_air_quality)_([1-4])$/.exec(name);
  // Grades count from 1 and the palette from 0: `ic_gas_3` reads index 2, '#f2994a'. The pattern
  // admits only 1 to 4, which keeps the index within the four colours.
  if (grade) return Palette.grades[Number(grade[2]) - 1];
  // This has to come before the single-letter tests. `btn_dropdown_n_dark` holds both `n` and
  // `dark`; tested the other way round it would get the light themes' `unselected` instead of
  // `unselectedDark`.
  if (has('dark')) {
    // Example: `btn_robotcleaner_l_d_dark` gives '#56616e', where the same name without `dark`
    // gives '#c4c4c4'.
    if (has('d')) return Palette.disabledDark;
    if (has('n')) return Palette.unselectedDark;
    // The selected form turns white here, not accent as in the light themes: `btn_dropdown_s_dark`
    // is white, `ic_heating_s` is '#3d9aab'.
    if (has('s')) return Palette.white;
    // `g` has no case of its own in this branch, so an enabled key such as
    // `btn_volume_plus_20_g_dark` ends here with '#e4e8ee', like a plain `btn_order_dark`.
    return Palette.inkDark;
  }
  // The misspelt `whtie` is accepted because a picture name really carries it (see
  // `weatherEntries`). The short form `w` serves names such as `btn_close_w`.
  if (has('white') || has('whtie') || has('w')) return Palette.white;
  if (has('black')) return Palette.black;
  if (has('green')) return Palette.green;
  if (has('gold')) return Palette.gold;
  // From here on the single letters are tried in a fixed order, disabled first, so a name holding
  // several of them takes the earliest match and not the one written last.
  if (has('d')) return Palette.disabled;
  // Enabled and selected share one colour: `btn_plus_32_g` and `ic_heating_s` both come out as
  // '#3d9aab'.
  if (has('g') || has('s')) return Palette.accent;
  if (has('n')) return Palette.unselected;
  // Names without a known word end here, including `btn_checkbox_b`: `b` is not a colour word,
  // which is why its row in the catalog passes black itself.
  return Palette.ink;
}

/**
 * What a row may override. A field left out, or passed as `undefined`, takes the default that
 * `entry` works out from the name.
 */
type Options = { file?: string; color?: string; composition?: Composition };

/**
 * Every row of the catalog is built here, directly or through the helpers below, so a changed
 * default reaches all rows that don't override it. Width comes before height.
 */
function entry(
  name: string,
  icons: string[],
  width: number,
  height: number,
  options: Options = {},
): CatalogEntry {
  // `??` lets an explicit `undefined` count as absent. `circled` relies on this: it always passes
  // `file`, and without a file argument the picture is still stored under its own name.
  // `colorForName` runs only when no colour is given, so an explicit colour always beats the
  // suffixes.
  return {
    name,
    file: options.file ?? name,
    icons,
    width,
    height,
    color: options.color ?? colorForName(name),
    composition: options.composition ?? { kind: 'glyph' },
  };
}

/**
 * `options` may be passed on as `undefined`; the default parameter of `entry` then replaces it
 * with an empty object.
 */
const square = (name: string, icons: string[], size: number, options?: Options) =>
  entry(name, icons, size, size, options);

/**
 * A glyph cut to its ink, sized as the screens show it: the settings rows' arrow at 6 by 10, the
 * fold and picker arrow at 8 by 8 (the menu title's 7.2 by 4.6 takes its middle), the header back
 * arrow at 20 by 16, the header cross at 15 by 15 and the field's clear button at 14 by 14.
 */
const cropped = (
  name: string,
  icon: string,
  width: number,
  height: number,
  options: Omit<Options, 'composition'> = {},
) => entry(name, [icon], width, height, { ...options, composition: { kind: 'glyph', crop: true } });

/**
 * Glyphs that several rows share, so that a device keeps the same glyph in its plain, reserved and
 * circled pictures. Changing one here changes those rows together, but not the places that spell
 * the glyph out, such as `ic_heating_center`, the energy icons and the manual and tutorial page
 * lists.
 */
const glyphOf = {
  light: 'lightbulb-outline',
  air_conditioner: 'air-conditioner',
  heating: 'radiator',
  ventilation: 'fan',
  curtain: 'curtains',
  air_purifier: 'air-purifier',
  robot_cleaner: 'robot-vacuum',
  parcel_delivery_service: 'package-variant-closed',
  visitor: 'account-multiple-outline',
  car_entry: 'car-arrow-right',
  cctv: 'cctv',
  parking: 'parking',
  registration: 'clipboard-edit-outline',
  electric_motor_vehicle: 'ev-station',
  info: 'information-outline',
  notice: 'bullhorn-outline',
  survey: 'clipboard-list-outline',
} as const;

/** the one glyph of each kind in the plain white set */
export const monoWeatherIcons: Record<WeatherKind, string> = {
  sunny: 'weather-sunny',
  very_cloudy: 'weather-cloudy',
  cloudy: 'weather-partly-cloudy',
  rain: 'weather-rainy',
  shower: 'weather-pouring',
  sleet: 'weather-snowy-rainy',
  snow: 'weather-snowy',
};

/** one glyph per kind for the plain white set; the coloured sets layer sun, cloud, drops and flakes */
function weatherGlyph(kind: WeatherKind, look: WeatherLook): string[] {
  // Only this look draws a ready-made weather glyph for each kind; the other two build most kinds
  // from parts, so they need the lists below.
  if (look === 'mono') {
    return [monoWeatherIcons[kind]];
  }
  // Rain and shower have identical lists, as the difference between them isn't in the glyphs: only
  // the `weather` field of the composition tells them apart. The same lists serve `color` and
  // `pastel`.
  const layered: Record<WeatherKind, string[]> = {
    sunny: ['weather-sunny'],
    very_cloudy: ['cloud'],
    cloudy: ['weather-sunny', 'cloud'],
    rain: ['cloud', 'water'],
    shower: ['cloud', 'water'],
    sleet: ['cloud', 'water', 'snowflake'],
    snow: ['cloud', 'snowflake'],
  };
  return layered[kind];
}

/** a glyph in a round disc: pale in the light themes, slate in Dark */
function circled(name: string, icon: string, size: number, file?: string): CatalogEntry {
  // The theme is read from the end of the name only. The size isn't:
  // `ic_parcel_delivery_service_circle_dark` has no number in its name and still gets its 42 from
  // the call.
  const dark = name.endsWith('_dark');
  // Glyph and disc colours are chosen as a pair, white on '#4f5a67' or accent on '#eaf4f6'. The
  // colour is passed explicitly because the name alone would give `inkDark` for the Dark form and
  // plain ink for the light one.
  return square(name, [icon], size, {
    file,
    color: dark ? Palette.white : Palette.accent,
    composition: { kind: 'circle', fill: dark ? Palette.darkFill : Palette.paleFill },
  });
}

/** a device icon with the reservation mark (a small clock) */
const reserved = (name: string, icon: string) =>
  square(name, [icon, 'clock-outline'], 38, { composition: { kind: 'badge', badgeColor: Palette.accent } });

/**
 * Makes the seven pictures of one set; the catalog calls it once for each of the four sets, giving
 * 28 rows. For rain, `default` gives `ic_rain_default_left`, 40 units, white and `mono`; `dark`
 * gives `ic_rain_dark_left`, 40 units, `inkDark` and `pastel`; `s` gives `ic_rain_s_center`, 64
 * units, ink and `color`.
 */
function weatherEntries(set: 'default' | 'white' | 'dark' | 's'): CatalogEntry[] {
  const kinds: WeatherKind[] = ['sunny', 'very_cloudy', 'cloudy', 'rain', 'shower', 'sleet', 'snow'];
  // The `white` and `s` sets both fall through to `color`: the set called white is a coloured one,
  // and the plain white glyphs belong to `default`.
  const look: WeatherLook = set === 'default' ? 'mono' : set === 'dark' ? 'pastel' : 'color';
  const size = set === 's' ? 64 : 40;
  return kinds.map((kind) => {
    // The `s` names end in `_center` and the others in `_left`. The names are assembled here, so a
    // text search for a full one, such as `ic_snow_dark_left`, doesn't find the row that makes it.
    let name = set === 's' ? `ic_${kind}_s_center` : `ic_${kind}_${set}_left`;
    // Has to happen before the entry is built: the file name defaults to the name, so both carry
    // the same spelling. Only the White set's shower is affected; `ic_shower_dark_left` keeps the
    // regular form.
    if (name === 'ic_shower_white_left') name = 'ic_shower_whtie_left';
    // the Dark set shows the clear sky with the White set's partly cloudy picture
    if (name === 'ic_sunny_dark_left') {
      // These values repeat what the White set produces for `cloudy`: the same layered glyphs,
      // size 40, ink and the `color` look. Both rows name one file, so a change to the White set's
      // look, size or colour has to be made here too, or the two descriptions of that picture
      // disagree.
      return square(name, weatherGlyph('cloudy', 'color'), size, {
        file: 'ic_cloudy_white_left',
        color: Palette.ink,
        composition: { kind: 'weather', weather: 'cloudy', look: 'color' },
      });
    }
    // The colour is given explicitly because the names would mislead `colorForName`:
    // `ic_rain_white_left` would turn white instead of ink, and `ic_rain_s_center` would take the
    // accent through its `s`.
    return square(name, weatherGlyph(kind, look), size, {
      color: look === 'mono' ? Palette.white : look === 'pastel' ? Palette.inkDark : Palette.ink,
      composition: { kind: 'weather', weather: kind, look },
    });
  });
}

/**
 * Five pictures for one air reading, the four grades and a disabled form, all from the same glyph.
 */
function gradeEntries(prefix: 'ic_gas' | 'ic_outdoor_air_quality', icon: string): CatalogEntry[] {
  // No colour is passed, so the name decides it: `ic_gas_2` becomes '#27ae60' and `ic_gas_d`
  // '#c4c4c4'. Renaming these pictures would therefore recolour them, unless the pattern in
  // `colorForName` is changed along with the names.
  return ['1', '2', '3', '4', 'd'].map((g) =>
    square(`${prefix}_${g}`, [icon], 24, { composition: { kind: 'grade' } }),
  );
}

/**
 * The mode names end in `_center` and hold no colour word, so these glyphs come out in ink.
 */
const userMode = (name: string, icon: string) => square(name, [icon], 48);

/** a TV key: g enabled, d disabled, each with its Dark form */
function tvKeys(kind: 'channel' | 'volume', step: 'minus' | 'plus'): CatalogEntry[] {
  // The volume glyphs are named after the step itself (`volume-plus`, `volume-minus`); the channel
  // keys use chevrons instead, up for plus and down for minus.
  const icon = kind === 'channel' ? (step === 'plus' ? 'chevron-up' : 'chevron-down') : `volume-${step}`;
  // The four suffixes are also what colours the keys, through `colorForName`: `d` gives '#c4c4c4',
  // `d_dark` '#56616e', `g` the accent and `g_dark` `inkDark`.
  return ['d', 'd_dark', 'g', 'g_dark'].map((v) => square(`btn_${kind}_${step}_20_${v}`, [icon], 20));
}

/**
 * Only the key's fill is chosen here; the glyph's colour still comes from the name.
 * `btn_robotcleaner_u_d` is drawn in '#c4c4c4' on '#f1f1f1', and its Dark form in '#56616e' on
 * '#3a4756'.
 */
const robotKey = (name: string, icon: string) =>
  square(name, [icon], 48, {
    composition: { kind: 'key', fill: name.endsWith('_dark') ? '#3a4756' : '#f1f1f1' },
  });

/**
 * The disabled state shows in the disc, not in the glyph, which stays white. Left to its name, the
 * glyph of `btn_auto_d` would take `Palette.disabled`, the very colour of its disc, and vanish
 * into it.
 */
const roundButton = (name: string, icon: string, size: number) =>
  square(name, [icon], size, {
    color: Palette.white,
    composition: { kind: 'circle', fill: name.endsWith('_d') ? Palette.disabled : Palette.accent },
  });

/**
 * Each appliance is listed twice in the catalog, with and without `_d`. The suffix swaps the blue
 * gradient for a grey one and dims the glyph slightly, so both tests have to look for the same
 * ending.
 */
const tile = (name: string, icon: string) =>
  square(name, [icon], 120, {
    color: name.endsWith('_d') ? '#f4f4f4' : Palette.white,
    composition: name.endsWith('_d')
      ? { kind: 'tile', from: '#d5d5d5', to: '#b9b9b9' }
      : { kind: 'tile', from: '#6fc3d0', to: '#3d7f9c' },
  });

/**
 * The colour is always set, ink by default, so words in a scene's name have no effect:
 * `theme_white_background` would otherwise turn white and `theme_dark_background` `inkDark`. The
 * `string` annotation is needed because `Palette` is `as const`; the inferred type would accept
 * nothing but the ink value itself.
 */
const scene = (
  name: string,
  icons: string[],
  width: number,
  height: number,
  sceneName = name,
  color: string = Palette.ink,
) => entry(name, icons, width, height, { color, composition: { kind: 'scene', scene: sceneName } });

/** glyphs of the manual pages: sign-in, home, devices, convenience, appliances, community, energy, settings */
const manualIcons: string[][] = [
  ['account-outline', 'lock-outline', 'cellphone'],
  ['home-outline', 'weather-partly-cloudy', 'bell-outline'],
  ['lightbulb-outline', 'radiator', 'pipe-valve', 'fan'],
  ['parking', 'car-arrow-right', 'package-variant-closed', 'elevator-passenger'],
  ['washing-machine', 'fridge-outline', 'television', 'robot-vacuum'],
  ['bullhorn-outline', 'clipboard-list-outline', 'chat-processing-outline'],
  ['flash', 'water', 'fire', 'chart-bar'],
  ['cog-outline', 'palette', 'fingerprint', 'account-cog-outline'],
];

/** glyphs of the tutorial pages, the first one the page's hero: devices, complex services, appliances, energy and notices, modes and themes */
const tutorialIcons: string[][] = [
  ['home-outline', 'lightbulb-outline', 'radiator', 'pipe-valve', 'fan', 'curtains', 'power-plug-outline'],
  [
    'office-building-outline',
    'parking',
    'car-arrow-right',
    'package-variant-closed',
    'elevator-passenger',
    'account-multiple-outline',
    'ev-station',
  ],
  [
    'hub-outline',
    'washing-machine',
    'fridge-outline',
    'television',
    'air-purifier',
    'robot-vacuum',
    'dishwasher',
  ],
  ['chart-bar', 'flash', 'water', 'fire', 'bullhorn-outline', 'clipboard-list-outline', 'water-boiler'],
  ['palette', 'sleep', 'movie-open-outline', 'airplane', 'party-popper', 'star-outline', 'run'],
];

/**
 * A 9 : 16 page, used for the sign-in backgrounds and the manual pages; the manual's first page
 * takes only the width from it. `as const` keeps it a pair, so both indexes are known to exist.
 */
const PHONE = [360, 640] as const;
/* The tutorial pages cover the whole window. Drawn as tall as today's phones (9 : 19.5), they
   lose nothing at the sides there; on a 9 : 16 phone only the empty bands above and below
   are cut. */
const TALL_PHONE = [360, 780] as const;

/**
 * Rows are grouped by name prefix, and the spread helpers add names that aren't written out here,
 * so check those too before adding one: the array type doesn't reject a duplicate. A row passes a
 * colour where its name would give a different one; `btn_time_plus_12_g` would be accent but is
 * drawn in ink. The numbered pages read their glyphs at `n - 1`, so the 8 manual and 5 tutorial
 * numbers must match the lengths of `manualIcons` and `tutorialIcons`; a number beyond the list
 * would pass `undefined` as the glyphs.
 */
export const catalog: CatalogEntry[] = [
  // ---- ic_ ----
  square('ic_airconditioner_s', [glyphOf.air_conditioner], 32),
  square('ic_heating_s', [glyphOf.heating], 32),
  square('ic_carentry_32_left', [glyphOf.car_entry], 32),
  square('ic_cctv_32_left', [glyphOf.cctv], 32),
  square('ic_convenient_facilities_32_left', ['storefront-outline'], 32),
  square('ic_electric_motor_vehicle_32_left', [glyphOf.electric_motor_vehicle], 32),
  square('ic_info_32_left', [glyphOf.info], 32),
  square('ic_parcel_delivery_service_32_left', [glyphOf.parcel_delivery_service], 32),
  square('ic_parking_32_left', [glyphOf.parking], 32),
  square('ic_registration_32_left', [glyphOf.registration], 32),
  square('ic_schedule_32_left', ['calendar-clock'], 32),
  square('ic_visitor_32_left', [glyphOf.visitor], 32),
  square('ic_weather_32_left', ['weather-partly-cloudy'], 32),
  square('ic_e_v_32_left', ['elevator-passenger'], 32),
  square('ic_electricityenergy_24', ['flash'], 24, { color: '#f2a93b' }),
  square('ic_gasenergy_24', ['fire'], 24, { color: '#4f86e0' }),
  square('ic_heatingenergy_24', ['radiator'], 24, { color: '#e8684a' }),
  square('ic_hotwaterenergy_24', ['water-boiler'], 24, { color: '#e0875a' }),
  square('ic_waterenergy_24', ['water'], 24, { color: '#3aa0e0' }),
  square('ic_light_32_left', [glyphOf.light], 32),
  square('ic_air_conditioner_32_left', [glyphOf.air_conditioner], 32),
  square('ic_heating_32_left', [glyphOf.heating], 32),
  square('ic_standby_power_32_left', ['power-plug-outline'], 32),
  square('ic_curtain_32_left', [glyphOf.curtain], 32),
  square('ic_usersetting_32_left', ['account-cog-outline'], 32),
  square('ic_valve_32_left', ['pipe-valve'], 32),
  square('ic_ventilation_32_left', [glyphOf.ventilation], 32),
  square('ic_security_32_left', ['shield-home-outline'], 32),
  reserved('ic_light_r_38_left', glyphOf.light),
  reserved('ic_air_conditioner_r_38_left', glyphOf.air_conditioner),
  reserved('ic_heating_r_38_left', glyphOf.heating),
  reserved('ic_ventilation_r_38_left', glyphOf.ventilation),
  reserved('ic_curtain_r_38_left', glyphOf.curtain),
  reserved('ic_air_purifier_r_38_left', glyphOf.air_purifier),
  reserved('ic_robot_cleaner_r_38_left', glyphOf.robot_cleaner),
  square('ic_air_purifier_32_left', [glyphOf.air_purifier], 32),
  square('ic_robot_cleaner_32_left', [glyphOf.robot_cleaner], 32),
  square('ic_tv_32_left', ['television'], 32),
  square('ic_washing_machine_32_left', ['washing-machine'], 32),
  square('ic_drying_machine_32_left', ['tumble-dryer'], 32),
  square('ic_dishwashedr_32_left', ['dishwasher'], 32),
  square('ic_airdresser_32_left', ['wardrobe-outline'], 32),
  square('ic_refrigerator_32_left', ['fridge-outline'], 32),
  ...gradeEntries('ic_gas', 'molecule'),
  ...gradeEntries('ic_outdoor_air_quality', 'weather-hazy'),
  square('ic_car_wash_32_left', ['car-wash'], 32),
  square('ic_care_32_left', ['hand-heart-outline'], 32),
  square('ic_cleaning_32_left', ['broom'], 32),
  square('ic_verdalin_32_left', ['sofa-outline'], 32),
  square('ic_laundry_32_left', ['tshirt-crew-outline'], 32),
  circled('ic_parcel_delivery_service_circle_42', glyphOf.parcel_delivery_service, 42),
  circled('ic_parcel_delivery_service_circle_dark', glyphOf.parcel_delivery_service, 42),
  circled('ic_visitor_circle_42', glyphOf.visitor, 42),
  circled('ic_visitor_circle_42_dark', glyphOf.visitor, 42),
  circled('ic_car_entry_circle_42', glyphOf.car_entry, 42),
  circled('ic_car_entry_circle_42_dark', glyphOf.car_entry, 42),
  circled('ic_cctv_circle_42', glyphOf.cctv, 42),
  circled('ic_cctv_circle_42_dark', glyphOf.cctv, 42),
  circled('ic_parking_circle_42', glyphOf.parking, 42),
  circled('ic_parking_circle_42_dark', glyphOf.parking, 42),
  circled('ic_registration_circle_42', glyphOf.registration, 42),
  circled('ic_registration_circle_42_dark', glyphOf.registration, 42),
  circled('ic_electric_motor_vehicle_circle_42', glyphOf.electric_motor_vehicle, 42),
  circled('ic_electric_motor_vehicle_circle_42_dark', glyphOf.electric_motor_vehicle, 42),
  circled('ic_visitor_circle', glyphOf.visitor, 36),
  circled('ic_visitor_circle_dark', glyphOf.visitor, 36),
  circled('ic_carentry_circle', glyphOf.car_entry, 36),
  circled('ic_carentry_circle_dark', glyphOf.car_entry, 36),
  circled('ic_parking_circle', glyphOf.parking, 36),
  circled('ic_parking_circle_dark', glyphOf.parking, 36),
  circled('ic_registration_circle', glyphOf.registration, 36),
  circled('ic_registration_circle_dark', glyphOf.registration, 36),
  circled('ic_info_circle', glyphOf.info, 36),
  circled('ic_info_circle_dark', glyphOf.info, 36),
  circled('ic_electric_motor_vehicle_circle', glyphOf.electric_motor_vehicle, 36),
  circled('ic_electric_motor_vehicle_circle_dark', glyphOf.electric_motor_vehicle, 36),
  square('ic_notice', [glyphOf.notice], 32),
  square('ic_survey', [glyphOf.survey], 32),
  square('ic_siren', ['alarm-light-outline'], 32),
  square('ic_phone', ['phone'], 32),
  square('ic_velmorapps', ['apps'], 32),
  square('ic_verdalinLounge', ['apps'], 32, { file: 'ic_velmorapps' }),
  circled('ic_notice_circle', glyphOf.notice, 36),
  circled('ic_notice_circle_dark', glyphOf.notice, 36),
  circled('ic_survey_circle', glyphOf.survey, 36),
  circled('ic_survey_circle_dark', glyphOf.survey, 36),
  square('ic_siren_c', ['alarm-light'], 36, {
    color: Palette.white,
    composition: { kind: 'circle', fill: Palette.red },
  }),
  square('ic_file', ['file-document-outline'], 24),
  ...weatherEntries('default'),
  ...weatherEntries('white'),
  ...weatherEntries('dark'),
  ...weatherEntries('s'),
  userMode('ic_sleeping_center', 'sleep'),
  userMode('ic_movie_center', 'movie-open-outline'),
  userMode('ic_game_center', 'gamepad-variant-outline'),
  userMode('ic_trip_center', 'airplane'),
  userMode('ic_energy_center', 'home-lightning-bolt-outline'),
  userMode('ic_reading_center', 'book-open-page-variant-outline'),
  userMode('ic_exercising_center', 'run'),
  userMode('ic_go_out_center', 'exit-run'),
  userMode('ic_home_center', 'home-outline'),
  userMode('ic_party_center', 'party-popper'),
  userMode('ic_cooling_center', 'snowflake'),
  userMode('ic_heating_center', 'radiator'),
  square('ic_bi', [], 40, { color: Palette.brand, composition: { kind: 'brand', variant: 'mark' } }),
  square('ic_bi_dark', [], 40, { composition: { kind: 'brand', variant: 'mark' } }),
  square('ic_kakao', ['chat'], 48, { color: '#3a1d1d', composition: { kind: 'circle', fill: '#fee500' } }),
  square('ic_naver', [], 48, { color: Palette.white, composition: { kind: 'naver' } }),
  square('ic_facebook', ['facebook'], 48, { color: '#1877f2' }),
  square('ic_google', ['google'], 48, { color: '#4285f4', composition: { kind: 'circle', fill: '#f1f3f4' } }),
  square('ic_bi_green', [], 40, { composition: { kind: 'brand', variant: 'mark' } }),
  square('ic_success', ['check-circle'], 48, { color: '#2fb36d' }),
  square('ic_error', ['alert-circle'], 48, { color: Palette.red }),
  square('ic_select_press', ['check'], 24, { color: Palette.accent }),
  square('ic_bi_02', [], 72, { color: Palette.white, composition: { kind: 'brand', variant: 'app' } }),
  square('ic_fingerprint', ['fingerprint'], 48, { color: Palette.accent }),
  square('ic_crown', ['crown'], 24, { color: Palette.gold }),
  square('ic_plus', ['plus'], 24),
  square('ic_add', ['plus'], 56, {
    color: Palette.white,
    composition: { kind: 'circle', fill: Palette.accent },
  }),
  square('ic_emergency', ['alarm-light'], 64, { color: Palette.red }),
  square('ic_change', ['swap-horizontal'], 24),
  square('ic_facerecognition', ['face-recognition'], 48, { color: Palette.accent }),
  square('ic_curtainclose_20_center', ['curtains-closed'], 20),
  square('ic_curtain_20_center', [glyphOf.curtain], 20),
  square('ic_valve_32_center', ['pipe-valve'], 32),
  square('ic_security_32_center', ['shield-home-outline'], 32),
  square('ic_swipe_left', ['gesture-swipe-left'], 48),
  square('ic_swipe_right', ['gesture-swipe-right'], 48),
  square('ic_default_custom', ['star-circle-outline'], 48),

  // ---- btn_ ----
  square('btn_minus_32_g', ['minus'], 32, { composition: { kind: 'ring' } }),
  square('btn_minus_32_d', ['minus'], 32, { composition: { kind: 'ring' } }),
  square('btn_plus_32_g', ['plus'], 32, { composition: { kind: 'ring' } }),
  square('btn_plus_32_d', ['plus'], 32, { composition: { kind: 'ring' } }),
  square('btn_add_24', ['plus'], 24, { color: Palette.accent, composition: { kind: 'ring' } }),
  square('btn_dropdown_g', ['chevron-down'], 24),
  square('btn_refresh', ['refresh'], 24),
  square('btn_entry', ['chevron-right'], 32, { composition: { kind: 'ring' } }),
  square('btn_entry_dark', ['chevron-right'], 32, { composition: { kind: 'ring' } }),
  roundButton('btn_auto_32', 'autorenew', 32),
  roundButton('btn_pause_32', 'pause', 32),
  roundButton('btn_auto', 'autorenew', 56),
  roundButton('btn_auto_d', 'autorenew', 56),
  roundButton('btn_pause', 'pause', 56),
  roundButton('btn_pause_d', 'pause', 56),
  robotKey('btn_robotcleaner_l_d', 'chevron-left'),
  robotKey('btn_robotcleaner_l_d_dark', 'chevron-left'),
  robotKey('btn_robotcleaner_r_d', 'chevron-right'),
  robotKey('btn_robotcleaner_r_d_dark', 'chevron-right'),
  robotKey('btn_robotcleaner_u_d', 'chevron-up'),
  robotKey('btn_robotcleaner_u_d_dark', 'chevron-up'),
  ...tvKeys('channel', 'minus'),
  ...tvKeys('channel', 'plus'),
  ...tvKeys('volume', 'minus'),
  ...tvKeys('volume', 'plus'),
  square('btn_delete_12', ['close'], 12, { color: '#969696' }),
  square('btn_time_minus_12_g', ['minus'], 12, { color: Palette.ink }),
  square('btn_time_plus_12_g', ['plus'], 12, { color: Palette.ink }),
  square('btn_time_minus_12_g_dark', ['minus'], 12),
  square('btn_time_plus_12_g_dark', ['plus'], 12),
  cropped('btn_close_w', 'close', 15, 15),
  square('btn_on', ['power'], 40, { color: Palette.accent, composition: { kind: 'power', on: true } }),
  square('btn_off', ['power'], 40, { color: Palette.unselected, composition: { kind: 'power', on: false } }),
  square('btn_on_32', ['power'], 32, { color: Palette.accent, composition: { kind: 'power', on: true } }),
  square('btn_off_32', ['power'], 32, {
    color: Palette.unselected,
    composition: { kind: 'power', on: false },
  }),
  square('btn_on_36', ['power'], 36, { color: Palette.accent, composition: { kind: 'power', on: true } }),
  square('btn_off_36', ['power'], 36, {
    color: Palette.unselected,
    composition: { kind: 'power', on: false },
  }),
  square('btn_e_v_up', ['arrow-up-bold'], 56, { color: Palette.accent, composition: { kind: 'ring' } }),
  square('btn_e_v_down', ['arrow-down-bold'], 56, { color: Palette.accent, composition: { kind: 'ring' } }),
  square('btn_radio_n', [], 24, { composition: { kind: 'radio', look: 'n' } }),
  square('btn_radio_s', [], 24, { composition: { kind: 'radio', look: 's' } }),
  square('btn_alarm', ['bell-outline'], 24, { color: Palette.white }),
  square('btn_alarm_black', ['bell-outline'], 24),
  square('btn_menu', ['menu'], 24, { color: Palette.white }),
  square('btn_menu_black', ['menu'], 24),
  cropped('btn_close', 'close', 15, 15),
  square('btn_checkbox_s', ['check-bold'], 24, { composition: { kind: 'checkbox', look: 's' } }),
  square('btn_checkbox_n', ['check-bold'], 24, { composition: { kind: 'checkbox', look: 'n' } }),
  square('btn_checkbox_b', ['check-bold'], 24, {
    color: Palette.black,
    composition: { kind: 'checkbox', look: 'b' },
  }),
  square('btn_checkbox_d', ['check-bold'], 24, { composition: { kind: 'checkbox', look: 'd' } }),
  square('btn_checkbox_d_dark', ['check-bold'], 24, { composition: { kind: 'checkbox', look: 'd_dark' } }),
  square('btn_dropup', ['chevron-up'], 24),
  cropped('btn_dropdown', 'chevron-down', 8, 8),
  cropped('btn_dropdown_n_dark', 'chevron-down', 8, 8),
  square('btn_dropdown_s_dark', ['chevron-up'], 24),
  square('btn_setting', ['cog-outline'], 24),
  cropped('btn_back', 'arrow-left', 20, 16),
  cropped('btn_dark', 'chevron-right', 6, 10, { color: Palette.inkDark }),
  square('btn_close_c', ['close-circle'], 24, { color: Palette.unselected }),
  square('btn_order', ['drag-horizontal-variant'], 24, { color: '#969696' }),
  square('btn_order_dark', ['drag-horizontal-variant'], 24),
  cropped('btn_arrow', 'chevron-right', 6, 10, { color: '#969696' }),
  cropped('btn_back_white', 'arrow-left', 20, 16),
  square('btn_previous', ['chevron-left'], 24),
  square('btn_previous_dark', ['chevron-left'], 24),
  square('btn_next', ['chevron-right'], 24),
  square('btn_next_dark', ['chevron-right'], 24),
  entry('btn_check_tuto', [], 12, 8, { color: Palette.white, composition: { kind: 'tick' } }),
  entry('btn_check_tuto_d', [], 12, 8, { color: '#7a7a7a', composition: { kind: 'tick' } }),
  square('btn_entry_gold', ['chevron-right'], 32, { composition: { kind: 'ring' } }),
  square('btn_unfold', ['chevron-down'], 24, { color: '#969696' }),
  square('btn_fold', ['chevron-up'], 24, { color: '#969696' }),
  square('btn_change_order', ['swap-vertical'], 24),

  // ---- img_ ----
  scene(
    'img_main_smartthings',
    ['hub-outline', 'washing-machine', 'fridge-outline', 'television', 'air-purifier'],
    320,
    120,
    'smartthingsBanner',
  ),
  // the manual's first page is one long picture (the manual draws it 360 by 1804)
  ...[1, 2, 3, 4, 5, 6, 7, 8].map((n) =>
    scene(`img_menual_${n}`, manualIcons[n - 1], PHONE[0], n === 1 ? 1804 : PHONE[1], `manual${n}`),
  ),
  scene(
    'img_smartthings',
    ['cellphone', 'link-variant', 'washing-machine', 'fridge-outline', 'television'],
    160,
    120,
    'smartthings',
  ),
  tile('img_washing_machine', 'washing-machine'),
  tile('img_washing_machine_d', 'washing-machine'),
  tile('img_dishwasher', 'dishwasher'),
  tile('img_dishwasher_d', 'dishwasher'),
  tile('img_drying_machine', 'tumble-dryer'),
  tile('img_drying_machine_d', 'tumble-dryer'),
  tile('img_airdresser', 'wardrobe-outline'),
  tile('img_airdresser_d', 'wardrobe-outline'),
  ...[1, 2, 3, 4, 5, 6].map((n) => scene(`img_signinup_0${n}`, [], PHONE[0], PHONE[1], `signinup${n}`)),
  scene('img_main', [], 360, 514, 'mainDay'),
  scene('img_main_2', [], 360, 514, 'mainEvening'),
  scene('img_resident', ['home-city-outline', 'account-key-outline'], 160, 120, 'resident'),

  // ---- tutorial_ ----
  ...[1, 2, 3, 4, 5].map((n) =>
    scene(`tutorial_0${n}_background`, [], TALL_PHONE[0], TALL_PHONE[1], `tutorialBackground${n}`),
  ),
  ...[1, 2, 3, 4, 5].map((n) =>
    scene(
      `tutorial_0${n}_element`,
      tutorialIcons[n - 1],
      TALL_PHONE[0],
      TALL_PHONE[1],
      `tutorialElement${n}`,
    ),
  ),

  // ---- theme_ ----
  scene('theme_white_background', ['bell-outline', 'menu', 'weather-sunny'], 180, 320, 'themeWhite'),
  scene('theme_default_background', ['bell-outline', 'menu', 'weather-sunny'], 180, 320, 'themeDefault'),
  scene('theme_default2_background', ['bell-outline', 'menu', 'weather-sunny'], 180, 320, 'themeDefault2'),
  scene('theme_dark_background', ['bell-outline', 'menu', 'weather-sunny'], 180, 320, 'themeDark'),

  // ---- no prefix ----
  // wide enough for the wordmark's last letter
  entry('logo_white', [], 128, 28, {
    file: 'logo-white',
    color: Palette.white,
    composition: { kind: 'logo' },
  }),
  entry('logo_black', [], 128, 28, {
    file: 'logo-black',
    color: Palette.black,
    composition: { kind: 'logo' },
  }),
  scene('animatedBackground3', ['image-outline'], 180, 320, 'themeCustom'),
  cropped('clear_inputvalue', 'close-circle', 14, 14, {
    file: 'clear-inputvalue',
    color: Palette.unselected,
  }),
];
