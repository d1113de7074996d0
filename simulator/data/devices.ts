/* The demonstration devices of each household, one record per control type, as the home server
   reports them. Ranges ("DIMMING", "HTEMPERATURE") give their minimum and maximum in the allow
   list; "WAIT" in an allow list is a state the wall pad reports, never a value to set. */
import type { ControlDeviceAttr, ControlDeviceRecord } from '../../src/core/api/records/control';

/**
 * Without an allow list the key is left out altogether, not set to undefined, and the attribute is
 * then a plain reading: attr('CTEMPERATURE', '27') has two fields, while attr('HTEMPERATURE',
 * '24', '18,30') has three. The test is against undefined and not for a falsy value, so an empty
 * list passed on purpose would stay in the record. Numbers are passed as text, like the states.
 */
const attr = (device_attr_cd: string, attr_cont: string, allow_set_cont_list?: string): ControlDeviceAttr =>
  allow_set_cont_list === undefined
    ? { device_attr_cd, attr_cont }
    : { device_attr_cd, attr_cont, allow_set_cont_list };

/**
 * Both states stay in the allow list whichever one is current, so a device that is on can be
 * switched off and back again. Each call builds a new object, so changing the state of one device
 * leaves the others alone.
 */
const power = (state: 'ON' | 'OFF') => attr('POWER', state, 'ON,OFF');

/**
 * Keyed by household, then nested as control type, room, device and attributes. The two type codes
 * of a record can differ (SECURITY with WALL_PAD, AIRCON with AIRCONS), so one cannot stand in for
 * the other. An allow list is read by its attribute code: '5,40' is a range, 'ON,OFF' a choice of
 * two. AC02's range has spaces around its numbers, so a reader has to trim them. A current value
 * may lie outside its list, as with the open gas valve, which allows only LOCK. Keep LT02 with its
 * POWER attribute: demoLightCommand below switches it on.
 */
export const householdDevices: Record<string, ControlDeviceRecord[]> = {
  H000001: [
    {
      ctl_tp_cd: 'LIGHTS',
      device_tp_cd: 'LIGHTS',
      device_grp_list: [
        {
          loca_nm: '거실',
          device_list: [
            {
              device_id: 'LT01',
              device_nm: '거실등 1',
              device_attr_list: [power('ON'), attr('DIMMING', '60', '0,100')],
            },
            { device_id: 'LT02', device_nm: '거실등 2', device_attr_list: [power('OFF')] },
          ],
        },
        {
          loca_nm: '침실1',
          // a dimming entry without a range: the light cannot be dimmed from the app
          device_list: [
            { device_id: 'LT03', device_nm: '침실등', device_attr_list: [power('ON'), attr('DIMMING', '3')] },
          ],
        },
        {
          loca_nm: '주방',
          device_list: [{ device_id: 'LT04', device_nm: '주방등', device_attr_list: [power('OFF')] }],
        },
      ],
    },
    {
      ctl_tp_cd: 'LIGHT_SWITCH',
      device_tp_cd: 'LIGHT_SWITCH',
      device_grp_list: [
        {
          loca_nm: '현관',
          device_list: [{ device_id: 'LS01', device_nm: '일괄소등', device_attr_list: [power('ON')] }],
        },
      ],
    },
    {
      ctl_tp_cd: 'GASLOCK',
      device_tp_cd: 'GASLOCK',
      device_grp_list: [
        {
          loca_nm: '주방',
          // the valve can be closed from the app, never opened
          device_list: [
            { device_id: 'GS01', device_nm: '가스밸브', device_attr_list: [attr('LOCK', 'OPEN', 'LOCK')] },
          ],
        },
      ],
    },
    {
      ctl_tp_cd: 'SECURITY',
      device_tp_cd: 'WALL_PAD',
      device_grp_list: [
        {
          loca_nm: '현관',
          // away mode can be armed from the app, never disarmed
          device_list: [
            { device_id: 'WP01', device_nm: '월패드', device_attr_list: [attr('SECURITY', 'OFF', 'ON')] },
          ],
        },
      ],
    },
    {
      ctl_tp_cd: 'AIRCON',
      device_tp_cd: 'AIRCONS',
      device_grp_list: [
        {
          loca_nm: '거실',
          device_list: [
            {
              device_id: 'AC01',
              device_nm: '거실 에어컨',
              device_attr_list: [
                power('OFF'),
                attr('CTEMPERATURE', '27'),
                attr('HTEMPERATURE', '24', '18,30'),
              ],
            },
            {
              device_id: 'AC03',
              device_nm: '거실 에어컨 2',
              device_attr_list: [
                power('ON'),
                attr('CTEMPERATURE', '28'),
                attr('HTEMPERATURE', '20', '16,32'),
              ],
            },
          ],
        },
        {
          loca_nm: '침실1',
          device_list: [
            {
              device_id: 'AC02',
              device_nm: '침실 에어컨',
              device_attr_list: [
                power('ON'),
                attr('CTEMPERATURE', '26'),
                attr('HTEMPERATURE', '22', ' 18 , 30 '),
              ],
            },
          ],
        },
      ],
    },
    {
      ctl_tp_cd: 'HEATING',
      device_tp_cd: 'HEATING',
      device_grp_list: [
        {
          loca_nm: '거실',
          device_list: [
            {
              device_id: 'HT01',
              device_nm: '거실 난방',
              device_attr_list: [
                power('ON'),
                attr('CTEMPERATURE', '21'),
                attr('HTEMPERATURE', '23', '5,40'),
                attr('MODE', 'OFF', 'ON,OFF'),
              ],
            },
          ],
        },
        {
          loca_nm: '침실1',
          device_list: [
            {
              device_id: 'HT02',
              device_nm: '침실 난방',
              device_attr_list: [
                power('OFF'),
                attr('CTEMPERATURE', '19'),
                attr('HTEMPERATURE', '20', '5,40'),
              ],
            },
          ],
        },
      ],
    },
    {
      ctl_tp_cd: 'VENTILATOR',
      device_tp_cd: 'VENTILATOR',
      device_grp_list: [
        {
          loca_nm: '거실',
          device_list: [
            {
              device_id: 'VT01',
              device_nm: '환기',
              device_attr_list: [
                power('ON'),
                attr('AIR_FLOW', 'MIDDLE', 'LOW,MIDDLE,HIGH,WAIT'),
                attr('MODE', 'MANUAL', 'AUTO,MANUAL,WAIT'),
              ],
            },
          ],
        },
      ],
    },
    {
      ctl_tp_cd: 'CURTAIN',
      device_tp_cd: 'CURTAIN',
      device_grp_list: [
        {
          loca_nm: '거실',
          device_list: [
            {
              device_id: 'CT01',
              device_nm: '거실 커튼',
              device_attr_list: [attr('STATE_CONTROL', 'CLOSE', 'OPEN,STOP,CLOSE')],
            },
          ],
        },
        {
          loca_nm: '침실1',
          // a curtain that cannot be stopped halfway
          device_list: [
            {
              device_id: 'CT02',
              device_nm: '침실 커튼',
              device_attr_list: [attr('STATE_CONTROL', 'OPEN', 'OPEN,CLOSE')],
            },
          ],
        },
      ],
    },
    {
      ctl_tp_cd: 'SMART_CONSENT',
      device_tp_cd: 'SMART_CONSENT',
      device_grp_list: [
        {
          loca_nm: '거실',
          device_list: [{ device_id: 'SC01', device_nm: 'TV 콘센트', device_attr_list: [power('ON')] }],
        },
        {
          loca_nm: '주방',
          device_list: [
            { device_id: 'SC02', device_nm: '전자레인지 콘센트', device_attr_list: [power('OFF')] },
          ],
        },
      ],
    },
  ],
  // the second complex's flat: lights without a batch switch, heating and a ventilator on standby
  H000002: [
    {
      ctl_tp_cd: 'LIGHTS',
      device_tp_cd: 'LIGHTS',
      device_grp_list: [
        {
          loca_nm: '거실',
          device_list: [
            {
              device_id: 'LT11',
              device_nm: '거실등',
              device_attr_list: [power('OFF'), attr('DIMMING', '40', '0,100')],
            },
            { device_id: 'LT12', device_nm: '복도등', device_attr_list: [power('OFF')] },
          ],
        },
        {
          loca_nm: '안방',
          device_list: [{ device_id: 'LT13', device_nm: '안방등', device_attr_list: [power('OFF')] }],
        },
      ],
    },
    {
      ctl_tp_cd: 'HEATING',
      device_tp_cd: 'HEATING',
      device_grp_list: [
        {
          loca_nm: '거실',
          device_list: [
            {
              device_id: 'HT11',
              device_nm: '거실 난방',
              device_attr_list: [
                power('ON'),
                attr('CTEMPERATURE', '20'),
                attr('HTEMPERATURE', '22', '5,40'),
                attr('MODE', 'OFF', 'ON,OFF'),
              ],
            },
          ],
        },
        {
          loca_nm: '안방',
          device_list: [
            {
              device_id: 'HT12',
              device_nm: '안방 난방',
              device_attr_list: [
                power('ON'),
                attr('CTEMPERATURE', '21'),
                attr('HTEMPERATURE', '23', '5,40'),
                attr('MODE', 'OFF', 'ON,OFF'),
              ],
            },
          ],
        },
      ],
    },
    {
      ctl_tp_cd: 'VENTILATOR',
      device_tp_cd: 'VENTILATOR',
      device_grp_list: [
        {
          loca_nm: '거실',
          device_list: [
            {
              device_id: 'VT11',
              device_nm: '환기',
              device_attr_list: [
                power('ON'),
                attr('AIR_FLOW', 'WAIT', 'LOW,MIDDLE,HIGH,WAIT'),
                attr('MODE', 'WAIT', 'AUTO,MANUAL,WAIT'),
              ],
            },
          ],
        },
      ],
    },
  ],
};

/** A command the demonstration devices accept, for tests that need any valid one. */
export const demoLightCommand = {
  certf_tp_cd: 'NORMAL',
  ctl_tp_cd: 'LIGHTS',
  device_tp_cd: 'LIGHTS',
  device_id: 'LT02',
  device_attr_list: [{ device_attr_cd: 'POWER', set_cont: 'ON' }],
};
