/* The words of a reservation card and the body of the editor. */
import {
  actionWord,
  convertCodeToKorName,
  convertDayToKo,
  makeReserveTime,
  reservationBody,
  stateOfItem,
  timeWords,
} from './reservationRules';

/** Saturday 21:05 */
const saturdayEvening = new Date(2027, 0, 2, 21, 5);

describe('the card of a reservation', () => {
  // The rows cover both meanings of 12: hour 0 shows as 12 오전 and hour 12 as 12 오후. From 13 on, 12
  // is subtracted, and single digits keep their leading zero.
  it.each([
    ['0005', '12 : 05', '오전'],
    ['1230', '12 : 30', '오후'],
    ['1300', '01 : 00', '오후'],
    ['0730', '07 : 30', '오전'],
  ])('%s reads %s %s', (time, shown, half) => {
    expect(timeWords(time)).toEqual({ time: shown, half });
  });

  it('names days, kinds and actions', () => {
    // Day codes arrive as strings and count from 1, so "2" becomes index 1, which is 월.
    expect(['2', '4', '6'].map(convertDayToKo).join(',')).toBe('월,수,금');
    // A code outside 1 to 7 finds no name and falls back to 일 instead of showing undefined.
    expect(convertDayToKo('9')).toBe('일');
    // An unknown code comes back unchanged, and the space at the end of the first name is part of
    // the expected text.
    expect([
      convertCodeToKorName('LIGHT_SWITCH'),
      convertCodeToKorName('RobotVacuum'),
      convertCodeToKorName('X'),
    ]).toEqual(['일괄 조명 ', '로봇청소기', 'X']);
    // For the robot only 'auto' counts as cleaning. For the rest, both spellings of "on" are
    // accepted, whether isSmart names an appliance or is null.
    expect([
      actionWord('on', 'AirPurifier'),
      actionWord('stop', 'RobotVacuum'),
      actionWord('auto', 'RobotVacuum'),
      actionWord('ON', null),
      actionWord('OFF', null),
    ]).toEqual(['켜기', '대기', '자동청소', '켜기', '끄기']);
  });
});

describe('the editor', () => {
  // The hour is taken modulo 12 before the afternoon adds 12, so 12 오후 gives 0 + 12 = "12", 12 오전
  // gives "00" and 11 오후 gives "23".
  it.each([
    [12, 0, true, '1200'],
    [12, 0, false, '0000'],
    [1, 5, true, '1305'],
    [11, 59, true, '2359'],
  ])('%i:%i (afternoon %s) is sent as %s', (hour, min, afternoon, sent) => {
    expect(makeReserveTime(hour, min, afternoon)).toBe(sent);
  });

  it('a bare item starts now with only today active', () => {
    // What makes an item bare is the lack of device_attr_list; its name and isSmart play no part.
    // Hour 21 becomes 9 in the afternoon, and Saturday's getDay() of 6 becomes code 7.
    expect(stateOfItem({ isSmart: 'RobotVacuum', name: '' }, saturdayEvening)).toEqual({
      is_turn_on: 'ON',
      hour: 9,
      min: 5,
      is_afternoon: true,
      repeat_yn: false,
      activeDays: [7],
    });
  });

  it("a control tab's draft starts with its action, time and day", () => {
    const draft = {
      ctl_tp_cd: 'LIGHTS',
      device_tp_cd: 'LIGHTS',
      name: '거실',
      device_attr_list: [{ device_attr_cd: 'POWER', set_cont: 'OFF' }],
      reserve_time: '0010',
      reserve_day: '3',
    };
    // Hour 00 turns into 12 in the morning, and a single day given as a plain string is accepted
    // like a list. The clock passed in leaves no trace, since the draft has its own time and day.
    expect(stateOfItem(draft, saturdayEvening)).toMatchObject({
      is_turn_on: 'OFF',
      hour: 12,
      min: 10,
      is_afternoon: false,
      activeDays: [3],
    });
  });

  // The first row is the only one with a device_tp_cd, and that alone selects HOMENET. The other
  // rows pair each appliance with its own attribute code and lower-case action.
  it.each([
    [
      'a home device: HOMENET, POWER in upper case, with its types',
      { ctl_tp_cd: 'LIGHTS', device_tp_cd: 'LIGHTS' },
      'on',
      {
        reserve_device_tp_cd: 'HOMENET',
        device_attr_list: [{ device_attr_cd: 'POWER', set_cont: 'ON' }],
        ctl_tp_cd: 'LIGHTS',
        device_tp_cd: 'LIGHTS',
      },
    ],
    [
      'a robot vacuum stored as "auto"',
      { isSmart: 'RobotVacuum' },
      'auto',
      { reserve_device_tp_cd: 'SAMSUNG', device_attr_list: [{ device_attr_cd: 'args', set_cont: 'auto' }] },
    ],
    [
      'a robot vacuum stored as "stop"',
      { isSmart: 'RobotVacuum' },
      'stop',
      { reserve_device_tp_cd: 'SAMSUNG', device_attr_list: [{ device_attr_cd: 'args', set_cont: 'stop' }] },
    ],
    [
      'an air purifier switched off',
      { isSmart: 'AirPurifier' },
      'OFF',
      { reserve_device_tp_cd: 'SAMSUNG', device_attr_list: [{ device_attr_cd: 'switch', set_cont: 'off' }] },
    ],
  ])('%s', (_label, item, action, expected) => {
    // The days go in as 6, 2, 4 and must come out in ascending order as strings.
    const body = reservationBody(
      { is_turn_on: action, hour: 7, min: 30, is_afternoon: false, repeat_yn: true, activeDays: [6, 2, 4] },
      'D1',
      item,
    );
    expect(body).toEqual({
      device_id: 'D1',
      repeat_yn: 'Y',
      reserve_day: ['2', '4', '6'],
      reserve_time: '0730',
      ...expected,
    });
  });

  it('no active day sends an empty list', () => {
    const state = {
      is_turn_on: 'ON',
      hour: 1,
      min: 0,
      is_afternoon: false,
      repeat_yn: false,
      activeDays: [],
    };
    // The field stays in the body as an empty list rather than being left out.
    expect(reservationBody(state, 'D1', {}).reserve_day).toEqual([]);
  });
});
