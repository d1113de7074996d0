/*
 * Drives the push flag editor against a simulated server and compares the switches it shows with
 * the PUT bodies the server saw and the record it stored. Special flags or a failing read are
 * arranged before `load`, because the editor reads the server only there; a failing save is
 * arranged after it.
 */
import { settingExtrasFamily } from '../../../simulator/routes/settingExtras';
import { ApiPath } from '@/core/config/ApiPath';
import { setUpTestSimulator, signInResident, type TestSimulator } from '@/testing/simulatorHarness';
import { PushSettingsEditor } from './PushSettingsEditor';

// real HTTP: the Node build of axios (see the harness)
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

let sim: TestSimulator;
setUpTestSimulator((started) => (sim = started));

const PATH = `/v1${ApiPath.settingPush}`;
const puts = () => sim.seen(PATH).filter((r) => r.method === 'PUT');
const stored = () => settingExtrasFamily.of(sim).pushes.get('resident01');

async function loaded() {
  await signInResident();
  const editor = new PushSettingsEditor();
  await editor.load();
  return editor;
}

it('sends the sign-in kind first and every field of the record back, unknown ones included', async () => {
  const editor = await loaded();
  expect(sim.seen(PATH)[0].url).toBe(`${PATH}?certf_tp_cd=NORMAL`);
  // a flag the server left out counts as off and turns on
  expect(editor.isOn('elev_arr_ntc_yn')).toBe(false);
  await editor.toggle('elev_arr_ntc_yn');
  const body = puts()[0].body as Record<string, unknown>;
  // Object.keys gives text keys in the order they were written, so the first key of the parsed
  // body is the first one sent.
  expect(Object.keys(body)[0]).toBe('certf_tp_cd');
  expect(body).toMatchObject({ certf_tp_cd: 'NORMAL', elev_arr_ntc_yn: 'Y', mrkt_rcv_ntc_yn: 'N' });
  expect(stored()).toMatchObject({ elev_arr_ntc_yn: 'Y', mrkt_rcv_ntc_yn: 'N', all_ntc_yn: 'N' });
});

it("keeps the record's own sign-in kind when it holds one", async () => {
  await signInResident();
  // Replaces the whole stored record, so the exact body below proves that only these two fields go
  // back and that NORMAL does not overwrite KAKAO.
  settingExtrasFamily.of(sim).pushes.set('resident01', { certf_tp_cd: 'KAKAO', beep_yn: 'N' });
  const editor = new PushSettingsEditor();
  await editor.load();
  await editor.toggle('beep_yn');
  expect(puts()[0].body).toEqual({ certf_tp_cd: 'KAKAO', beep_yn: 'Y' });
});

it('moves a switch at once and saves one tap after the other, each with every change made so far', async () => {
  const editor = await loaded();
  const held = sim.hold(PATH);
  const first = editor.toggle('noti_ntc_yn');
  const second = editor.toggle('noti_ntc_yn');
  const third = editor.toggle('all_ntc_yn');
  // the switches moved before any answer, and only the first save is on its way
  expect([editor.isOn('noti_ntc_yn'), editor.isOn('all_ntc_yn')]).toEqual([true, true]);
  // Leaves time for a second PUT to arrive if the saves were not queued; without the wait, a count
  // of 1 would prove little.
  await new Promise((r) => setTimeout(r, 50));
  expect(held.waiting()).toBe(1);
  held.release();
  await Promise.all([first, second, third]);
  const sent = puts().map((r) => r.body as Record<string, unknown>);
  // Each save copies the record when it starts, after all three taps: noti went Y, N, Y and
  // all_ntc went N to Y, so even the first body holds Y and Y.
  expect(sent.map((b) => [b.noti_ntc_yn, b.all_ntc_yn])).toEqual([
    ['Y', 'Y'],
    ['Y', 'Y'],
    ['Y', 'Y'],
  ]);
  // turning everything off moves no other switch
  expect(editor.isOn('gas_leak_ntc_yn')).toBe(true);
});

it('puts the switches back to the last record the server took when a save fails', async () => {
  const editor = await loaded();
  await editor.toggle('noti_ntc_yn');
  expect(editor.isOn('noti_ntc_yn')).toBe(false);
  settingExtrasFamily.of(sim).failNext.add(PATH);
  await editor.toggle('vstr_ntc_yn');
  // The accepted noti change stays off, while vstr moved to N at the tap and came back to Y with
  // the refusal.
  expect([editor.isOn('noti_ntc_yn'), editor.isOn('vstr_ntc_yn')]).toEqual([false, true]);
  expect(stored()).toMatchObject({ noti_ntc_yn: 'N', vstr_ntc_yn: 'Y' });
});

it('shows nothing when the flags cannot be read', async () => {
  await signInResident();
  settingExtrasFamily.of(sim).failNext.add(PATH);
  const editor = new PushSettingsEditor();
  await editor.load();
  expect(editor.record).toBeNull();
  await editor.toggle('beep_yn');
  expect(puts()).toHaveLength(0);
});
