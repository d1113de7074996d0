import { complexDirectory } from '../../../../simulator/data/complexDirectory';
import { answerRawly } from '../../../../simulator/routes/rawAnswers';
import { setUpTestSimulator, type TestSimulator } from '@/testing/simulatorHarness';
import { ComplexSearchModel } from './ComplexSearchModel';

jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

let sim: TestSimulator;
setUpTestSimulator((started) => (sim = started));

const COMPLEX = '/v1/user/complex';
const ADDRESS = '/v1/user/address';

const names = (model: ComplexSearchModel) => model.complexList.map((entry) => entry.complexName);
const namesWhere = (keep: (c: (typeof complexDirectory)[number]) => boolean) =>
  complexDirectory.filter(keep).map((c) => c.houscplx_nm);
/** The queries the server saw on a path, in order. */
const queries = (path: string) =>
  sim.seen(path).map((r) => Object.fromEntries(new URL(r.url, sim.origin).searchParams));

describe('searching complexes', () => {
  it('starts with every complex, nothing selected', async () => {
    const model = new ComplexSearchModel();
    await model.requestComplex({ all: true });
    expect(names(model)).toEqual(complexDirectory.map((c) => c.houscplx_nm));
    expect(model.selected).toBeNull();
    expect(queries(COMPLEX)).toEqual([{ search_type: 'area' }]);
  });

  it.each([
    ['서울', '서울', ['강남구', '마포구']],
    ['a province by its name', '경기도', ['수원시', '성남시']],
  ])(
    'by region (%s): the key goes as the region of both requests, its cities follow',
    async (_, key, cities) => {
      const model = new ComplexSearchModel();
      await model.chooseRegion(key);
      expect(names(model)).toEqual(namesWhere((c) => c.addr_si_do_nm === key));
      expect(model.cityList).toEqual(cities.map((city) => ({ key: city, value: city })));
      expect(queries(COMPLEX)).toEqual([{ search_type: 'area', addr_si_do_nm: key }]);
      expect(queries(ADDRESS)).toEqual([{ addr_type: 'si', addr_sido_cd: key }]);

      await model.chooseCity(cities[1]);
      expect(names(model)).toEqual(namesWhere((c) => c.addr_si_gun_gu_nm === cities[1]));
      expect(queries(COMPLEX)[1]).toEqual({
        search_type: 'area',
        addr_si_do_nm: key,
        addr_si_gun_gu_nm: cities[1],
      });
      // the city's placeholder: the region alone again
      await model.chooseCity(null);
      expect(queries(COMPLEX)[2]).toEqual({ search_type: 'area', addr_si_do_nm: key });
    },
  );

  it('"지역 전체" after a region lists every complex and leaves the city picker empty', async () => {
    const model = new ComplexSearchModel();
    await model.chooseRegion('부산');
    await model.chooseCity('해운대구');
    await model.chooseRegion(null);
    expect(names(model)).toEqual(complexDirectory.map((c) => c.houscplx_nm));
    expect(model.cityList).toEqual([]);
    expect(model.city).toBeNull();
    expect(queries(ADDRESS)).toHaveLength(1);
  });

  it('by keyword: nothing is sent without one; the keyword tab keeps it across tab changes', async () => {
    const model = new ComplexSearchModel();
    await model.requestComplex({ all: true });
    model.showKeywordTab();
    expect(model.complexList).toEqual([]);
    await model.requestComplex();
    expect(queries(COMPLEX)).toHaveLength(1);

    model.setKeyword('해운대');
    await model.requestComplex();
    expect(names(model)).toEqual(['벨모르 해운대']);
    expect(queries(COMPLEX)[1]).toEqual({ search_type: 'direct', keyword: '해운대' });

    await model.showRegionTab();
    expect(names(model)).toHaveLength(complexDirectory.length);
    expect([model.region, model.city]).toEqual([null, null]);
    model.showKeywordTab();
    expect(model.keyword).toBe('해운대');
  });

  it('every new list clears the selection', async () => {
    const model = new ComplexSearchModel();
    await model.requestComplex({ all: true });
    model.select(2);
    expect(model.selected?.complexCode).toBe(complexDirectory[2].houscplx_cd);
    await model.chooseRegion('서울');
    expect(model.selected).toBeNull();
    model.select(0);
    model.showKeywordTab();
    expect(model.selected).toBeNull();
  });

  it('a failed search leaves the list empty and nothing selected', async () => {
    const model = new ComplexSearchModel();
    await model.requestComplex({ all: true });
    model.select(0);
    answerRawly(sim, COMPLEX, {
      status: 500,
      body: JSON.stringify({ error_code: '500', error_message: '오류' }),
    });
    await model.chooseRegion('서울');
    expect(model.complexList).toEqual([]);
    expect(model.selected).toBeNull();
    expect(console.warn).toHaveBeenCalledWith(
      '[ComplexSearch]',
      'requestComplex error :: ',
      expect.any(Object),
    );
  });
});

describe('answers that come back out of order', () => {
  /** Holds the complex searches whose query has this field value, until released. */
  const holdSearch = (field: string, value: string) =>
    sim.holdMatching(
      (url) => url.startsWith(COMPLEX) && new URL(url, sim.origin).searchParams.get(field) === value,
    );

  it('a slow search of an earlier region never replaces the list of a later one', async () => {
    const model = new ComplexSearchModel();
    const slow = holdSearch('addr_si_do_nm', '서울');
    const first = model.chooseRegion('서울');
    await waitFor(() => slow.waiting() === 1);
    await model.chooseRegion('부산');
    slow.release();
    await first;
    expect(names(model)).toEqual(namesWhere((c) => c.addr_si_do_nm === '부산'));
    expect(model.cityList.map((c) => c.key)).toEqual(['해운대구']);
    // the earlier choice gave up after its search: it asked for no cities of its own
    expect(queries(ADDRESS)).toEqual([{ addr_type: 'si', addr_sido_cd: '부산' }]);
  });

  it('a slow city list of an earlier region never replaces the cities of a later one', async () => {
    const model = new ComplexSearchModel();
    const slow = sim.holdMatching(
      (url) => url.startsWith(ADDRESS) && url.includes(encodeURIComponent('서울')),
    );
    const first = model.chooseRegion('서울');
    await waitFor(() => slow.waiting() === 1);
    await model.chooseRegion('경기도');
    slow.release();
    await first;
    expect(model.cityList.map((c) => c.key)).toEqual(['수원시', '성남시']);
  });

  it('a slow keyword search never replaces the list of a later keyword', async () => {
    const model = new ComplexSearchModel();
    model.showKeywordTab();
    const slow = holdSearch('keyword', '벨모르');
    model.setKeyword('벨모르');
    const first = model.requestComplex();
    await waitFor(() => slow.waiting() === 1);
    model.setKeyword('판교');
    await model.requestComplex();
    slow.release();
    await first;
    expect(names(model)).toEqual(['벨모르 판교']);
  });

  it('a region search still on its way when the keyword tab opens leaves that tab empty', async () => {
    const model = new ComplexSearchModel();
    const slow = holdSearch('search_type', 'area');
    const first = model.requestComplex({ all: true });
    await waitFor(() => slow.waiting() === 1);
    model.showKeywordTab();
    slow.release();
    await first;
    expect(model.complexList).toEqual([]);
  });
});

async function waitFor(condition: () => boolean) {
  for (let i = 0; !condition(); i += 1) {
    if (i > 500) throw new Error('timed out');
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}
