/*
 * Two lookup tables joined by station id: the first lists a complex's stations by complex code,
 * nearest first, and each station_id in it is a key of the second, which holds that station's
 * arrivals.
 */
import type { BusArrivalEntry, BusStationEntry } from '../../src/core/api/records/convenience';

/* The bus stations near each complex, and the arrivals at each station. */

export const busStations: Record<string, BusStationEntry[]> = {
  '000001': [
    { station_id: 'ST1001', station_nm: '벨모르아파트 정문', city_cd: '11', distance_m: 120 },
    { station_id: 'ST1002', station_nm: '시범단지 후문', city_cd: '11', distance_m: 340 },
    { station_id: 'ST1003', station_nm: '중앙공원 입구', city_cd: '11', distance_m: 610 },
  ],
};

/**
 * ST1003 keeps an empty list instead of no key, so a known station with no bus coming differs from
 * an unknown id.
 */
export const busArrivals: Record<string, BusArrivalEntry[]> = {
  ST1001: [
    { route_no: '7016', arrival_min: 3, remaining_stops: 2 },
    { route_no: '마을02', arrival_min: 11, remaining_stops: 6 },
  ],
  ST1002: [{ route_no: '153', arrival_min: 6, remaining_stops: 4 }],
  ST1003: [],
};
