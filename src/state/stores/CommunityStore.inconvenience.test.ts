/*
 * Drives the store's report calls over real HTTP against a simulator and checks them by the
 * outcome returned, the request or upload the simulator recorded, and the list and filter left in
 * the store. Reports are picked by their position in the demo household's list, so the tests
 * depend on its order and statuses. A sign-in runs before each test because the store takes
 * certf_tp_cd from the stored session, and each test builds its own store, so no list or filter
 * passes between them.
 */
import { demoData } from '../../../simulator/data';
import { complaintsFamily, type UploadedPart } from '../../../simulator/routes/complaints';
import { fileSystemTesting } from '@/core/platform/fileSystem';
import { resident, setUpTestSimulator, signInAs, type TestSimulator } from '@/testing/simulatorHarness';
import { CommunityStore, type ComplaintSubmission } from './CommunityStore';

// real HTTP: the Node build of axios (see the harness)
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

let sim: TestSimulator;
setUpTestSimulator((started) => (sim = started));

const REPORTS = '/v1/community/complaint';
/**
 * Positions the tests rely on: 0 and 3 can still be changed or deleted, 1 is refused as already in
 * process, 2 is completed.
 */
const reports = () => demoData.householdComplaints['000001/101/101'];
/**
 * Seven bytes are enough: the upload test compares them one by one in the multipart part and again
 * in the file served back.
 */
const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 1, 2, 3]);
const lastUpload = () => complaintsFamily.of(sim).lastUpload;
/**
 * Keeps the order of the parts and spreads the file's bytes into a plain array, so one toEqual
 * checks order, names and content together.
 */
const summary = (parts: UploadedPart[]) =>
  parts.map((p) => (p.kind === 'field' ? [p.name, p.value] : [p.name, p.filename, p.mimetype, [...p.bytes]]));

/**
 * Without a bllt_no this is sent as a POST; a test that adds one turns the same report into a PUT.
 */
const report: ComplaintSubmission = {
  bllt_tp_dtl_cd: 'NOISE',
  title: '윗집 소음',
  cont: '밤마다 소음이 납니다.',
  sms_yn: 'Y',
};

beforeEach(async () => {
  await signInAs(resident);
});

describe('the report detail', () => {
  it('reads a report with its attachments at the server it came from, and null for an unknown number', async () => {
    const store = new CommunityStore();
    const completed = reports()[2];
    const detail = await store.getInconvenienceDetail(completed.bllt_no);
    expect(detail).toMatchObject({
      bllt_no: completed.bllt_no,
      bllt_sts_cd: 'COMPLETE',
      ansr_file_nm: 'answer.pdf',
    });
    expect(detail?.file_url).toBe(`${sim.origin}/files/complaint/lobby.JPG`);
    const pdf = await sim.app.inject({ url: new URL(detail!.ansr_file_url!).pathname });
    expect(pdf.headers['content-type']).toBe('application/pdf');
    expect(sim.seen(`${REPORTS}/${completed.bllt_no}`)[0].url).toContain(`bllt_no=${completed.bllt_no}`);

    // The store answers null for a failed request as well as for an empty body, so null does not
    // tell the two apart.
    await expect(store.getInconvenienceDetail('C19999')).resolves.toBeNull();
  });
});

describe('filing and changing a report', () => {
  it('sends a new report as one multipart POST with the photo after sms_yn, then lists all reports', async () => {
    fileSystemTesting.writeFile('memory://cache/ImagePicker/a.png', PNG);
    const store = new CommunityStore();
    // The new report starts as REGISTER, so a COMPLETE filter left in place would keep it out of
    // the reloaded list.
    store.setInconvenienceBoardStatus('COMPLETE');
    const outcome = await store.saveInconvenience({
      ...report,
      photo: { uri: 'memory://cache/ImagePicker/a.png', name: 'RPT_20270101_120000.png', type: 'image/png' },
    });
    expect(outcome).toEqual({ ok: true });
    expect(lastUpload()?.method).toBe('POST');
    expect(summary(lastUpload()!.parts)).toEqual([
      ['certf_tp_cd', 'NORMAL'],
      ['bllt_tp_dtl_cd', 'NOISE'],
      ['title', '윗집 소음'],
      ['cont', '밤마다 소음이 납니다.'],
      ['sms_yn', 'Y'],
      ['bllt_file', 'RPT_20270101_120000.png', 'image/png', [...PNG]],
    ]);
    // The reload that follows sends a GET to the same path, so the POST has to be picked by its
    // method.
    const post = sim.seen(REPORTS).find((r) => r.method === 'POST')!;
    expect(post.headers['content-type']).toMatch(/^multipart\/form-data; boundary=\S+$/);
    // the whole list again, from its first page, with the new report on top
    expect(store.inconvenienceBoardStatus).toBeNull();
    expect(store.inconvenienceData).toHaveLength(20);
    expect(store.inconvenienceData[0]).toMatchObject({ title: '윗집 소음', bllt_sts_cd: 'REGISTER' });
    // kept under a name of the server's, the sent name being the report's file name only
    const detail = await store.getInconvenienceDetail(store.inconvenienceData[0].bllt_no);
    expect(detail?.file_nm).toBe('RPT_20270101_120000.png');
    const served = await sim.app.inject({ url: new URL(detail!.file_url!).pathname });
    expect(served.headers['content-type']).toBe('image/png');
    expect([...served.rawPayload]).toEqual([...PNG]);
  });

  it('changes a registered report by PUT with bllt_no last and no file part without a photo', async () => {
    const store = new CommunityStore();
    const registered = reports()[3];
    expect(await store.saveInconvenience({ ...report, sms_yn: 'N', bllt_no: registered.bllt_no })).toEqual({
      ok: true,
    });
    expect(lastUpload()?.method).toBe('PUT');
    expect(lastUpload()!.parts.map((p) => p.name)).toEqual([
      'certf_tp_cd',
      'bllt_tp_dtl_cd',
      'title',
      'cont',
      'sms_yn',
      'bllt_no',
    ]);
    const detail = await store.getInconvenienceDetail(registered.bllt_no);
    expect(detail).toMatchObject({ title: '윗집 소음', bllt_tp_dtl_cd: 'NOISE' });
    expect(detail?.file_nm).toBeUndefined();
  });

  it("answers the server's text when a change or deletion is refused, and keeps the filter", async () => {
    const store = new CommunityStore();
    store.setInconvenienceBoardStatus('PROCESSING');
    const processing = reports()[1].bllt_no;
    const refused = { ok: false, message: '처리 중이거나 처리 완료된 신고는 수정하거나 삭제할 수 없습니다.' };
    // Both calls return from their catch block, before the reload that would clear the filter.
    expect(await store.saveInconvenience({ ...report, bllt_no: processing })).toEqual(refused);
    expect(await store.deleteInconvenience(processing)).toEqual(refused);
    expect(store.inconvenienceBoardStatus).toBe('PROCESSING');
    // a file that cannot be read sends nothing
    const unreadable = await store.saveInconvenience({
      ...report,
      photo: { uri: 'memory://cache/none.png', name: 'x.png', type: 'image/png' },
    });
    // The photo is read while the form is being built, before the request, so there is no server
    // text to pass on and the message is null.
    expect(unreadable).toEqual({ ok: false, message: null });
  });

  it('deletes a registered report and lists all reports without it', async () => {
    const store = new CommunityStore();
    store.setInconvenienceBoardStatus('REGISTER');
    const first = reports()[0].bllt_no;
    expect(await store.deleteInconvenience(first)).toEqual({ ok: true });
    expect(sim.seen(REPORTS).find((r) => r.method === 'DELETE')?.url).toBe(
      `${REPORTS}?certf_tp_cd=NORMAL&bllt_no=${first}`,
    );
    expect(store.inconvenienceBoardStatus).toBeNull();
    expect(store.inconvenienceData.map((r) => r.bllt_no)).not.toContain(first);
    // The deletion leaves the demo data as it was: reports() still has the deleted report at 0, so
    // its entry 1 is the expected new top.
    expect(store.inconvenienceData[0].bllt_no).toBe(reports()[1].bllt_no);
  });
});
