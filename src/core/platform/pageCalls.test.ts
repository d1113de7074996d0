/*
 * Checks the two ways a call travels to a page, as script text and as a posted JSON message, and
 * the reading of an address's origin. Script tests execute the generated text against a fake
 * window and inspect what its functions received; message tests parse the JSON back. One awkward
 * string serves both, so an escaping slip shows up as a changed value or a syntax error.
 */
import { PageError, pageCallMessage, pageCallScript, webOriginOf } from './pageCalls';

/** Runs a phone's script as the page would, against the page's `interfaces`. */
function runInPage(script: string) {
  const received: unknown[][] = [];
  const page = {
    interfaces: {
      platform: {} as Record<string, unknown>,
      // Each call adds its whole argument list, so received[0] has one more level of nesting than
      // the first argument itself.
      setBusStations: (...args: unknown[]) => received.push(args),
    },
  };
  // The parameter named window shadows any global one, so the script's window.… paths land on the
  // fake page. Text that does not parse throws here, outside the script's own try blocks.
  new Function('window', script)(page);
  return { page, received };
}

const TRICKY = 'a "quoted" \'text\'\nover two lines\u2028with separators\u2029</script>';

describe('calls on the page', () => {
  it('reach the page’s functions with lists and error messages intact, however they are written', () => {
    const list = [{ station_nm: TRICKY, distance_m: 120 }];
    const { page, received } = runInPage(
      pageCallScript([
        { set: 'interfaces.platform.os', value: 'android' },
        { call: 'interfaces.setBusStations', args: [[list, null]] },
        { call: 'interfaces.setBusStations', args: [[[], new PageError(TRICKY)]] },
      ]),
    );
    expect(page.interfaces.platform.os).toBe('android');
    expect(received[0]).toEqual([[list, null]]);
    const [pair] = received[1] as [[unknown[], Error]];
    expect(pair[0]).toEqual([]);
    expect(pair[1]).toBeInstanceOf(Error);
    expect(pair[1].message).toBe(TRICKY);
  });

  it('write no line separator that would end the script in older engines', () => {
    const script = pageCallScript([
      { call: 'interfaces.setBusStations', args: [[[], new PageError(TRICKY)]] },
    ]);
    // The newline in TRICKY is written as a backslash and an n, and the statements are joined
    // without line breaks.
    expect(script).not.toMatch(/[\u2028\u2029\n]/);
  });

  it('keep going after a call that fails in the page', () => {
    // interfaces.missing is undefined, so calling it throws inside its own try block and the
    // assignment after it still runs.
    const { page } = runInPage(
      pageCallScript([
        { call: 'interfaces.missing', args: [] },
        { set: 'interfaces.platform.os', value: 'ios' },
      ]),
    );
    expect(page.interfaces.platform.os).toBe('ios');
  });

  it.each(['interfaces["x"]', 'interfaces.a;alert(1)', 'interfaces..x', ''])(
    'refuse a member path that is not one (%p)',
    (path) => {
      // The path is checked while the text is being built, so a bad one throws before any script
      // or message exists. The empty string fails too, since one identifier is required.
      expect(() => pageCallScript([{ call: path, args: [] }])).toThrow();
      expect(() => pageCallMessage({ set: path, value: 1 })).toThrow();
    },
  );

  it('post the web page each error as its message text, with its place among the arguments', () => {
    const message = pageCallMessage({
      call: 'interfaces.setBusArrivals',
      args: [[[], new PageError(TRICKY)]],
    });
    expect(message).not.toMatch(/[\u2028\u2029]/);
    // [0, 1] reads as argument 0, item 1: the place where the page has to turn the text back into
    // an error.
    expect(JSON.parse(message)).toEqual({
      call: 'interfaces.setBusArrivals',
      args: [[[], TRICKY]],
      errors: [[0, 1]],
    });
  });
});

describe('the origin of an address', () => {
  // Port 8443 stays because ':8443' does not end in ':443'. A backslash ends the host, as in
  // browsers, so the text after it, @ included, is not read as the host.
  it.each([
    ['https://Maps.Example.com:8443/v1/x?token=t', 'https://maps.example.com:8443'],
    ['http://127.0.0.1:4010', 'http://127.0.0.1:4010'],
    ['https://maps.example.com:443/a', 'https://maps.example.com'],
    ['http://maps.example.com:80/a', 'http://maps.example.com'],
    ['https://user:pw@maps.example.com/a', 'https://maps.example.com'],
    ['https://evil.example\\@maps.example.com/', 'https://evil.example'],
    ['javascript:alert(1)', null],
    ['file:///etc/hosts', null],
    ['https://', null],
    ['', null],
  ])('%p is %p', (address, origin) => {
    expect(webOriginOf(address)).toBe(origin);
  });
});
