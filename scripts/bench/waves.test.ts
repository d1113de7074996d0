import { wavesOf, type TimedRequest } from './waves';

const req = (name: string, start: number, end: number): TimedRequest => ({ name, start, end });

describe('waves of requests', () => {
  it.each([
    ['none', [], []],
    ['requests sent together', [req('a', 0, 150), req('b', 1, 160), req('c', 2, 400)], [1, 1, 1]],
    [
      'a chain, each sent once the one before was answered',
      [req('a', 0, 150), req('b', 150, 300), req('c', 310, 460)],
      [1, 2, 3],
    ],
    // c waits for a only: it shares b's wave although it starts later than b
    [
      'a request sent after the first answer beside a slow one',
      [req('a', 0, 150), req('b', 5, 600), req('c', 200, 350)],
      [1, 1, 2],
    ],
    // d follows c, which followed a: the longest chain counts, not the answer d came after last
    [
      'the longest chain before a request',
      [req('a', 0, 150), req('c', 160, 310), req('b', 5, 320), req('d', 330, 480)],
      [1, 2, 1, 3],
    ],
    ['requests given out of order', [req('c', 310, 460), req('a', 0, 150), req('b', 150, 300)], [3, 1, 2]],
  ])('%s', (_label, requests, waves) => {
    expect(wavesOf(requests)).toEqual(waves);
  });
});
