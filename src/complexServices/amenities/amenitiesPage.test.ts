/*
 * Checks the address and the message reading of the amenities page as plain functions, with
 * nothing drawn and no request made. The first table turns partial sessions into addresses,
 * compared in full under the configured web view URL. The second sends message texts through
 * actions that only record their calls, then compares the record with the expected list.
 */
import type { SessionRecord } from '@/core/api/records/user';
import { Environment } from '@/core/config/Environment';
import { amenitiesPageAddress, dispatchPageMessage, type AmenitiesPageActions } from './amenitiesPage';

/**
 * The cast lets a case name only the fields the address is built from.
 */
const session = (fields: Partial<SessionRecord>) => fields as SessionRecord;

describe('the page address', () => {
  // Reserved characters must be escaped: a bare + in a query is commonly read as a space, so
  // 'a+b/c=' becomes a%2Bb%2Fc%3D. In the path, the slash and question mark of '../x?y' are
  // escaped too, so the code stays one segment.
  it.each([
    [
      'the complex, the sign-in kind and the token',
      { houscplx_cd: '000001', certf_tp_cd: 'NORMAL', access_tkn_cd: 'a+b/c=' },
      '/convenience/complex/000001/facilities?certf_tp_cd=NORMAL&token=a%2Bb%2Fc%3D',
    ],
    [
      'no token without one',
      { houscplx_cd: '000001', certf_tp_cd: 'KAKAO' },
      '/convenience/complex/000001/facilities?certf_tp_cd=KAKAO',
    ],
    [
      'a complex code kept to its path piece',
      { houscplx_cd: '../x?y', certf_tp_cd: 'NORMAL', access_tkn_cd: 't' },
      '/convenience/complex/..%2Fx%3Fy/facilities?certf_tp_cd=NORMAL&token=t',
    ],
  ])('holds %s', (_what, fields, path) => {
    expect(amenitiesPageAddress(session(fields))).toBe(`${Environment.webViewURL}${path}`);
  });
});

describe('the page’s messages', () => {
  function dispatch(message: unknown) {
    // A new list for each message, so an empty result means that no action ran.
    const done: unknown[][] = [];
    const actions: AmenitiesPageActions = {
      openBrowser: (url) => done.push(['openBrowser', url]),
      debug: (name, args) => done.push(['debug', name, args]),
      getBusStations: () => done.push(['getBusStations']),
      getBusArrivals: (station, city) => done.push(['getBusArrivals', station, city]),
    };
    // Strings pass unchanged, which lets the table send broken JSON and valid JSON that is no
    // record, such as null.
    dispatchPageMessage(typeof message === 'string' ? message : JSON.stringify(message), actions);
    return done;
  }

  // Among the edges: the number 11 arrives as '11', missing station fields as empty text, and
  // `args` that are no list as an empty list. `setBusStations` is a call the app makes on the
  // page, so as a message it does nothing.
  it.each([
    [
      { type: 'openBrowser', payload: { url: 'https://map.example.com/a?b=1' } },
      [['openBrowser', 'https://map.example.com/a?b=1']],
    ],
    [
      { type: 'openBrowser', payload: { url: 'HTTP://map.example.com/' } },
      [['openBrowser', 'HTTP://map.example.com/']],
    ],
    [{ type: 'openBrowser', payload: { url: 'javascript:alert(document.cookie)' } }, []],
    [{ type: 'openBrowser', payload: { url: ' javascript:alert(1)' } }, []],
    [{ type: 'openBrowser', payload: { url: 'intent://scan/#Intent;end' } }, []],
    [{ type: 'openBrowser', payload: { url: 42 } }, []],
    [{ type: 'openBrowser' }, []],
    [
      { type: 'console.debug', payload: { name: 'map', args: [{ zoom: 3 }, 'x'] } },
      [['debug', 'map', [{ zoom: 3 }, 'x']]],
    ],
    [{ type: 'console.debug', payload: { name: 'map', args: 'not a list' } }, [['debug', 'map', []]]],
    [{ type: 'getBusStations', payload: { station_id: 'ignored' } }, [['getBusStations']]],
    [{ type: 'getBusStations' }, [['getBusStations']]],
    [
      { type: 'getBusArrivals', payload: { station_id: 'ST1001', city_cd: 11 } },
      [['getBusArrivals', 'ST1001', '11']],
    ],
    [{ type: 'getBusArrivals' }, [['getBusArrivals', '', '']]],
    [{ type: 'setBusStations', payload: {} }, []],
    [{ payload: { url: 'https://map.example.com/' } }, []],
    [[{ type: 'getBusStations' }], []],
    ['null', []],
    ['"getBusStations"', []],
    ['not json {', []],
  ])('%j does %j', (message, done) => {
    expect(dispatch(message)).toEqual(done);
  });
});
