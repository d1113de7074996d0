/* Secrets in the shapes that carry no name of their own, against the simulator: a server message
   that repeats the token, a token handed to the logger on its own, header tuples, a password in
   an address. None may reach a log line or a breadcrumb of the crash reporter. */
import { ApiPath } from '@/core/config/ApiPath';
import { crashReportScrubber } from '@/core/platform/crashReportScrubber';
import { loggedCalls, loggedText } from '@/testing/logCapture';
import { resident, setUpTestSimulator, signInResident, type TestSimulator } from '@/testing/simulatorHarness';
import { answerRawly } from '../../simulator/routes/rawAnswers';
import { Http } from './api/Http';
import { SmartEleHttp } from './api/SmartEleHttp';
import { createLogger } from './log';

jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

let sim: TestSimulator;
setUpTestSimulator((started) => (sim = started));

const log = createLogger('Probe');
const isAddress = (value: unknown): value is string => typeof value === 'string' && value.includes('://');

/** The breadcrumbs the crash reporter keeps of these console lines, as its console capture makes them. */
function breadcrumbsOf(lines: unknown[][]) {
  return lines.map((args) =>
    crashReportScrubber.breadcrumb({
      category: 'console',
      message: args.map((a) => (typeof a === 'string' ? a : JSON.stringify(a))).join(' '),
      data: { arguments: args, logger: 'console' },
    }),
  );
}

describe('a server message that repeats the token it was sent', () => {
  it.each([
    ['Http', () => Http.get('/__test/whoami'), '/v1/__test/whoami'],
    ['SmartEleHttp', () => SmartEleHttp.post(ApiPath.getInstallAppId), '/SmartApp/StAppId'],
  ] as const)(
    '%s: neither its failure lines nor the error handed to the logger show it',
    async (_name, request, path) => {
      const session = await signInResident();
      const message = `expired ${session.access_tkn_cd}`;
      answerRawly(sim, path, {
        status: 401,
        body: JSON.stringify({ error_code: '103', error_message: message }),
      });
      const failure = await request().catch((error: unknown) => error);
      log.warn('probe error :: ', failure);

      const out = `${loggedText()}${JSON.stringify(breadcrumbsOf(loggedCalls()))}`;
      expect(out).toContain('expired [redacted]');
      expect(out).not.toContain(session.access_tkn_cd);
    },
  );

  it("hides what the failed request itself carried, also when it is no session's", async () => {
    answerRawly(sim, '/v1/login', {
      status: 400,
      body: JSON.stringify({ error_code: '1014', error_message: 'no account with pwd pa55-Word!' }),
    });
    await Http.post(ApiPath.logIn, { user_id: resident.user_id, pwd: 'pa55-Word!' }).catch(() => undefined);
    expect(loggedText()).toContain('no account with pwd [redacted]');
    expect(loggedText()).not.toContain('pa55-Word!');
  });
});

describe('secrets without a name of their own', () => {
  const snsToken = 'kakao.Q2hhbmdlTWUxMjM0NTY3';
  it.each<[string, (session: { access_tkn_cd?: string; refresh_tkn_cd?: string }) => [unknown[], string[]]]>([
    [
      "the session's token as an argument of its own",
      (s) => [['renewed', s.access_tkn_cd], [s.access_tkn_cd!]],
    ],
    [
      "the session's refresh token alone in a text",
      (s) => [[`stored ${s.refresh_tkn_cd} ok`], [s.refresh_tkn_cd!]],
    ],
    ['a token given after its name', () => [['Token', snsToken], [snsToken]]],
    [
      'header tuples',
      () => [
        [
          'headers',
          [
            ['Token', snsToken],
            ['Accept', 'application/json'],
          ],
        ],
        [snsToken],
      ],
    ],
    [
      'a password written into an address',
      () => [
        ['fetch', 'https://resident01:pa55-Word!@127.0.0.1:4010/v1/main?x=1'],
        ['pa55-Word!', 'resident01:'],
      ],
    ],
  ])('%s', async (_label, shape) => {
    const session = await signInResident();
    const [args, secrets] = shape(session);
    log.info(...args);
    // the crash reporter keeps what reached the console, and what the app or the HTTP capture
    // hands it directly: data, and an address
    const crumbs = JSON.stringify([
      ...breadcrumbsOf(loggedCalls()),
      crashReportScrubber.breadcrumb({ category: 'app', message: 'probe', data: { arguments: args } }),
      crashReportScrubber.breadcrumb({ category: 'xhr', data: { url: args.find(isAddress) ?? '' } }),
    ]);
    const out = loggedText();
    expect(out).toContain('[Probe]');
    for (const secret of secrets) {
      expect(out).not.toContain(secret);
      expect(crumbs).not.toContain(secret);
    }
  });

  it('keeps what a maintainer reads: the address without its password, the names, the plain words', () => {
    log.info('fetch', 'https://resident01:pa55-Word!@127.0.0.1:4010/v1/main', ['Accept', 'application/json']);
    const out = loggedText();
    expect(out).toContain('https://[redacted]@127.0.0.1:4010/v1/main');
    expect(out).toContain('application/json');
    log.info('refresh token request error :: ', 'no answer');
    expect(loggedText()).toContain('no answer');
  });
});
