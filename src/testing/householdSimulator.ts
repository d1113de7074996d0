/* Test support for the account and household flows: a phone certified for the resident
   changeover at the test simulator, and an id sign-in's status there, made as another phone
   would make them (inside the simulator, not through the app's clients). */
import { extra } from '../../app.config';
import { homePath } from '../../simulator/paths';
import type { TestSimulator } from './simulatorHarness';

async function post(sim: TestSimulator, path: string, body: object) {
  const basic = Buffer.from(`${extra.baseApiAppId}:${extra.baseApiAppKey}`).toString('base64');
  const res = await sim.app.inject({
    method: 'POST',
    url: path,
    headers: { Authorization: `Basic ${basic}`, 'Content-Type': 'application/json' },
    payload: JSON.stringify(body),
  });
  return { status: res.statusCode, body: res.json<Record<string, unknown>>() };
}

/** Certifies the phone of the user for the changeover; answers the completion code. */
export async function certifyForChangeover(
  sim: TestSimulator,
  userId: string,
  phone: string,
): Promise<string> {
  const fields = { mphone_no: phone, menu_id: 2, user_id: userId, certf_tp_cd: 'NORMAL' };
  await post(sim, homePath('userCert'), fields);
  const sent = await sim.app.inject({ method: 'GET', url: `/__test/cert?mphone_no=${phone}` });
  const { certf_no } = sent.json<{ certf_no: string }>();
  const confirmed = await post(sim, homePath('userCertConfirm'), { ...fields, certf_no });
  return String(confirmed.body.certf_cmplt_cd);
}

/** The status of an id sign-in at the simulator. */
export async function logInAtSimulatorFor(sim: TestSimulator, userId: string, pwd: string): Promise<number> {
  return (await post(sim, homePath('logIn'), { user_id: userId, pwd, push_tkn_cd: '' })).status;
}
