import type { ComplexTime } from '../clock';
import { heavyFall, precipitation, seasonal } from './season';
import { homeEnergyInfo } from './stats';
import type {
  CommunitySkill,
  DeviceStateSummary,
  EnergyUse,
  MainReply,
} from '../../src/core/api/records/main';

/** The demonstration household of the experience zone, where members try the resident menus. */
export const experienceComplex = {
  houscplx_cd: '999999',
  houscplx_nm: '벨모르 체험단지',
  buildings: [{ dong_no: '0101', hose_nos: ['0101'] }],
};

/** The home summary of one flat: the weather of its complex, its devices, its energy use. */
export interface DemoHome {
  houscplx_cd: string;
  dong_no: string;
  hose_no: string;
  /** the household's representative, shown in the household settings */
  representative_nm: string;
  summary: Omit<MainReply, 'community_list'>;
}

/** The mean temperature of the month the flats' weather was written for (a mild day). */
const MILD = 20;

const noWarning = { weather_wran_tp_cd: '', weather_warn_stress: '', weather_wran_time: '' };

const energy = (
  enrg_tp_cd: string,
  current: string,
  before: string,
  max: string,
  unit: string,
): EnergyUse => ({
  enrg_tp_cd,
  current_use_qty: current,
  before_use_qty: before,
  enrg_max_qty: max,
  enrg_unt_cd: unit,
});

const device = (
  device_tp_cd: string,
  attr: string,
  extra: Partial<DeviceStateSummary> = {},
): DeviceStateSummary => ({
  device_tp_cd,
  device_id: '',
  wpad_id: 'WPAD-0001',
  attr,
  reserve_yn: 'N',
  ...extra,
});

/** The flats' home summaries as of `now`, in its season: the first complex's heavy-rain (in winter heavy-snow) warning was issued two hours ago. */
export const homesOf = (now: ComplexTime): DemoHome[] => [
  {
    houscplx_cd: '000001',
    dong_no: '101',
    hose_no: '101',
    representative_nm: '김벨모',
    summary: {
      cur_temp_qty: seasonal(now, 23, MILD),
      lwst_temp_qty: seasonal(now, 18, MILD),
      hgst_temp_qty: seasonal(now, 26, MILD),
      sky_sts_cd: '3',
      rain_tp_cd: precipitation(now, '1'),
      pm10_conce_qty: '42',
      pm25_conce_qty: '21',
      weather_wran_tp_cd: heavyFall(now),
      weather_warn_stress: 'WEATHER_ALARM',
      weather_wran_time: now.startOf('hour').subtract(2, 'hour').format('YYYYMMDDHHmm'),
      ntc_cnt: 3,
      device_attr_list: [
        device('LIGHTS', '2 / 5', { reserve_yn: 'Y' }),
        device('AIRCON', '1 / 3'),
        device('HEATING', '1 / 4', { reserve_yn: 'Y' }),
        device('GASLOCK', 'OFF', { device_id: 'GAS-0001' }),
        device('VENTILATOR', 'ON', { device_id: 'VENT-0001' }),
        device('SECURITY', 'OFF'),
        device('CURTAIN', '1 / 2'),
        device('SMART_CONSENT', '1 / 2'),
      ],
      energy_info: homeEnergyInfo(now),
    },
  },
  {
    houscplx_cd: experienceComplex.houscplx_cd,
    dong_no: '0101',
    hose_no: '0101',
    representative_nm: '체험대표',
    summary: {
      cur_temp_qty: seasonal(now, 15, MILD),
      lwst_temp_qty: seasonal(now, 9, MILD),
      hgst_temp_qty: seasonal(now, 17, MILD),
      sky_sts_cd: '1',
      rain_tp_cd: '0',
      pm10_conce_qty: '30',
      pm25_conce_qty: '12',
      ...noWarning,
      ntc_cnt: 0,
      device_attr_list: [
        device('LIGHTS', '1 / 3'),
        device('HEATING', '0 / 2'),
        device('GASLOCK', 'ON', { device_id: 'GAS-9999' }),
        device('VENTILATOR', 'OFF', { device_id: 'VENT-9999' }),
        device('SECURITY', 'ON'),
      ],
      energy_info: [energy('ELCT', '150', '160', '400', 'KWH'), energy('GAS', '10', '12', '60', 'M3')],
    },
  },
  {
    houscplx_cd: '000002',
    dong_no: '201',
    hose_no: '1001',
    representative_nm: '박벨모',
    summary: {
      cur_temp_qty: seasonal(now, 21, MILD),
      lwst_temp_qty: seasonal(now, 16, MILD),
      hgst_temp_qty: seasonal(now, 24, MILD),
      sky_sts_cd: '1',
      rain_tp_cd: '0',
      pm10_conce_qty: '25',
      pm25_conce_qty: '10',
      ...noWarning,
      ntc_cnt: 1,
      device_attr_list: [
        device('LIGHTS', '0 / 3'),
        device('HEATING', '2 / 2'),
        device('VENTILATOR', 'ON', { device_id: 'VT11' }),
      ],
      energy_info: [energy('ELCT', '180', '170', '400', 'KWH')],
    },
  },
  {
    houscplx_cd: '000003',
    dong_no: '301',
    hose_no: '101',
    representative_nm: '최벨모',
    summary: {
      cur_temp_qty: seasonal(now, 19, MILD),
      lwst_temp_qty: seasonal(now, 14, MILD),
      hgst_temp_qty: seasonal(now, 22, MILD),
      sky_sts_cd: '1',
      rain_tp_cd: '0',
      pm10_conce_qty: '20',
      pm25_conce_qty: '8',
      ...noWarning,
      ntc_cnt: 0,
      device_attr_list: [device('LIGHTS', '0 / 2')],
      energy_info: [energy('ELCT', '120', '130', '400', 'KWH')],
    },
  },
];

/** What a member without a household sees: the weather of nowhere in particular, nothing else. */
export const homelessSummaryOf = (now: ComplexTime): Omit<MainReply, 'community_list'> => ({
  cur_temp_qty: seasonal(now, 20, MILD),
  lwst_temp_qty: '',
  hgst_temp_qty: '',
  sky_sts_cd: '1',
  rain_tp_cd: '0',
  pm10_conce_qty: '',
  pm25_conce_qty: '',
  ...noWarning,
  ntc_cnt: 1,
  device_attr_list: [],
  energy_info: [],
});

const skills = (...codes: string[]): CommunitySkill[] => codes.map((SKIL_CD) => ({ SKIL_CD }));

/** The convenience skills of each complex. */
export const complexSkills: Record<string, CommunitySkill[]> = {
  // every convenience service and the appliances
  '000001': skills(
    'ELEVATOR',
    'PARCEL_BOX',
    'CAR',
    'VISITOR',
    'PARKING_LOCATION',
    'VISIT_CAR',
    'CCTV',
    'FMLY_SCH',
    'CHARGING_POINT_STATE',
    'HOUSCPLX_INFO',
    'CNVC_FACL',
    'WEATHER_INFO',
    'S_ELECT',
  ),
  '999999': skills('ELEVATOR', 'PARCEL_BOX', 'VISIT_CAR', 'WEATHER_INFO'),
  // no S_ELECT: the appliance menu stays away
  '000002': skills('ELEVATOR', 'PARCEL_BOX', 'VISITOR', 'HOUSCPLX_INFO'),
  // a complex offering only two services
  '000003': skills('PARCEL_BOX', 'WEATHER_INFO'),
};
