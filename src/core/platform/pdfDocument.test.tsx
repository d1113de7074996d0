import { DOMMatrix, ImageData, Path2D, createCanvas, type Canvas } from '@napi-rs/canvas';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { TextDecoder as NodeTextDecoder } from 'node:util';

import { startTestSimulator } from '@/testing/simulatorHarness';
import { PdfDocument } from './pdfDocument';

jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

/* What a browser gives the PDF library and this test process lacks: the drawing classes (from
   the canvas that the pages are drawn on), Node's own fetch and structured clone (replaced by the
   phone runtime's stand-ins under Jest), and workers: without one the library reads documents in
   this thread, with the same code. The simulator, which makes the manual's file in this process,
   takes Node's own text decoder too. */
const own = globalThis as unknown as Record<string, unknown>;
const replaced = { fetch: own.fetch, structuredClone: own.structuredClone, TextDecoder: own.TextDecoder };
beforeAll(async () => {
  Object.assign(own, {
    DOMMatrix,
    ImageData,
    Path2D,
    fetch: own.originalfetch,
    structuredClone: own.originalstructuredClone,
    TextDecoder: NodeTextDecoder,
  });
  await import('pdfjs-dist/legacy/build/pdf.worker.mjs');
  await import('./pdfLibrary');
}, 60000);
afterAll(() => Object.assign(own, replaced));

let sim: Awaited<ReturnType<typeof startTestSimulator>>;
beforeAll(async () => {
  sim = await startTestSimulator();
});
afterAll(() => sim.close());

/** The canvases the pages are drawn on: real ones, as the browser would give. */
function renderDocument(uri: string) {
  const canvases: Canvas[] = [];
  render(<PdfDocument uri={uri} testID="doc" />, {
    createNodeMock: (element) => {
      if (element.type !== 'canvas') return null;
      const canvas = createCanvas(1, 1);
      canvases.push(canvas);
      return canvas;
    },
  });
  fireEvent(screen.getByTestId('doc'), 'layout', { nativeEvent: { layout: { width: 300, height: 600 } } });
  return canvases;
}

/** Share of the canvas's pixels in the band of rows that are not white. */
function inked(canvas: Canvas, fromRow: number, toRow: number): number {
  const { data } = canvas.getContext('2d').getImageData(0, fromRow, canvas.width, toRow - fromRow);
  let dark = 0;
  for (let i = 0; i < data.length; i += 4) if (data[i + 3] > 0 && data[i] < 128) dark += 1;
  return dark / (data.length / 4);
}

const sizeOf = (testID: string) => screen.getByTestId(testID).props.style;

it('draws every page of the document at the view width, and zooms by the round buttons', async () => {
  const canvases = renderDocument(`${sim.origin}/files/manuals/detail-manual.pdf`);
  await waitFor(() => expect(screen.getByTestId('doc-page-2')).toBeTruthy(), { timeout: 20000 });
  expect(screen.queryByTestId('doc-page-3')).toBeNull();
  // a letter page (612 by 792 points) at 300 wide
  expect(sizeOf('doc-page-1')).toEqual(expect.arrayContaining([expect.objectContaining({ width: 300 })]));
  expect(sizeOf('doc-page-1')[1].height).toBeCloseTo((300 * 792) / 612);

  // the title stands near the top of the first page, in large type, a few lines of text below
  // it; the rest of the page is blank
  await waitFor(() => expect(inked(canvases[0], 30, 50)).toBeGreaterThan(0.005), { timeout: 20000 });
  expect([canvases[0].width, canvases[0].height]).toEqual([300, 388]);
  expect(inked(canvases[0], 55, 95)).toBeGreaterThan(0.002);
  expect(inked(canvases[0], 110, 380)).toBe(0);
  await waitFor(() => expect(inked(canvases[1], 30, 50)).toBeGreaterThan(0.005), { timeout: 20000 });

  expect(screen.getByTestId('doc-zoom-out')).toBeDisabled();
  fireEvent.press(screen.getByTestId('doc-zoom-in'));
  expect(sizeOf('doc-page-1')[1].width).toBe(450);
  await waitFor(() => expect(canvases.some((c) => c.width === 450)).toBe(true), { timeout: 20000 });
  fireEvent.press(screen.getByTestId('doc-zoom-out'));
  expect(sizeOf('doc-page-1')[1].width).toBe(300);
}, 60000);

it('shows nothing of its own for a document that cannot be read', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  renderDocument(`${sim.origin}/files/manuals/missing.pdf?key=file-server-key`);
  await waitFor(() => expect(warn).toHaveBeenCalled(), { timeout: 20000 });
  await act(async () => undefined);
  expect(screen.queryByTestId('doc-page-1')).toBeNull();
  expect(screen.queryByTestId('doc-zoom-in')).toBeNull();
  // the address of the document (with its key) is not written to the log
  expect(JSON.stringify(warn.mock.calls)).not.toContain('file-server-key');
  warn.mockRestore();
}, 60000);
