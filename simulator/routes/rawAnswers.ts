import { Readable } from 'node:stream';
import { defineFamily } from '../family';
import type { Simulator } from '../server';

/* Test hook: the next request to a path gets a raw answer in place of the route's own, so the
   app's clients can be tried against what a captive portal, a broken proxy or a runaway server
   answers (an HTML page, text, `null`, an empty body, a huge body). */

export interface RawAnswer {
  status?: number;
  contentType?: string;
  body: string;
  /** sent in pieces without a Content-Length, as a stream of unknown length arrives */
  chunked?: boolean;
  /** how much of a chunked body the server has handed on so far: a client that stops early reads less */
  sentBytes?: number;
}

/** The next request to this path (without its query) gets this answer; queued answers go in order. */
export function answerRawly(sim: Simulator, path: string, answer: RawAnswer) {
  const map = rawAnswersFamily.of(sim);
  map.set(path, [...(map.get(path) ?? []), answer]);
}

const PIECE = 64 * 1024;

function* piecesOf(answer: RawAnswer) {
  for (let at = 0; at < answer.body.length; at += PIECE) {
    answer.sentBytes = at + PIECE;
    yield answer.body.slice(at, at + PIECE);
  }
}

export const rawAnswersFamily = defineFamily<Map<string, RawAnswer[]>>({
  name: 'rawAnswers',
  state: () => new Map(),
  routes(sim, queue) {
    // the same over HTTP, for the browser tests: the next answer of a path (without the query)
    sim.app.post<{ Body: RawAnswer & { path: string } }>('/__test/raw-answer', async (request) => {
      const { path, ...answer } = request.body;
      answerRawly(sim, path, answer);
      return { queued: queue().get(path)?.length ?? 0 };
    });

    sim.app.addHook('onRequest', async (request, reply) => {
      if (request.method === 'OPTIONS') return;
      const answer = queue().get(request.url.split('?')[0])?.shift();
      if (!answer) return;
      reply.code(answer.status ?? 200).header('content-type', answer.contentType ?? 'application/json');
      if (!answer.chunked) return reply.send(answer.body);
      answer.sentBytes = 0;
      return reply.send(Readable.from(piecesOf(answer)));
    });
  },
});
