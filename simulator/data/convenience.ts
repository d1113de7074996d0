import dayjs from 'dayjs';
import type {
  CarVisitEntry,
  ChargingPointEntry,
  FamilyScheduleEntry,
  ParkingLocationEntry,
} from '../../src/core/api/records/convenience';

/* The demonstration household's convenience data. Dates are counted from the day the simulator
   starts, so there are always visitors of today and a calendar of this month. Enough entries
   for several pages: 23 earlier visitor cars (pages of 20, the second one short) and 23
   schedules this month (pages of 10). */

const HOUSEHOLD = 'H000001';
const now = dayjs();
const stamp = (day: dayjs.Dayjs) => day.format('YYYYMMDDHHmmss');

const CAR_NUMS = ['12가3456', '34나7890', '56다1234', '78라5678', '90마9012', '11바3344', '22사5566'];

function visitCars(): CarVisitEntry[] {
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

const TITLES = ['가족 외식', '병원 예약', '학부모 상담', '분리수거', '할머니 생신', '여행 준비'];

function schedules(): FamilyScheduleEntry[] {
  const month = now.startOf('month');
  const inMonth = (base: dayjs.Dayjs, count: number, prefix: string) =>
    Array.from({ length: count }, (_, i) => {
      const day = base.date(1 + (i % base.daysInMonth())).hour(8 + (i % 10));
      return {
        sch_no: `${prefix}${String(i + 1).padStart(3, '0')}`,
        sch_dt: stamp(day),
        title: TITLES[i % TITLES.length],
        cont: `${TITLES[i % TITLES.length]} 일정입니다.`,
        writer_nm: i % 2 === 0 ? '김벨모' : '김가족',
        edit_dt: stamp(day.subtract(3, 'day')),
      };
    });
  return [...inMonth(month, 23, 'S'), ...inMonth(month.subtract(1, 'month'), 4, 'P')];
}

export const convenienceData = {
  visitCars: { [HOUSEHOLD]: visitCars() } as Record<string, CarVisitEntry[]>,
  schedules: { [HOUSEHOLD]: schedules() } as Record<string, FamilyScheduleEntry[]>,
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
};
