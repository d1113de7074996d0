import { loggedText } from '@/testing/logCapture';
import { createLogger, redact } from './log';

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
