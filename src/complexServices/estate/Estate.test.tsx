/* The complex information tab against the simulator's complex. */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ModalImage } from '@/core/overlays/ModalImage';
import { renderStack } from '@/testing/renderStack';
import { setUpTestSimulator, signInResident, until, type TestSimulator } from '@/testing/simulatorHarness';
import { answerRawly } from '../../../simulator/routes/rawAnswers';
import { Estate } from './Estate';
import { floorPlanCaption, outLineRows, outLineValue } from './estateModel';

// Pins axios to its CommonJS Node build, whichever entry Jest's resolver would otherwise pick.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

let sim: TestSimulator;
// The simulator arrives through the callback, so sim has a value only once the setup has run; the
// helpers below read it when called, not when declared.
setUpTestSimulator((started) => (sim = started));
beforeEach(() => signInResident());

/**
 * The async act also flushes the promise work a press starts, but it does not wait for a server
 * answer; that is why the presses below are followed by until.
 */
const press = (testID: string) => act(async () => void fireEvent.press(screen.getByTestId(testID)));
const layoutLoads = () => sim.seen('/v1/convenience/complex/layout').length;
/**
 * From this call on the path answers with status 500, so a test can first load real content and
 * then see what a failure does to it.
 */
const fail = (path: string) =>
  answerRawly(sim, path, { status: 500, body: JSON.stringify({ error_code: '500', error_message: '오류' }) });

describe('the overview and the captions', () => {
  // The last two cases come back as given: when ConvertStrDate yields no date, outLineValue falls
  // back to the raw text instead of an empty cell.
  it.each([
    ['20190630', '2019-06'],
    ['20190630101010', '2019-06'],
    ['2019년 6월', '2019년 6월'],
    ['201906', '201906'],
  ])('a completion date %p shows %p', (busi_conend_ymd, shown) =>
    expect(outLineValue({ busi_conend_ymd }, 'busi_conend_ymd')).toBe(shown),
  );

  it('shows 0 and empty values as empty cells, and nothing without any value', () => {
    const rows = outLineRows({ houscplx_nm: '단지', lwst_ungr_flrcnt: 0, post_no: '' })!;
    // There is one row for each entry of OUTLINE_ROWS, with or without a value; a single filled
    // field, here the name, is enough to keep all 13.
    expect(rows).toHaveLength(13);
    expect(rows.find((r) => r.label === '지하층')!.value).toBe('');
    expect(outLineRows({ lwst_ungr_flrcnt: 0 })).toBeNull();
    expect(outLineRows(null)).toBeNull();
  });

  it('captions a floor plan "59A/84㎡"', () =>
    expect(
      floorPlanCaption({
        ptype_dim_qty: 59,
        ptype_nm: 'A',
        sup_dim_qty: 84,
        orgnl_plnfig_nm: '',
        reduce_plnfig_nm: '',
      }),
    ).toBe('59A/84㎡'));
});

describe('the tabs', () => {
  it('loads each tab as it is chosen, switches after the answer, and a tap on the shown one sends nothing', async () => {
    renderStack({ Estate });
    await until(() => screen.queryByTestId('estate-layout-carousel') !== null, 'the layout carousel');
    // The layout tab is already shown, so choose returns before asking; the one load counted is
    // that of the mount.
    await press('estate-button-0');
    expect(layoutLoads()).toBe(1);

    // Holding the answer at the server opens the moment between tap and reply to inspection: the
    // carousel must still be there, because the index changes only after the request has finished.
    const held = sim.holdMatching((url) => url.includes('/complex/overview/'));
    await press('estate-button-1');
    await until(() => held.waiting() === 1, 'the overview at the server');
    expect(screen.getByTestId('estate-layout-carousel')).toBeTruthy();
    held.release();
    await until(() => screen.queryByTestId('estate-outLine') !== null, 'the overview');
    expect(screen.getByTestId('estate-outLine-0')).toHaveTextContent('벨모르 시범단지');
    expect(screen.getByTestId('estate-outLine-4')).toHaveTextContent('2019-06');
    // Row 6 is "지하층", for which outLineValue gives an empty text when the value is 0 or absent.
    expect(screen.getByTestId('estate-outLine-6')).toHaveTextContent('', { exact: true });

    await press('estate-button-2');
    await until(() => screen.queryByTestId('estate-floorPlan-caption-0') !== null, 'the plans');
    expect(screen.getByTestId('estate-floorPlan-caption-0')).toHaveTextContent('59A/84㎡');

    await press('estate-button-3');
    await until(() => screen.queryByTestId('estate-info-card-0') !== null, 'the notice picture');
    // The simulator's complex has one notice picture, and a single picture is drawn as a plain
    // card without a carousel.
    expect(screen.queryByTestId('estate-info-carousel')).toBeNull();
    const info = sim.seen('/v1/convenience/complex/info/000001')[0].url;
    // The pattern is anchored at both ends, so a further query parameter would fail it as well.
    expect(info).toMatch(/^\/v1\/convenience\/complex\/info\/000001\?certf_tp_cd=NORMAL$/);

    // The mocked viewer never opens; the test only looks at the list and the start index it would
    // get.
    const open = jest.spyOn(ModalImage, 'setVisible').mockImplementation(() => undefined);
    await press('estate-info-card-0');
    expect(open).toHaveBeenCalledWith(
      [expect.objectContaining({ url: expect.stringMatching(/img_menual_4\.png$/) })],
      0,
    );
  });

  it('a failed overview empties its tab; a failed notice request keeps the pictures shown', async () => {
    renderStack({ Estate });
    await until(() => screen.queryByTestId('estate-layout-carousel') !== null, 'the layout');
    await press('estate-button-3');
    await until(() => screen.queryByTestId('estate-info-card-0') !== null, 'the notice picture');
    await press('estate-button-1');
    await until(() => screen.queryByTestId('estate-outLine') !== null, 'the overview');
    // A tap on the shown tab sends nothing, so the test has to leave the overview before it can
    // request it again.
    await press('estate-button-3');
    // the tab switches once its answer is in
    await until(() => screen.queryByTestId('estate-outLine') === null, 'the notice tab');
    // The overview was loaded successfully before, so the empty guide further down proves that the
    // failure cleared old content, not merely that none had ever arrived.
    fail('/v1/convenience/complex/overview/000001');
    await press('estate-button-1');
    await until(() => screen.queryByTestId('estate-outLine-empty') !== null, 'the empty overview');
    expect(screen.getByText('등록된 단지개요가 없습니다.')).toBeTruthy();

    fail('/v1/convenience/complex/info/000001');
    await press('estate-button-3');
    // A fixed wait gives the failing request time to finish. The card can appear afterwards only
    // if the tab has switched and kept the pictures of its first load.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.getByTestId('estate-info-card-0')).toBeTruthy();
  });
});
