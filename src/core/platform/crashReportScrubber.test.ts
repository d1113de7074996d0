/*
 * Runs one event with secrets planted in its request, extras, error text and breadcrumbs through
 * the scrubber, then checks both that the secrets are gone and that the useful parts remain. The
 * fixture is shared between tests, which works because scrubbing copies and does not write to its
 * input.
 */
import { crashReportScrubber } from './crashReportScrubber';

describe('crash-report scrubbing', () => {
  // Nested deeply on purpose: stripping from `exception` down would reach `a` at depth 9, past the
  // limit of 8, and replace it with a marker.
  const frames = [
    {
      filename: 'app.js',
      function: 'onPress',
      lineno: 12,
      colno: 4,
      vars: { depth: { of: { a: { stack: 1 } } } },
    },
  ];
  const event = {
    event_id: 'e1',
    message: 'request failed Authorization: Bearer abc.def.ghi',
    request: {
      url: 'http://127.0.0.1:4010/v1/login?access_token=tok123&page=2',
      method: 'POST',
      data: { user_pw: 'hunter2' },
      headers: { Authorization: 'Basic QTAwOmtleQ==', Token: 'tok123' },
      cookies: { sid: 's1' },
      query_string: 'access_token=tok123',
    },
    extra: {
      config: { url: '/login', method: 'post', data: '{"pin":"1234"}', headers: { Token: 'tok123' } },
      access_tkn_cd: 'tok123',
      appKey: '0123456789abcdef',
      note: 'kept',
    },
    tags: { screen: 'LogIn' },
    exception: { values: [{ type: 'Error', value: 'token=tok123 rejected', stacktrace: { frames } }] },
    breadcrumbs: [
      {
        category: 'xhr',
        data: {
          url: '/v1/user?token=tok123',
          method: 'POST',
          status_code: 200,
          body: '{"pin":"1234"}',
          data: 'x',
        },
      },
      {
        category: 'console',
        message: 'password: hunter2',
        data: { arguments: ['[Http]', { refresh_tkn_cd: 'r1' }] },
      },
    ],
  };

  it('keeps no body, header, cookie, token or key anywhere in an event', () => {
    const scrubbed = crashReportScrubber.event(event);
    // Searching the serialized event finds a leak at any depth, also inside texts.
    const text = JSON.stringify(scrubbed);
    for (const secret of [
      'hunter2',
      'tok123',
      'abc.def.ghi',
      'QTAwOmtleQ',
      '0123456789abcdef',
      '1234',
      'r1',
      's1',
    ]) {
      expect(text).not.toContain(secret);
    }
    expect(scrubbed.request).toEqual({
      url: expect.stringContaining('/v1/login?access_token='),
      method: 'POST',
    });
    // `data` goes because `config` has a url and so counts as a request; `headers` and `appKey` go
    // by name. `access_tkn_cd` passes the stripping, and the logger's redaction then masks its
    // value.
    expect(scrubbed.extra).toEqual({
      config: { method: 'post', url: '/login' },
      access_tkn_cd: '[redacted]',
      note: 'kept',
    });
    expect(scrubbed.tags).toEqual({ screen: 'LogIn' });
    expect(scrubbed.breadcrumbs[0]).toEqual({
      category: 'xhr',
      data: { url: expect.stringMatching(/^\/v1\/user\?token=/), method: 'POST', status_code: 200 },
    });
  });

  it('leaves the stack trace and the event itself intact', () => {
    const scrubbed = crashReportScrubber.event(event);
    // Compares by identity: the frames must be the same array, not a rebuilt copy.
    expect(scrubbed.exception.values[0].stacktrace.frames).toBe(frames);
    expect(scrubbed.event_id).toBe('e1');
    expect(event.request.data).toEqual({ user_pw: 'hunter2' }); // the original is not changed
  });

  it('scrubs a breadcrumb on its own the same way', () => {
    // `request_body`, `response_body` and `headers` are dropped by name, while the message keeps
    // its text around the masked token.
    expect(
      crashReportScrubber.breadcrumb({
        category: 'fetch',
        message: 'Bearer xyz',
        data: { url: '/v1/x', method: 'PUT', request_body: 'b', response_body: 'c', headers: { a: '1' } },
      }),
    ).toEqual({ category: 'fetch', message: 'Bearer [redacted]', data: { url: '/v1/x', method: 'PUT' } });
  });
});
