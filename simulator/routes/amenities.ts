/*
 * Serves two HTML pages and two JSON bus lists. The map page identifies its caller by the token in
 * the query, while the bus lists go through requireAccount; each of these then limits the answer
 * to the account's own complex. The HTML is built from strings: buttons stores each message in a
 * data attribute, and the SENDER script reads it back on a click. The INTERFACES script shows the
 * results the app hands to the page, and a station list that arrives also rewrites the message of
 * the arrivals button. The handlers keep nothing between requests.
 */
import type { FastifyRequest } from 'fastify';

import type {
  BusArrivalEntry,
  BusArrivalsQuery,
  BusStationEntry,
  BusStationsQuery,
} from '../../src/core/api/records/convenience';
import { busArrivals, busStations } from '../data/busStations';
import { ApiError } from '../errors';
import { defineFamily, type Untrusted } from '../family';
import { homePath } from '../paths';
import { requireAccount, sessionsOf } from './sessions';

/* The operator's map page of nearby amenities, as the app's web view loads it (the session's
   token in its query; a frame sends no Basic authorisation), with the bus requests the app makes
   for it. The page shows what the app told it and has a button per message it can send; it links
   to a page of another origin (the same server under another host name) that sends the same
   messages, which the app must not act on. On phones the page posts through the web view's
   `ReactNativeWebView`; in a browser frame it posts to its parent and applies the calls that the
   parent posts to it. */

export const ELSEWHERE_PAGE = '/pages/amenities-elsewhere';

/**
 * The Host header carries the port when it is not the scheme's default, so addresses built from it
 * come back to the port the request reached. The hostname is only the fallback for a request
 * without that header.
 */
const hostOf = (request: FastifyRequest) => request.headers.host ?? request.hostname;

/** The same server under its other loopback name: another origin for the browser. */
function otherOrigin(request: FastifyRequest): string {
  const host = hostOf(request);
  // The start of the host decides the direction. A host with neither loopback name passes through
  // unchanged.
  const other = host.startsWith('localhost')
    ? host.replace('localhost', '127.0.0.1')
    : host.replace('127.0.0.1', 'localhost');
  // A browser compares scheme, host name and port, so a changed host name is enough to make
  // another origin even though both names lead to one server.
  return `${request.protocol}://${other}`;
}

/**
 * Both kinds of quote are covered because the result goes into double-quoted attributes as well as
 * into text. One pass over the text keeps the ampersand of a fresh entity from being escaped
 * again. The non-null assertion holds because the pattern and the table list the same five
 * characters.
 */
const escapeHtml = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!,
  );

/**
 * Title, body and script go in as they stand, so a caller escapes whatever comes from data before
 * passing it. The script comes last in the body because it looks up its elements as soon as it
 * runs; placed in the head it would find no buttons.
 */
function page(title: string, body: string, script = ''): string {
  return `<!doctype html><html lang="ko"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1"><title>${title}</title></head>
<body style="font-family:sans-serif;margin:0;padding:12px;color:#222;background:#fff;font-size:13px">
<h1 style="font-size:16px;margin:0 0 8px">${title}</h1>${body}<script>${script}</script></body></html>`;
}

/** What both pages send: the buttons post their message to the app. */
const SENDER = `
function send(message) {
  var text = JSON.stringify(message);
  if (window.ReactNativeWebView) { window.ReactNativeWebView.postMessage(text); return; }
  var parentOrigin = '*';
  try { if (document.referrer) parentOrigin = new URL(document.referrer).origin; } catch (e) {}
  window.parent.postMessage(text, parentOrigin);
}
document.querySelectorAll('button[data-message]').forEach(function (button) {
  button.addEventListener('click', function () { send(JSON.parse(button.getAttribute('data-message'))); });
});`;

/**
 * Turns each message into JSON inside a data attribute, which SENDER parses again on a click. Only
 * the message is escaped here; id and label are inserted as given, and the callers pass literals
 * for them.
 */
function buttons(links: { id: string; label: string; message: object }[]): string {
  // The JSON is full of double quotes, which would end the attribute early if they were not
  // escaped. The browser undoes the entities when the script reads the attribute, so JSON.parse
  // gets the original text.
  return links
    .map(
      ({ id, label, message }) =>
        `<button data-testid="${id}" data-message="${escapeHtml(JSON.stringify(message))}" style="margin:2px">${label}</button>`,
    )
    .join('');
}

/** The page's own functions, and the calls of a parent frame applied to them. */
const INTERFACES = `
function show(id, text) { document.getElementById(id).textContent = text; }
function showPair(id, pair) {
  var list = pair && pair[0], error = pair && pair[1];
  var box = document.getElementById(id);
  box.textContent = '';
  if (error) { show(id + '-error', String(error instanceof Error ? 'Error: ' + error.message : error)); return; }
  show(id + '-error', '');
  (Array.isArray(list) ? list : []).forEach(function (entry) {
    var item = document.createElement('li');
    item.setAttribute('data-testid', id + '-' + (entry.station_id || entry.route_no));
    item.textContent = entry.station_nm
      ? entry.station_nm + ' (' + entry.distance_m + 'm)'
      : entry.route_no + ' ' + entry.arrival_min + '분 후 (' + entry.remaining_stops + '정류장 전)';
    box.appendChild(item);
  });
  if (id === 'amenities-stations' && list && list[0]) {
    document.getElementById('amenities-arrivals-ask').setAttribute('data-message', JSON.stringify({
      type: 'getBusArrivals', payload: { station_id: list[0].station_id, city_cd: list[0].city_cd } }));
  }
}
window.interfaces = {
  platform: {},
  setMapWidth: function (width) { show('amenities-width', String(width)); },
  setMapHeight: function (height) { show('amenities-height', String(height)); },
  setBusStations: function (pair) { showPair('amenities-stations', pair); },
  setBusArrivals: function (pair) { showPair('amenities-arrivals', pair); },
};
setInterval(function () { show('amenities-os', String(window.interfaces.platform.os || '')); }, 100);
window.addEventListener('message', function (event) {
  if (event.source !== window.parent) return;
  var message;
  try { message = JSON.parse(event.data); } catch (e) { return; }
  var path = String(message.set || message.call || '').split('.');
  if (path[0] !== 'interfaces' || path.length < 2) return;
  var owner = window;
  for (var i = 0; i < path.length - 1; i += 1) owner = owner && owner[path[i]];
  var name = path[path.length - 1];
  if (!owner || typeof owner !== 'object') return;
  if (message.set) { owner[name] = message.value; return; }
  if (typeof owner[name] !== 'function') return;
  var args = Array.isArray(message.args) ? message.args : [];
  (message.errors || []).forEach(function (at) {
    var holder = args;
    for (var j = 0; j < at.length - 1; j += 1) holder = holder[at[j]];
    holder[at[at.length - 1]] = new Error(holder[at[at.length - 1]]);
  });
  owner[name].apply(owner, args);
});`;

export const amenitiesFamily = defineFamily({
  name: 'amenities',
  // The handlers only read the accounts, the sessions and the imported bus tables, so the family
  // has no state of its own to hold.
  state: () => null,
  routes(sim) {
    const { app } = sim;

    // Refusals on this route are HTML pages rather than thrown ApiErrors, since the answer is
    // shown to the user in a web view and not parsed by the app.
    app.get<{
      Params: { houscplx_cd: string };
      Querystring: Untrusted<{ certf_tp_cd: string; token: string }>;
    }>(homePath('convenienceComplexFacilities'), async (request, reply) => {
      const session = sessionsOf(sim).sessionOf(request.query.token);
      // The session gives only a user id, so the account is looked up afresh at each load. Without
      // a session the lookup is skipped and account is undefined too.
      const account = session && sim.state.data.accounts.find((a) => a.user_id === session.userId);
      // A missing session, a missing account, another sign-in kind and another complex all get the
      // same 401 page. A valid token of a resident of one complex therefore does not open the page
      // under another complex's code.
      if (
        !session ||
        !account ||
        session.certf_tp_cd !== request.query.certf_tp_cd ||
        account.houscplx_cd !== request.params.houscplx_cd
      ) {
        return reply
          .code(401)
          .type('text/html; charset=utf-8')
          .send(page('로그인 필요', '<h3 data-testid="amenities-unauthorised">로그인 정보가 없습니다.</h3>'));
      }
      // The complex page's address leaves this page inside a message to the app, so it is absolute
      // and does not depend on the page's own location.
      const origin = `${request.protocol}://${hostOf(request)}`;
      // The ids here are a contract with INTERFACES, which finds each list by its id and the error
      // line by that id plus "-error"; renaming one side alone breaks the display. The arrivals
      // button is written out by hand because buttons gives no id, and the script needs one to
      // replace its message. It starts with station ST1001 in city 11 until a station list
      // arrives.
      const body =
        `<p data-testid="amenities-complex">${escapeHtml(account.user_knm)} 님 단지(${escapeHtml(account.houscplx_cd)}) 주변 편의시설</p>` +
        '<p>os <b data-testid="amenities-os" id="amenities-os"></b> · 지도 <b data-testid="amenities-width" id="amenities-width"></b>' +
        ' × <b data-testid="amenities-height" id="amenities-height"></b></p>' +
        buttons([
          {
            id: 'amenities-open',
            label: '단지 소개 열기',
            message: { type: 'openBrowser', payload: { url: `${origin}/pages/complex-info` } },
          },
          {
            id: 'amenities-open-script',
            label: '스크립트 주소',
            message: { type: 'openBrowser', payload: { url: 'javascript:alert(document.cookie)' } },
          },
          {
            id: 'amenities-debug',
            label: '로그',
            message: { type: 'console.debug', payload: { name: 'map', args: [{ zoom: 3 }] } },
          },
          { id: 'amenities-stations-ask', label: '정류장', message: { type: 'getBusStations', payload: {} } },
        ]) +
        `<button data-testid="amenities-arrivals-ask" id="amenities-arrivals-ask" data-message="${escapeHtml(
          JSON.stringify({ type: 'getBusArrivals', payload: { station_id: 'ST1001', city_cd: '11' } }),
        )}" style="margin:2px">도착정보</button>` +
        '<h2 style="font-size:14px">정류장</h2><ul id="amenities-stations" data-testid="amenities-stations"></ul>' +
        '<p id="amenities-stations-error" data-testid="amenities-stations-error"></p>' +
        '<h2 style="font-size:14px">도착정보</h2><ul id="amenities-arrivals" data-testid="amenities-arrivals"></ul>' +
        '<p id="amenities-arrivals-error" data-testid="amenities-arrivals-error"></p>' +
        `<p><a data-testid="amenities-elsewhere" href="${otherOrigin(request)}${ELSEWHERE_PAGE}">다른 지도 보기</a></p>`;
      // SENDER reads the data attribute at the click, not at load, so the arrivals button sends
      // the station that showPair wrote last.
      return reply.type('text/html; charset=utf-8').send(page('편의시설', body, INTERFACES + SENDER));
    });

    // a page of another origin that sends the amenities page's messages to whoever frames it
    app.get(ELSEWHERE_PAGE, async (_request, reply) =>
      reply.type('text/html; charset=utf-8').send(
        page(
          '다른 출처의 지도',
          '<p data-testid="elsewhere-title">다른 출처의 페이지입니다.</p>' +
            buttons([
              {
                id: 'elsewhere-open',
                label: '열기',
                message: {
                  type: 'openBrowser',
                  payload: { url: 'http://127.0.0.1:4010/pages/complex-info' },
                },
              },
              { id: 'elsewhere-stations', label: '정류장', message: { type: 'getBusStations', payload: {} } },
              {
                id: 'elsewhere-arrivals',
                label: '도착정보',
                message: { type: 'getBusArrivals', payload: { station_id: 'ST1001', city_cd: '11' } },
              },
            ]),
          SENDER,
        ),
      ),
    );

    app.get<{ Params: { houscplx_cd: string }; Querystring: Untrusted<BusStationsQuery> }>(
      homePath('convenienceBusStations'),
      async (request) => {
        // The account comes first, so a caller without one is refused before any parameter is
        // looked at.
        const account = requireAccount(sim, request);
        // A query value can be absent, or an array when the name is repeated, so the type is
        // tested as well as emptiness.
        if (typeof request.query.certf_tp_cd !== 'string' || request.query.certf_tp_cd === '')
          throw new ApiError(400, '400', 'certf_tp_cd가 필요합니다.');
        // The complex in the path has to be the account's own; the path alone never selects whose
        // stations are returned.
        if (request.params.houscplx_cd !== account.houscplx_cd)
          throw new ApiError(403, '403', '다른 단지의 정보입니다.');
        // A complex without an entry in the table gives an empty list, not an error.
        return (busStations[account.houscplx_cd] ?? []) satisfies BusStationEntry[];
      },
    );

    // This path names no complex, so the account alone decides which stations may be asked about.
    app.get<{ Querystring: Untrusted<BusArrivalsQuery> }>(
      homePath('convenienceBusArrivals'),
      async (request) => {
        const account = requireAccount(sim, request);
        const { certf_tp_cd, station_id, city_cd } = request.query;
        if (typeof certf_tp_cd !== 'string' || typeof station_id !== 'string' || typeof city_cd !== 'string')
          throw new ApiError(400, '400', 'certf_tp_cd, station_id와 city_cd가 필요합니다.');
        // Station and city must both match within the account's complex. With ST1001 listed under
        // city 11, a request for ST1001 and city 26 finds nothing and ends in the 404 below, as
        // does a station listed only for another complex.
        const station = (busStations[account.houscplx_cd] ?? []).find(
          (s) => s.station_id === station_id && s.city_cd === city_cd,
        );
        if (!station) throw new ApiError(404, '404', '정류장을 찾을 수 없습니다.');
        // The arrivals are keyed by station alone, which is why the city is checked beforehand. A
        // known station with no entry gives an empty list, unlike an unknown one, which is a 404.
        return (busArrivals[station_id] ?? []) satisfies BusArrivalEntry[];
      },
    );
  },
});
