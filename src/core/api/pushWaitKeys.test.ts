/*
 * Runs a command's answer through `heldAnswerNameOf` and its report through `releasedByReport`,
 * and expects both to arrive at the same key or group; the second test covers the fallbacks when
 * no control id or device type can be read.
 */
import { ApiPath } from '@/core/config/ApiPath';
import { heldAnswerNameOf, releasedByReport, VISIT_CAR_WAIT_KEY } from './pushWaitKeys';

describe('the names of a held answer, as the client holds it and a report releases it', () => {
  const command = { ctl_tp_cd: 'LIGHTS', device_tp_cd: 'LIGHTS', device_id: 'LT01' };

  it.each([
    [
      'an answer with its control id',
      { ctl_id: 'C-1' },
      command,
      { ctl_id: 'C-1', device_tp_cd: 'LIGHTS' },
      'key',
    ],
    [
      'a report without one, by the device type',
      { ctl_id: 'C-1' },
      command,
      { device_tp_cd: 'LIGHTS' },
      'group',
    ],
    ['a command sent as text', {}, JSON.stringify(command), { device_tp_cd: 'LIGHTS' }, 'group'],
  ] as const)('%s', (_, answer, sent, report, by) => {
    const held = heldAnswerNameOf(ApiPath.controlDevice, answer, sent);
    const released = releasedByReport(report);
    expect(released).toEqual(by === 'key' ? { key: held.key } : { group: held.group });
    // The group is set even when the answer carries a control id, so a report without that id
    // still finds the held answer.
    expect(held.group).toBe('controlDevice:LIGHTS');
  });

  it('holds an answer without a control id under its path, in no group outside the device commands', () => {
    expect(heldAnswerNameOf(ApiPath.convenienceCarVisit, {}, { car_no: '12가3456' })).toEqual({
      key: VISIT_CAR_WAIT_KEY,
      group: undefined,
    });
    // An empty control id counts as none, so the path becomes the key; a body that fails to parse
    // gives no group instead of throwing.
    expect(heldAnswerNameOf(ApiPath.controlDevice, { ctl_id: '' }, 'not json')).toEqual({
      key: ApiPath.controlDevice,
      group: undefined,
    });
    expect(releasedByReport({})).toBeNull();
  });
});
