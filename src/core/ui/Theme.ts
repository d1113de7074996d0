import type { ImageSourcePropType } from 'react-native';
import { Colors, type ColorName } from './Colors';
import { Images, type ImageName } from './Images';

/** The five themes; the name is what the theme store keeps. */
export type ThemeName = 'Default' | 'Default2' | 'Dark' | 'White' | 'Custom';

/** The order the theme screen offers them in. */
export const themeNames: readonly ThemeName[] = ['Default', 'Default2', 'White', 'Dark', 'Custom'];

export const DEFAULT_THEME: ThemeName = 'Default';

// Colour tokens as [Default, White, Dark]; Default2 and Custom take Default's.
const colourTable = {
  // home screen and other single-purpose tokens
  container: ['cream', 'cream', 'deepDark'],
  containerMagnetic: ['cream', 'cream', 'deepDark'],
  mainbackground: ['white', 'white', 'dark'],
  dim: ['coal25', 'white', 'dark'],
  textBold: ['white', 'mainBlack', 'white'],
  secondText: ['mushroom', 'primaryBrown', 'mushroom'],
  semiTitle: ['metal', 'metal', 'white60'],
  meseTitle: ['white60', 'mainBlack', 'white60'],
  mesesemiTitle: ['white', 'primaryBrown', 'white'],
  bigcards: ['white', 'white', 'dark'],
  bigcardsShadow: ['black', 'black', 'black'],
  cards: ['white', 'white', 'dark'],
  cardsShadow: ['black', 'black', 'black'],
  boxTitle: ['mainBlack', 'mainBlack', 'white'],
  boxSubTitle: ['darkgray', 'darkgray', 'coolGrey'],
  boxNoticeTitle: ['mainBlack', 'mainBlack', 'white'],
  boxNew: ['primaryRed', 'primaryGreen', 'primaryBrown'],
  boxDate: ['primaryBrown', 'primaryBrown', 'primaryBrown'],
  boxsemiTitle: ['mainBlack34', 'mainBlack34', 'white34'],
  boxArticle: ['mainBlack60', 'mainBlack60', 'white34'],
  swiperWrap: ['white', 'white', 'white'],
  noticebox: ['white', 'white', 'dark'],
  noticeboxShadow: ['black', 'black', 'black'],
  unitNameBtnBorder: ['white', 'primaryBrown', 'mushroom'],
  myComplexSelect: ['white', 'primaryBrown', 'mushroom'],
  myComplexDesc: ['white60', 'mainBlack', 'white60'],
  noListBox: ['white', 'white', 'dark'],
  noListBoxShadow: ['black', 'black', 'black'],
  noListBoxText: ['mainBlack34', 'mainBlack34', 'white34'],
  residentRegistrationButtonColor: ['white', 'white', 'dark'],
  residentRegistrationButtonContTextColor: ['mainBlack60', 'mainBlack60', 'white60'],
  lookupBorder: ['gray', 'gray', 'gunmetal'],
  lookupBackColor: ['white', 'white', 'dark'],
  currentMonth: ['blueGrey', 'blueGrey', 'lightBlueGrey'],
  beforeMonth: ['darkgray2', 'darkgray2', 'battleshipGrey'],
  grayBorder: ['gray', 'gray', 'coolGrey'],
  controlActive: ['primaryRealGreen', 'primaryGreen', 'primaryRealGreen'],
  controlInactive: ['gray', 'gray', 'primaryGreen'],
  controlActiveBackgroundColor: ['paleGrey', 'paleGrey', 'paleGrey'],
  controlInactiveBackgroundColor: ['cream', 'cream', 'deepDark'],
  descColor: ['darkgray', 'darkgray', 'coolGrey'],
  swichBackgroundColor: ['gray', 'gray', 'gunmetal'],
  grapColorType1: ['gray', 'gray', 'darkgray'],
  grapColorType2: ['blueGrey', 'blueGrey', 'lightBlueGrey'],
  // label of the current tab of the root menus' tab bars; the warm tint of its dot is too pale
  // for letters on the light themes' white bar
  subMenuTabActive: ['primaryBrown', 'primaryBrown', 'primaryWarm'],
  // the general palette of all screens
  containerColorType1: ['white', 'white', 'dark'],
  containerColorType2: ['cream', 'cream', 'deepDark'],
  containerColorType3: ['darkgray2', 'darkgray2', 'battleshipGrey16'],
  containerColorType4: ['cream60', 'cream60', 'deepDark'],
  containerColorType5: ['black8', 'black8', 'black8'],
  containerColorType6: ['gray', 'gray', 'gunmetal'],
  containerColorType7: ['duckEggBlueTwo', 'duckEggBlueTwo', 'vividCyan'],
  containerColorType8: ['veryLightPink', 'veryLightPink', 'peachyPink'],
  containerColorType9: ['black8', 'black8', 'cream'],
  fontColorType1: ['mainBlack', 'mainBlack', 'white'],
  fontColorType2: ['mainBlack', 'mainBlack', 'coolGrey'],
  fontColorType3: ['mainBlack', 'mainBlack', 'white60'],
  fontColorType4: ['mainBlack60', 'mainBlack60', 'coolGrey'],
  fontColorType5: ['darkgray', 'darkgray', 'coolGrey'],
  fontColorType6: ['mainBlack34', 'mainBlack34', 'battleshipGrey'],
  fontColorType7: ['mainBlack34', 'mainBlack34', 'coolGrey'],
  fontColorType8: ['mainBlack60', 'mainBlack60', 'white'],
  fontColorType9: ['mainBlack', 'mainBlack', 'gunmetal'],
  fontColorType10: ['primaryRealGreen', 'primaryRealGreen', 'lightGreyBlue'],
  fontColorType11: ['darkgray2', 'darkgray2', 'battleshipGrey'],
  fontColorType12: ['white', 'white', 'deepDark'],
  fontColorType13: ['vividCyan', 'vividCyan', 'white'],
  fontColorType14: ['primaryRed', 'primaryRed', 'white'],
  fontColorType15: ['primaryRed', 'primaryRed', 'peachyPink'],
  borderColorType1: ['gray60', 'gray60', 'gunmetal'],
  borderColorType2: ['gray40', 'gray40', 'gunmetal40'],
  borderColorType3: ['white', 'white', 'dark'],
  borderColorType4: ['gray', 'gray', 'gunmetal'],
  borderColorType5: ['mainBlack', 'mainBlack', 'gunmetal'],
  borderColorType6: ['cream60', 'cream60', 'deepDark'],
  borderColorType7: ['white', 'white', 'gunmetal'],
  borderColorType8: ['primaryRealGreen', 'primaryRealGreen', 'lightGreyBlue'],
  biColorType1: ['primaryGreen', 'primaryGreen', 'lightGreyBlue'],
} as const satisfies Record<string, readonly [ColorName, ColorName, ColorName]>;

/**
 * Picture tokens that name the picture of the same name in the light themes and its `_dark`
 * variant in Dark.
 */
export const ruledPictureTokens = [
  'btn_order',
  'ic_bi',
  'btn_checkbox_d',
  'btn_time_minus_12_g',
  'btn_time_plus_12_g',
  'ic_car_entry_circle_42',
  'ic_carentry_circle',
  'ic_visitor_circle',
  'ic_visitor_circle_42',
  'ic_parking_circle',
  'ic_parking_circle_42',
  'ic_registration_circle',
  'ic_registration_circle_42',
  'ic_electric_motor_vehicle_circle',
  'ic_electric_motor_vehicle_circle_42',
  'ic_info_circle',
  'ic_notice_circle',
  'ic_survey_circle',
  'ic_cctv_circle_42',
  'btn_entry',
  'btn_robotcleaner_u_d',
  'btn_robotcleaner_l_d',
  'btn_robotcleaner_r_d',
  'btn_volume_plus_20_g',
  'btn_volume_minus_20_g',
  'btn_channel_plus_20_g',
  'btn_channel_minus_20_g',
  'btn_volume_plus_20_d',
  'btn_volume_minus_20_d',
  'btn_channel_plus_20_d',
  'btn_channel_minus_20_d',
  'btn_previous',
  'btn_next',
] as const satisfies readonly ImageName[];

export type RuledPictureToken = (typeof ruledPictureTokens)[number];
export type PictureMode = 'light' | 'dark';

/** The picture a ruled token names: itself in the light themes, its `_dark` variant in Dark. */
export function ruledPictureName(token: RuledPictureToken, mode: PictureMode): ImageName {
  return (mode === 'dark' ? `${token}_dark` : token) as ImageName;
}

/** Dark is the only theme with dark pictures. */
export function pictureModeOf(theme: ThemeName): PictureMode {
  return theme === 'Dark' ? 'dark' : 'light';
}

// Picture tokens outside the rule, as [Default, White, Dark].
const pictureTable = {
  logo: ['logo_white', 'logo_black', 'logo_white'],
  logoMagnetic: ['logo_black', 'logo_black', 'logo_white'],
  btnAlarm: ['btn_alarm', 'btn_alarm_black', 'btn_alarm'],
  btnMagneticAlarm: ['btn_alarm_black', 'btn_alarm_black', 'btn_alarm'],
  btnMenu: ['btn_menu', 'btn_menu_black', 'btn_menu'],
  btnMagneticMenu: ['btn_menu_black', 'btn_menu_black', 'btn_menu'],
  sun: ['ic_sunny_default_left', 'ic_sunny_white_left', 'ic_sunny_dark_left'],
  cloud: ['ic_very_cloudy_default_left', 'ic_very_cloudy_white_left', 'ic_very_cloudy_dark_left'],
  sunAndCloud: ['ic_cloudy_default_left', 'ic_cloudy_white_left', 'ic_cloudy_dark_left'],
  rain: ['ic_rain_default_left', 'ic_rain_white_left', 'ic_rain_dark_left'],
  shower: ['ic_shower_default_left', 'ic_shower_whtie_left', 'ic_shower_dark_left'],
  sleet: ['ic_sleet_default_left', 'ic_sleet_white_left', 'ic_sleet_dark_left'],
  snow: ['ic_snow_default_left', 'ic_snow_white_left', 'ic_snow_dark_left'],
  backBtn: ['btn_back', 'btn_back', 'btn_back_white'],
  btn_arrow: ['btn_arrow', 'btn_arrow', 'btn_dark'],
  btn_close: ['btn_close', 'btn_close', 'btn_close_w'],
  btn_dropup: ['btn_dropup', 'btn_dropup', 'btn_dropdown_s_dark'],
  btn_dropdown: ['btn_dropdown', 'btn_dropdown', 'btn_dropdown_n_dark'],
  ic_parcel_delivery_service_circle: [
    'ic_parcel_delivery_service_circle_42',
    'ic_parcel_delivery_service_circle_42',
    'ic_parcel_delivery_service_circle_dark',
  ],
} as const satisfies Record<string, readonly [ImageName, ImageName, ImageName]>;

export type ColourToken = keyof typeof colourTable;
export type PictureToken = keyof typeof pictureTable | RuledPictureToken | 'main';

/** Every token whose value is a picture name. */
export const pictureTokens: readonly PictureToken[] = [
  'main',
  ...(Object.keys(pictureTable) as (keyof typeof pictureTable)[]),
  ...ruledPictureTokens,
];

/** One theme's tokens: colour values, and pictures as names of the picture table. */
export type ThemeTokens = { readonly [K in ColourToken]: string } & {
  readonly [K in keyof typeof pictureTable | RuledPictureToken]: ImageName;
} & {
  /** Backdrop of the fades at the ends of the scrolling top tab bar. */
  readonly gradientBack: string;
  /** Start and end colour of that fade (a horizontal gradient). */
  readonly gradientTabColor: readonly [string, string];
  /** None leaves the colour unset. */
  readonly facilityBoxTitle: string | undefined;
  /** Main picture of the home screen; none shows no built-in picture. */
  readonly main: ImageName | undefined;
};

type Column = 0 | 1 | 2;

function buildTokens(
  column: Column,
  extra: Omit<ThemeTokens, ColourToken | keyof typeof pictureTable | RuledPictureToken>,
): ThemeTokens {
  const mode: PictureMode = column === 2 ? 'dark' : 'light';
  const colours = Object.fromEntries(
    Object.entries(colourTable).map(([token, names]) => [token, Colors[names[column]]]),
  ) as { [K in ColourToken]: string };
  const pictures = Object.fromEntries(
    Object.entries(pictureTable).map(([token, names]) => [token, names[column]]),
  ) as { [K in keyof typeof pictureTable]: ImageName };
  const ruled = Object.fromEntries(
    ruledPictureTokens.map((token) => [token, ruledPictureName(token, mode)]),
  ) as {
    [K in RuledPictureToken]: ImageName;
  };
  return Object.freeze({ ...colours, ...pictures, ...ruled, ...extra });
}

const lightGradientEnd = 'rgba(255,255,255,0)';

const Default = buildTokens(0, {
  gradientBack: lightGradientEnd,
  gradientTabColor: Object.freeze([Colors.white, lightGradientEnd] as const),
  facilityBoxTitle: undefined,
  main: 'img_main',
});

const White = buildTokens(1, {
  gradientBack: lightGradientEnd,
  gradientTabColor: Object.freeze([Colors.white, lightGradientEnd] as const),
  facilityBoxTitle: undefined,
  main: undefined,
});

const Dark = buildTokens(2, {
  gradientBack: 'rgba(45, 58, 74, 0)',
  gradientTabColor: Object.freeze([Colors.dark, Colors.dark0] as const),
  facilityBoxTitle: Colors.white,
  main: undefined,
});

/** The token sets by theme name; built once and never changed. */
export const Theme: { readonly [K in ThemeName]: ThemeTokens } = Object.freeze({
  Default,
  Default2: Object.freeze({ ...Default, main: 'img_main_2' as ImageName }),
  Dark,
  White,
  // the home screen shows the user's own picture in place of `main`
  Custom: Object.freeze({ ...Default, main: undefined, dim: Colors.coal25 }),
});

export function isThemeName(name: unknown): name is ThemeName {
  return typeof name === 'string' && Object.prototype.hasOwnProperty.call(Theme, name);
}

/** A theme name from a property or the store; none or an unknown stored name reads as Default. */
export function resolveThemeName(name?: string | null): ThemeName {
  return isThemeName(name) ? name : DEFAULT_THEME;
}

/** The token set of a theme, Default when the name is absent or unknown. */
export function themeTokens(name?: string | null): ThemeTokens {
  return Theme[resolveThemeName(name)];
}

/** The picture a picture token names in a theme, ready for an image's `source`; none for an empty `main`. */
export function themeImage(
  theme: string | null | undefined,
  token: PictureToken,
): ImageSourcePropType | undefined {
  const name = themeTokens(theme)[token];
  return name === undefined ? undefined : Images[name];
}
