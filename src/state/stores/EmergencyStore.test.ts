/*
 * Drives the shared emergency store through its queue: alarms go in with setMessage, and an empty
 * record confirms the one shown until none is left. Both tests use the same instance, so each
 * drains it before ending; an alarm left over would be the first one shown in the next test.
 */
import { emergencyStore } from './EmergencyStore';

it('keeps a copy of the record, queues the alarms after it and shows them one by one', () => {
  const first = { message: '가스 누출', date: '2024-03-05T14:07:09+09:00' };
  emergencyStore.setMessage(first);
  // Changing the caller's object after the call must not reach the store; with a kept reference
  // the first text shown would be 'changed'.
  first.message = 'changed';
  emergencyStore.setMessage({ message: '누수', date: '2024-03-05T14:08:00+09:00' });
  emergencyStore.setMessage({ message: '지진', date: '2024-03-05T14:09:00+09:00' });
  const shown: (string | undefined)[] = [];
  while (emergencyStore.isReceivedNewMessage) {
    shown.push(emergencyStore.message.message);
    emergencyStore.setMessage({});
  }
  expect(shown).toEqual(['가스 누출', '누수', '지진']);
  emergencyStore.setMessage(null);
  expect(emergencyStore.message).toEqual({});
});

it('folds an alarm identical to one waiting (code, text and time) into it; a differing one waits its turn', () => {
  const gas = { code: 'GAS_DETECTION_NTC', message: '가스 누출', date: '2024-03-05T14:07:09+09:00' };
  // The second entry repeats the alarm shown and the fourth repeats one waiting, so both fold; the
  // last three differ from gas in one field each: time, code, text.
  const alarms = [
    gas,
    { ...gas },
    { code: 'LEAK_NTC', message: '누수', date: '2024-03-05T14:08:00+09:00' },
    { code: 'LEAK_NTC', message: '누수', date: '2024-03-05T14:08:00+09:00' },
    { ...gas, date: '2024-03-05T14:10:00+09:00' },
    { ...gas, code: 'LEAK_NTC' },
    { ...gas, message: '가스 누출 해제' },
  ];
  alarms.forEach((alarm) => emergencyStore.setMessage(alarm));
  const shown: { code?: string; message?: string; date?: string }[] = [];
  while (emergencyStore.isReceivedNewMessage) {
    shown.push(emergencyStore.message);
    emergencyStore.setMessage({});
  }
  expect(shown).toEqual([alarms[0], alarms[2], alarms[4], alarms[5], alarms[6]]);
});
