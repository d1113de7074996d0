/* The demonstration reservations (timed switchings) of each household. */
import type { Reservation } from '../../src/core/api/records/control';

/**
 * Lists are keyed by household id, and a key without an entry yields undefined at run time
 * although the type promises an array. The ten generated entries take ids from 11 up, clear of the
 * handwritten 1 to 4, so ids stay distinct within the household. Index 0 gives id 11 at 0600 on
 * day 1, repeating, ON; index 7 gives id 18 at 1300, wraps back to day 1, and is a one-time OFF.
 * Padding keeps hours before ten at four digits. demoDataOf does not clone this object, so a
 * change made in place reaches every importer.
 */
export const householdReservations: Record<string, Reservation[]> = {
  H000001: [
    {
      reserve_id: '1',
      reserve_device_tp_cd: 'HOMENET',
      device_id: 'LT01',
      ctl_tp_cd: 'LIGHTS',
      device_tp_cd: 'LIGHTS',
      reserve_time: '0730',
      reserve_day: ['2', '3', '4', '5', '6'],
      repeat_yn: 'Y',
      device_attr_list: [{ device_attr_cd: 'POWER', set_cont: 'ON' }],
    },
    {
      reserve_id: '2',
      reserve_device_tp_cd: 'HOMENET',
      device_id: 'HT01',
      ctl_tp_cd: 'HEATING',
      device_tp_cd: 'HEATING',
      reserve_time: '2230',
      reserve_day: ['1'],
      repeat_yn: 'N',
      device_attr_list: [{ device_attr_cd: 'POWER', set_cont: 'OFF' }],
    },
    // a second light reservation, switching off once
    {
      reserve_id: '3',
      reserve_device_tp_cd: 'HOMENET',
      device_id: 'LT01',
      ctl_tp_cd: 'LIGHTS',
      device_tp_cd: 'LIGHTS',
      reserve_time: '2300',
      reserve_day: ['1', '7'],
      repeat_yn: 'N',
      device_attr_list: [{ device_attr_cd: 'POWER', set_cont: 'OFF' }],
    },
    // the robot vacuum starts cleaning on weekday mornings
    {
      reserve_id: '4',
      reserve_device_tp_cd: 'SAMSUNG',
      device_id: '5f0d6c1e-7a3b-4c1d-9e21-a10000000003',
      reserve_time: '1000',
      reserve_day: ['2', '4', '6'],
      repeat_yn: 'Y',
      device_attr_list: [{ device_attr_cd: 'args', set_cont: 'auto' }],
    },
    // a light at the limit of 10 reservations
    ...Array.from({ length: 10 }, (_, i): Reservation => ({
      reserve_id: String(11 + i),
      reserve_device_tp_cd: 'HOMENET',
      device_id: 'LT03',
      ctl_tp_cd: 'LIGHTS',
      device_tp_cd: 'LIGHTS',
      reserve_time: `${String(6 + i).padStart(2, '0')}00`,
      reserve_day: [String((i % 7) + 1)],
      repeat_yn: i % 2 === 0 ? 'Y' : 'N',
      device_attr_list: [{ device_attr_cd: 'POWER', set_cont: i % 2 === 0 ? 'ON' : 'OFF' }],
    })),
  ],
};
