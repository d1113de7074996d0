/*
 * Runs one simulator with its https partner port open and calls that port through a client that
 * trusts only the certificate handed back at start. What the partner received and how it answers
 * are read and steered through the test hooks on the plain http port, because the https port does
 * not serve them. The tests go from the certificate itself, through posting a record and its
 * refusals, to the address that the home-server API lists for the partner.
 */
import { X509Certificate } from 'node:crypto';
import { request } from 'node:https';

import { accounts } from './data/accounts';
import { partnerPagePaths } from './routes/partnerPages';
import { startSimulator } from './server';

/* The partner stand-ins served over https on a port of their own, with the certificate made at
   start: a client that trusts that certificate alone reaches them. */
describe('the partner pages over https', () => {
  // No page is loaded from this address: it is listed in webOrigins and sent as the Origin header,
  // and the two must match for the CORS expectations.
  const webOrigin = 'http://127.0.0.1:4999';
  let sim: Awaited<ReturnType<typeof startSimulator>>;
  let partner: { origin: string; certificate: string };

  beforeAll(async () => {
    // Both ports are 0, so the system picks free ones and the origins are known only after the
    // start.
    sim = await startSimulator(0, '127.0.0.1', {
      testHooks: true,
      webOrigins: [webOrigin],
      partnerHttpsPort: 0,
    });
    // The https server is optional in the simulator's type, so this narrows it and stops the group
    // with a clear reason.
    if (!sim.partnerHttps) throw new Error('the https partner did not start');
    partner = sim.partnerHttps;
  });
  afterAll(async () => {
    await sim.app.close();
  });
  beforeEach(async () => {
    // Tests post records and change the partner's answer, so each begins from a reset.
    await fetch(`${sim.origin}/__test/reset`, { method: 'POST' });
  });

  /** A request over https that checks the server against the simulator's certificate only. */
  function secure(
    path: string,
    {
      method = 'GET',
      body,
      headers = {},
    }: { method?: string; body?: string; headers?: Record<string, string> } = {},
  ) {
    return new Promise<{ status: number; headers: Record<string, unknown>; text: string }>(
      (resolve, reject) => {
        // Giving `ca` replaces the default list of root certificates for this request, so a server
        // showing any other certificate fails the handshake and rejects the promise.
        const req = request(
          `${partner.origin}${path}`,
          { method, headers, ca: partner.certificate, rejectUnauthorized: true },
          (res) => {
            let text = '';
            // Decoding in the stream keeps a Korean character whole when its bytes fall into two
            // chunks.
            res.setEncoding('utf8');
            res.on('data', (chunk: string) => (text += chunk));
            res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, text }));
          },
        );
        req.on('error', reject);
        req.end(body);
      },
    );
  }

  const record = { KAPT_CD: 'V222222221', SERVAN_MS: 'resident01', DONG: '101', HO: '1001', MS_NM: '김벨모' };
  const post = (body: unknown) =>
    secure(partnerPagePaths.record, {
      method: 'POST',
      body: JSON.stringify(body),
      headers: { 'Content-Type': 'application/json', Origin: webOrigin },
    });

  it('makes a self-signed certificate for its address, valid now', () => {
    const certificate = new X509Certificate(partner.certificate);
    // Equal subject and issuer are only matching names; verifying the signature with the
    // certificate's own key is what proves it signed itself.
    expect(certificate.verify(certificate.publicKey)).toBe(true);
    expect(certificate.subject).toBe(certificate.issuer);
    // checkIP and checkHost answer the matched name, or undefined when the certificate does not
    // cover it.
    expect(certificate.checkIP('127.0.0.1')).toBe('127.0.0.1');
    expect(certificate.checkHost('localhost')).toBe('localhost');
    const now = Date.now();
    expect(new Date(certificate.validFrom).getTime()).toBeLessThan(now);
    expect(new Date(certificate.validTo).getTime()).toBeGreaterThan(now + 24 * 3600 * 1000);
    expect(partner.origin).toMatch(/^https:\/\/127\.0\.0\.1:\d+$/);
    // The host is the same on both, so after swapping the scheme a difference can only come from
    // the port.
    expect(partner.origin).not.toBe(sim.origin.replace('http:', 'https:'));
  });

  it('takes the record array and answers its own https landing page, which it serves', async () => {
    const answer = await post([record]);
    expect(answer.status).toBe(200);
    expect(answer.text.trim()).toBe(`${partner.origin}/partner/landing`);
    // the web build posts from its own origin
    expect(answer.headers['access-control-allow-origin']).toBe(webOrigin);
    const landing = await secure('/partner/landing');
    expect(landing.text).toContain('data-testid="partner-landing"');
    // Read over http although the record was posted over https, which shows that both ports share
    // one state.
    const records = await (await fetch(`${sim.origin}/__test/partner/records`)).json();
    expect(records).toEqual([record]);
  });

  // JSON.stringify leaves out a key whose value is undefined, so the third case sends a record
  // with no MS_NM at all.
  it.each([
    ['a record, not an array', record],
    ['two records', [record, record]],
    ['a record without MS_NM', [{ ...record, MS_NM: undefined }]],
    ['a number for DONG', [{ ...record, DONG: 101 }]],
  ])('refuses %s', async (_case, body) => {
    expect((await post(body)).status).toBe(400);
  });

  it.each([
    ['script', 'javascript:alert(1)'],
    ['elsewhere', 'https://elsewhere.example.test/landing'],
  ])('answers as the hook says: %s', async (answer, text) => {
    await fetch(`${sim.origin}/__test/partner/answer`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ answer }),
    });
    expect((await post([record])).text.trim()).toBe(text);
  });

  it('lets the web build post its JSON and serves nothing but the partner pages', async () => {
    // A JSON content type makes a browser ask first, so the post from the web build depends on
    // this answer.
    const preflight = await secure(partnerPagePaths.record, {
      method: 'OPTIONS',
      headers: {
        Origin: webOrigin,
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'content-type',
      },
    });
    expect(preflight.status).toBe(204);
    expect(preflight.headers['access-control-allow-origin']).toBe(webOrigin);
    // The https server turns these paths away before the simulator's router sees them, though the
    // first two answer on the http port.
    for (const path of ['/health', '/__test/partner/records', '/v1/login']) {
      expect((await secure(path)).status).toBe(404);
    }
    expect((await secure('/aispeaker/logout')).text).toContain('data-testid="aispeaker-logout"');
  });

  it("gives the home's record-taking partner the https address", async () => {
    const basic = `Basic ${Buffer.from(`${sim.settings.baseApiAppId}:${sim.settings.baseApiAppKey}`).toString('base64')}`;
    const login = await fetch(`${sim.origin}/v1/login`, {
      method: 'POST',
      headers: { Authorization: basic, 'Content-Type': 'application/json' },
      body: JSON.stringify({ user_id: accounts[0].user_id, pwd: accounts[0].password, push_tkn_cd: '' }),
    });
    const token = String(((await login.json()) as Record<string, unknown>).access_tkn_cd);
    const list = await fetch(
      `${sim.origin}/v1/community/link/apps?certf_tp_cd=NORMAL&type=O&link_tp_cd=ANDROID`,
      {
        headers: { Authorization: basic, Token: token },
      },
    );
    const partners = ((await list.json()) as { data: Record<string, string>[] }).data;
    const onHome = partners.filter((p) => p.main_screen_yn === 'Y' && p.lnk_svc_grp_tp_cd === 'ADDTION_WEB');
    // The expected address holds a port picked at start, and comparing the whole list also proves
    // that exactly one partner matches the filter.
    expect(onHome.map((p) => p.lnk_url)).toEqual([`${partner.origin}${partnerPagePaths.record}`]);
    expect(partners[0]).not.toHaveProperty('httpsRecordPartner');
  });
});
