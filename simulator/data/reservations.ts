/* The demonstration reservations (timed switchings) of each household. */
import type { Reservation } from '../../src/core/api/records/control';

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
  ],
};
