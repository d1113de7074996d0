import { randomBytes } from 'node:crypto';
import type {
  CarEntry,
  CarVisitEntry,
  ChargingPointEntry,
  FamilyScheduleEntry,
  ParcelEntry,
  ParkingLocationEntry,
  VisitorEntry,
  WeatherEntry,
  WeatherReply,
} from '../../src/core/api/records/convenience';
import { stampOf as stamp, type ComplexTime } from '../clock';
import { heavyFall, precipitation, seasonal } from './season';

/* The demonstration household's convenience data. Dates are counted from the simulator's clock
   at the reset, so there are always visitors of today and a calendar of this month. Enough entries
   for several pages: 23 earlier visitor cars (pages of 20, the second one short) and the
   family calendar (pages of 10). */

const HOUSEHOLD = 'H000001';

const CAR_NUMS = ['12가3456', '34나7890', '56다1234', '78라5678', '90마9012', '11바3344', '22사5566'];

function visitCars(now: ComplexTime): CarVisitEntry[] {
  const today = now.startOf('day');
  const entries: CarVisitEntry[] = [
    { msg_id: 'VC0001', car_num: '12가3456', visit_date: stamp(today.hour(9).minute(30)) },
    { msg_id: 'VC0002', car_num: '34나7890', visit_date: stamp(today.hour(14)) },
  ];
  for (let i = 1; i <= 23; i += 1) {
    entries.push({
      msg_id: `VC${String(i + 2).padStart(4, '0')}`,
      car_num: CAR_NUMS[i % CAR_NUMS.length],
      visit_date: stamp(today.subtract(i, 'day').hour(10 + (i % 8))),
    });
  }
  return entries;
}

const COURIERS = ['CJ대한통운', '한진택배', '롯데택배', '우체국택배'];

/* 23 parcels, newest first (two pages of 20, the second short): the newest ones not yet
   collected, one without a courier. */
function parcels(now: ComplexTime): ParcelEntry[] {
  return Array.from({ length: 23 }, (_, i) => {
    const entry: ParcelEntry = {
      msg_id: `PB${String(i + 1).padStart(4, '0')}`,
      parcel_company: COURIERS[i % COURIERS.length],
      location: `${101 + (i % 3)}동 무인택배함 ${String((i % 12) + 1).padStart(2, '0')}번`,
      arrival_time: stamp(now.subtract(i * 7, 'hour').minute(i % 60)),
      status: i < 4 ? 'keep' : 'recovery',
    };
    if (i === 2) delete entry.parcel_company;
    return entry;
  });
}

/* A dozen entries of the household's cars, newest first. */
function carEntries(now: ComplexTime): CarEntry[] {
  return Array.from({ length: 12 }, (_, i) => ({
    msg_id: `CE${String(i + 1).padStart(4, '0')}`,
    car_num: CAR_NUMS[i % 2],
    arrival_time: stamp(now.subtract(i * 9 + 1, 'hour').minute((i * 13) % 60)),
  }));
}

/** A visit as the simulator keeps it: photo paths below the photo route, made absolute when answered. */
export type DemoVisitor = VisitorEntry;

const VISITOR_PLACES = ['hshold_porch', 'com_porch', 'parking_gate'];

/** A visit's `auth` value: drawn at random, so that no visit's photos can be guessed. */
export const visitorPhotoKey = () => randomBytes(16).toString('base64url');

/* 32 visits of the last 7 days, newest first. Most carry an `auth` value that their three photos
   are served only with (drawn anew at every reset of the simulator); the third photo of the first
   visit is missing; one visit has open photos and no `auth`, one has no photos. */
function visitors(now: ComplexTime): DemoVisitor[] {
  return Array.from({ length: 32 }, (_, i) => {
    const msg_id = `VS${String(i + 1).padStart(4, '0')}`;
    const entry: DemoVisitor = {
      msg_id,
      creation_time: stamp(now.subtract(i * 5 + 1, 'hour').minute((i * 7) % 60)),
      location: VISITOR_PLACES[i % VISITOR_PLACES.length],
      image_url: [1, 2, 3].map((n) => `${msg_id}/${n}.${n === 2 ? 'png' : 'jpg'}`),
      auth: visitorPhotoKey(),
    };
    if (i === 1) {
      delete entry.auth;
      entry.image_url = ['open/1.png', 'open/2.png'];
    }
    if (i === 3) entry.image_url = [];
    return entry;
  });
}

/** Photo paths that the photo route answers with 404. */
export const missingVisitorPhotos = ['VS0001/3.jpg'];

/** The weather the complex reports: what the hook of the tests can change. */
export type WeatherScene = 'warning' | 'advisory' | 'noWarning' | 'noCurrent';

/** The mean temperature of the month the complex's weather was written for (a summer day). */
const SUMMER = 26;

/* The current entry, six forecasts of three hours each, the six grades with "매우나쁨" and a
   word outside the app's table, and a heavy-rain (in winter heavy-snow) warning, as of now, in
   the season of now. */
export function weather(scene: WeatherScene, now: ComplexTime): WeatherReply {
  const hour = now.startOf('hour');
  const current: WeatherEntry = {
    wr_tp_cd: 'CURRENT_WEATHER',
    rain_tp_cd: precipitation(now, '1'),
    sky_sts_cd: '4',
    cur_temp_qty: seasonal(now, 27, SUMMER),
    lwst_temp_qty: seasonal(now, 24, SUMMER),
    hgst_temp_qty: seasonal(now, 31, SUMMER),
    hmdt_qty: '80',
  };
  const skies: [string, string][] = [
    ['1', '4'],
    ['4', ''],
    ['0', '3'],
    ['0', '1'],
    ['0', '4'],
    ['2', '4'],
  ];
  const forecasts = skies.map(([rain, sky], i): WeatherEntry => ({
    wr_tp_cd: 'FORECAST_WEATHER',
    rain_tp_cd: precipitation(now, rain),
    sky_sts_cd: sky,
    cur_temp_qty: seasonal(now, 28 - i, SUMMER),
    hmdt_qty: String(70 + i * 3),
    fcast_time: hour.add((i + 1) * 3, 'hour').format('HHmm'),
  }));
  const warning =
    scene === 'noWarning'
      ? {}
      : {
          weather_wran_time: hour.subtract(2, 'hour').format('YYYYMMDDHHmm'),
          weather_wran_tp_cd: heavyFall(now),
          weather_warn_stress: scene === 'advisory' ? 'WEATHER_ADVISORY' : 'WEATHER_ALARM',
        };
  return {
    prsnt_ymd_time: hour.format('YYYYMMDDHHmm'),
    wr_info_list: scene === 'noCurrent' ? forecasts : [current, ...forecasts],
    pm10_grade: '보통',
    pm25_grade: '나쁨',
    no2_grade: '좋음',
    co_grade: '좋음',
    o3_grade: '매우나쁨',
    so2_grade: '측정중',
    ...warning,
  };
}

/** One schedule of the demonstration household: day of the month, hour, minute, title, writer. */
type ScheduleLine = [number, number, number, string, string];

const THIS_MONTH: ScheduleLine[] = [
  [2, 9, 5, '가족 외식', '김벨모'],
  [2, 14, 30, '병원 예약', '김가족'],
  [2, 19, 0, '학부모 상담', '김벨모'],
  [5, 10, 0, '분리수거', '김가족'],
  [8, 8, 30, '할머니 생신', '김벨모'],
  [8, 18, 0, '여행 준비', '김가족'],
  // the 11th comes back after the 12th: the calendar answers in the household's own order
  [11, 9, 0, '장보기', '김벨모'],
  [12, 13, 0, '치과 검진', '김가족'],
  [11, 20, 0, '가족 회의', '김벨모'],
  [15, 7, 30, '등산', '김가족'],
  [18, 16, 0, '피아노 학원', '김벨모'],
  [22, 11, 0, '대청소', '김가족'],
  [26, 19, 30, '영화 관람', '김벨모'],
];

function schedule(no: string, at: ComplexTime, title: string, writer: string): FamilyScheduleEntry {
  return {
    sch_no: no,
    sch_dt: stamp(at),
    title,
    cont: `${title} 일정입니다.`,
    writer_nm: writer,
    edit_dt: stamp(at.subtract(3, 'day').hour(21).minute(10)),
  };
}

/* Thirteen schedules this month (two pages of 10), the next month empty, and one ten years back. */
function schedules(now: ComplexTime): FamilyScheduleEntry[] {
  const month = now.startOf('month');
  const current = THIS_MONTH.map(([day, hour, minute, title, writer], i) =>
    schedule(`S${String(i + 1).padStart(3, '0')}`, month.date(day).hour(hour).minute(minute), title, writer),
  );
  const tenYearsBack = month.subtract(10, 'year').date(15).hour(10);
  return [...current, schedule('T001', tenYearsBack, '이사', '김벨모')];
}

/** The convenience data of the demonstration households, as of `now`. */
export const convenienceDataOf = (now: ComplexTime) => ({
  parcels: { [HOUSEHOLD]: parcels(now) } as Record<string, ParcelEntry[]>,
  carEntries: { [HOUSEHOLD]: carEntries(now) } as Record<string, CarEntry[]>,
  visitors: { [HOUSEHOLD]: visitors(now) } as Record<string, DemoVisitor[]>,
  visitCars: { [HOUSEHOLD]: visitCars(now) } as Record<string, CarVisitEntry[]>,
  schedules: { [HOUSEHOLD]: schedules(now) } as Record<string, FamilyScheduleEntry[]>,
  parking: {
    [HOUSEHOLD]: [
      { location: '지하 2층 B구역 (101동 방면)', id: '12가3456' },
      { location: '지하 1층 A구역 (102동 출입구 앞)', id: '34나7890' },
    ],
  } as Record<string, ParkingLocationEntry[]>,
  /** the complex's chargers: "c" while a car is charging */
  chargingPoints: [
    { loc: '101동 지하 1층 충전구역 1번', st: 'c' },
    { loc: '101동 지하 1층 충전구역 2번', st: 'w' },
    { loc: '102동 지하 2층 급속충전기', st: 'c' },
    { loc: '102동 지하 2층 완속충전기', st: 'a' },
    { loc: '103동 지상 주차장 충전기', st: 'w' },
  ] as ChargingPointEntry[],
});
