/* The demonstration user modes (scenes) of each household, in the grouped form the server
   answers with. "*" within LIGHTS stands for every light of the flat. */
import type { UserMode } from '../../src/core/api/records/control';

/**
 * Built once when the module loads, so a mode changed in place would show in every simulator of
 * the process and survive a reset; code that edits modes needs its own deep copy. Each set_cont is
 * text, numbers included: mode 2 sets DIMMING to '7' and HTEMPERATURE to '24'. Mode 3 has an empty
 * ctl_list, so readers must cope with a mode that controls nothing. The rows of H000002 go through
 * one map: ['11', '아침', 'home'] becomes mode 11 with a fresh ctl_list that turns LT13 off, so its
 * modes share no objects. It has eight rows because userModeLimit refuses a ninth mode.
 */
export const householdUserModes: Record<string, UserMode[]> = {
  H000001: [
    {
      user_set_ctl_id: '1',
      user_set_ctl_nm: '외출',
      user_set_ctl_icon: 'goOut',
      ctl_list: [
        {
          device_tp_cd: 'LIGHTS',
          ctl_tp_cd: 'LIGHTS',
          device_grp_list: [
            {
              loca_nm: '전체',
              device_list: [
                { device_id: '*', device_attr_list: [{ device_attr_cd: 'POWER', set_cont: 'OFF' }] },
              ],
            },
          ],
        },
        {
          device_tp_cd: 'GASLOCK',
          ctl_tp_cd: 'GASLOCK',
          device_grp_list: [
            {
              loca_nm: '주방',
              device_list: [
                { device_id: 'GS01', device_attr_list: [{ device_attr_cd: 'LOCK', set_cont: 'LOCK' }] },
              ],
            },
          ],
        },
      ],
    },
    {
      user_set_ctl_id: '2',
      user_set_ctl_nm: '귀가',
      user_set_ctl_icon: 'home',
      ctl_list: [
        {
          device_tp_cd: 'LIGHTS',
          ctl_tp_cd: 'LIGHTS',
          device_grp_list: [
            {
              loca_nm: '거실',
              device_list: [
                {
                  device_id: 'LT01',
                  device_attr_list: [
                    { device_attr_cd: 'POWER', set_cont: 'ON' },
                    { device_attr_cd: 'DIMMING', set_cont: '7' },
                  ],
                },
              ],
            },
          ],
        },
        {
          device_tp_cd: 'HEATING',
          ctl_tp_cd: 'HEATING',
          device_grp_list: [
            {
              loca_nm: '거실',
              device_list: [
                {
                  device_id: 'HT01',
                  device_attr_list: [
                    { device_attr_cd: 'POWER', set_cont: 'ON' },
                    { device_attr_cd: 'HTEMPERATURE', set_cont: '24' },
                  ],
                },
              ],
            },
          ],
        },
      ],
    },
    // a mode with a photo icon of the user's own (its name is the creation time)
    { user_set_ctl_id: '3', user_set_ctl_nm: '영화 감상', user_set_ctl_icon: '1700000000000', ctl_list: [] },
  ],
  // a household whose modes are at the limit: the list's add card takes no taps
  H000002: (
    [
      ['11', '아침', 'home'],
      ['12', '외출', 'goOut'],
      ['13', '독서', 'reading'],
      ['14', '여행', 'trip'],
      ['15', '취침', 'sleeping'],
      ['16', '게임', 'game'],
      ['17', '운동', 'exercise'],
      ['18', '영화', 'movie'],
    ] as const
  ).map(([user_set_ctl_id, user_set_ctl_nm, user_set_ctl_icon]) => ({
    user_set_ctl_id,
    user_set_ctl_nm,
    user_set_ctl_icon,
    ctl_list: [
      {
        device_tp_cd: 'LIGHTS',
        ctl_tp_cd: 'LIGHTS',
        device_grp_list: [
          {
            loca_nm: '안방',
            device_list: [
              { device_id: 'LT13', device_attr_list: [{ device_attr_cd: 'POWER', set_cont: 'OFF' }] },
            ],
          },
        ],
      },
    ],
  })),
};
