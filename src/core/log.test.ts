import { loggedText } from '@/testing/logCapture';
import { createLogger, printsLevel, redact } from './log';

function captureConsole(run: () => void): string {
  const lines: string[] = [];
  const spies = (['debug', 'info', 'log', 'warn'] as const).map((level) =>
    jest.spyOn(console, level).mockImplementation((...args: unknown[]) => {
      lines.push(JSON.stringify(args));
    }),
  );
  try {
    run();
  } finally {
    spies.forEach((s) => s.mockRestore());
  }
  return lines.join('\n');
}

describe('logger redaction', () => {
  const token = 'eyJhbGciOiJIUzI1NiJ9.secret-access-token';
  const appKey = '0123456789abcdef';

  it('keeps a token and an app key carried by an HTTP error out of the console', () => {
    const error = Object.assign(new Error('Request failed with status code 401'), {
      config: {
        method: 'post',
        url: '/user/token',
        headers: {
          Authorization: `Basic ${Buffer.from(`A00000000001:${appKey}`).toString('base64')}`,
          Token: token,
        },
        data: JSON.stringify({ refresh_tkn_cd: token, password: 'pa55word!' }),
      },
      response: {
        status: 401,
        data: { error_code: '104', error_message: '토큰 만료', access_tkn_cd: token },
      },
    });
    const log = createLogger('Http');
    log.warn('request error :: ', error);
    log.info('config', error.config);
    log.debug({ headers: { Token: token }, appKey, nested: { pin_no: '1234', user_pwd: 'pa55word!' } });
    log.log(`Token: ${token} Basic QTAwMDAwMDAwMDAxOjAxMjM0NTY3ODlhYmNkZWY=`);
    const out = loggedText();
    expect(out).not.toContain(token);
    expect(out).not.toContain(appKey);
    expect(out).not.toContain('pa55word!');
    expect(out).not.toContain('1234');
    expect(out).not.toContain('QTAwMDAwMDAwMDAxOjAxMjM0NTY3ODlhYmNkZWY=');
    // what a maintainer needs stays readable
    expect(out).toContain('[Http]');
    expect(out).toContain('104');
    expect(out).toContain('토큰 만료');
    expect(out).toContain('/user/token');
  });

  it('leaves ordinary values alone', () => {
    expect(redact({ user_id: 'resident01', count: 3, list: ['a'] })).toEqual({
      user_id: 'resident01',
      count: 3,
      list: ['a'],
    });
  });
});

describe('logger redaction of the less usual forms', () => {
  const log = createLogger('Probe');
  const secret = 'Zx81PqLmW2';
  const httpError = (errorMessage: string) =>
    Object.assign(new Error('Request failed with status code 400'), {
      response: { status: 400, data: { error_code: '1014', error_message: errorMessage } },
    });

  it.each<[string, unknown]>([
    ['a lower-case bearer', `sent with bearer eyJ0eXAi.${secret}.sig`],
    ['a lower-case basic', `basic QTAwMD${secret}AxOjAx=`],
    ['a passphrase field', { passphrase: secret }],
    ['a passphrase in text', `passphrase=${secret}`],
    ['a cookie field', { Cookie: `sid=${secret}; theme=dark` }],
    ['every cookie of a cookie header', `Cookie: theme=dark; sid=${secret}`],
    ['an x-api-key field', { 'x-api-key': secret }],
    ['an x-api-key header in text', `x-api-key: ${secret}`],
    ['a Token header value without a colon', `Token a.${secret}`],
    ['a single-quoted key', `{'pin_no': '${secret}'}`],
    ['a double-quoted key', `{"refresh_tkn_cd": "r.${secret}"}`],
    ['an escaped JSON key', JSON.stringify(JSON.stringify({ access_tkn_cd: `a.${secret}` }))],
    ['a certification number in text', `certf_no=${secret}&user_id=resident01`],
    ['the server error_message of an error', httpError(`invalid Token a.${secret}`)],
    [
      'a query in a logged request configuration',
      { method: 'get', url: `/user/cert?certf_no=${secret}`, headers: {} },
    ],
  ])('hides %s', (_label, value) => {
    const out = captureConsole(() => log.warn('probe', value));
    expect(out).not.toContain(secret);
    expect(out).toContain('[Probe]');
  });

  it('keeps harmless fields and words that only look like secrets', () => {
    const value = {
      usePin: true,
      pinUnreadable: false,
      accessibilityLabel: '닫기',
      accessibilityRole: 'button',
      refreshing: false,
      spinner: 'on',
      key: 'CTL00000001',
      certf_tp_cd: 'NORMAL',
      message: 'refresh token request error :: Token expired',
    };
    expect(redact(value)).toEqual(value);
    expect(redact(httpError('비밀번호가 일치하지 않습니다.'))).toMatchObject({
      error_code: '1014',
      error_message: '비밀번호가 일치하지 않습니다.',
    });
  });

  it('never throws on a throwing getter or proxy, and logs the rest', () => {
    const getter = {
      user_id: 'resident01',
      get broken(): never {
        throw new Error('getter');
      },
    };
    const error = new Error('boom');
    Object.defineProperty(error, 'response', {
      get() {
        throw new Error('response getter');
      },
    });
    const proxy = new Proxy(
      {},
      {
        ownKeys() {
          throw new Error('ownKeys');
        },
      },
    );
    let out = '';
    expect(() => {
      out = captureConsole(() => log.warn('probe', getter, error, proxy));
    }).not.toThrow();
    expect(out).toContain('resident01');
    expect(out).toContain('boom');
  });
});

describe('the level the build prints from', () => {
  it.each([
    ['warn', [false, false, false, true]],
    ['info', [false, true, true, true]],
    ['debug', [true, true, true, true]],
    ['', [true, true, true, true]],
  ] as const)('%s', (lowest, printed) => {
    expect((['debug', 'info', 'log', 'warn'] as const).map((level) => printsLevel(lowest, level))).toEqual(
      printed,
    );
  });

  it('under Jest is the lowest: every line is recorded', () => {
    const log = createLogger('Probe');
    log.debug('a debug line');
    expect(loggedText('debug')).toContain('a debug line');
  });
});
