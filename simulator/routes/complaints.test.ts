/*
 * Drives the complaint routes of one running simulator over real HTTP. Two residents sign in once
 * before the tests, and their tokens are kept by user id for the request headers. The file helper
 * files a report and reads its detail back, and served fetches a photo by its address alone. The
 * server is shared, so reports filed in one test remain for the next.
 */
import { accounts } from '../data/accounts';
import { startSimulator } from '../server';

/* The inconvenience reports' photos over HTTP: each upload is kept under a name the server
   draws, so that households that send files of one name keep their own. */
describe('inconvenience report photos', () => {
  let sim: Awaited<ReturnType<typeof startSimulator>>;
  // The first and third demonstration accounts; the photo test needs them to stand for two
  // households.
  const [resident, , neighbour] = accounts;
  const tokens = new Map<string, string>();
  // A function and not a constant, because sim has no value until beforeAll has run.
  const basic = () =>
    `Basic ${Buffer.from(`${sim.settings.baseApiAppId}:${sim.settings.baseApiAppKey}`).toString('base64')}`;
  const headers = (userId: string) => ({ Authorization: basic(), Token: tokens.get(userId) ?? '' });

  /** Files a report with a photo of the given bytes under the phone's usual file name. */
  async function file(userId: string, bytes: number[]) {
    const form = new FormData();
    const fields = {
      certf_tp_cd: 'NORMAL',
      bllt_tp_dtl_cd: 'NOISE',
      title: '소음',
      cont: '밤마다 소음',
      sms_yn: 'N',
    };
    // The server compares the order of the parts with a fixed list, so the order of these fields
    // matters and the photo has to follow them. Moving one would turn the filing into a 400.
    Object.entries(fields).forEach(([name, value]) => form.append(name, value));
    form.append('bllt_file', new Blob([new Uint8Array(bytes)], { type: 'image/jpeg' }), 'IMG_0001.jpg');
    // No content type is set here: fetch writes the multipart type itself, with the boundary it
    // drew for this form.
    const res = await fetch(`${sim.origin}/v1/community/complaint`, {
      method: 'POST',
      headers: headers(userId),
      body: form,
    });
    expect(res.status).toBe(200);
    const { bllt_no } = (await res.json()) as { bllt_no: string };
    const detail = await fetch(`${sim.origin}/v1/community/complaint/${bllt_no}?certf_tp_cd=NORMAL`, {
      headers: headers(userId),
    });
    return { bllt_no, ...((await detail.json()) as { file_nm: string; file_url: string }) };
  }
  // Gives the bytes on success and the status otherwise, so one helper serves both kinds of
  // expectation. It sends no credentials, as a picture view would not.
  const served = async (url: string) => {
    const res = await fetch(url);
    return res.ok ? [...new Uint8Array(await res.arrayBuffer())] : res.status;
  };

  beforeAll(async () => {
    // Port 0 lets the system pick a free port; the requests take the actual address from
    // sim.origin.
    sim = await startSimulator(0, '127.0.0.1', { testHooks: true });
    for (const account of [resident, neighbour]) {
      const res = await fetch(`${sim.origin}/v1/login`, {
        method: 'POST',
        headers: { Authorization: basic(), 'Content-Type': 'application/json' },
        body: JSON.stringify({ user_id: account.user_id, pwd: account.password, push_tkn_cd: '' }),
      });
      tokens.set(account.user_id, ((await res.json()) as { access_tkn_cd: string }).access_tkn_cd);
    }
  });
  afterAll(async () => {
    await sim.app.close();
  });

  it('keeps each household’s photo of one file name apart, under a name nobody can guess', async () => {
    const mine = await file(resident.user_id, [1, 2, 3]);
    const theirs = await file(neighbour.user_id, [9, 9]);
    expect([mine.file_nm, theirs.file_nm]).toEqual(['IMG_0001.jpg', 'IMG_0001.jpg']);
    // Sixteen random bytes written in hexadecimal make the 32 digits, followed by the extension of
    // the sent file.
    for (const { file_url } of [mine, theirs])
      expect(new URL(file_url).pathname).toMatch(/^\/files\/complaint\/[0-9a-f]{32}\.jpg$/);
    expect(await served(mine.file_url)).toEqual([1, 2, 3]);
    expect(await served(theirs.file_url)).toEqual([9, 9]);
    // the sender's own name leads nowhere
    expect(await served(`${sim.origin}/files/complaint/IMG_0001.jpg`)).toBe(404);

    // the photo goes with its report
    const deleted = await fetch(
      `${sim.origin}/v1/community/complaint?certf_tp_cd=NORMAL&bllt_no=${mine.bllt_no}`,
      { method: 'DELETE', headers: { ...headers(resident.user_id), 'Content-Type': 'application/json' } },
    );
    expect(deleted.status).toBe(200);
    // Deleting the report also removes its photo from the server's map, so the address stops
    // working; the neighbour's photo must survive that.
    expect(await served(mine.file_url)).toBe(404);
    expect(await served(theirs.file_url)).toEqual([9, 9]);
  });

  // The two bodies fail at different steps. The first is refused by its header, before any part is
  // read. The second names its boundary but ends without the closing one, so the reader fails
  // midway and that error is turned into the same refusal.
  it.each([
    [
      'without a boundary',
      'multipart/form-data',
      '--x\r\nContent-Disposition: form-data; name="title"\r\n\r\n소음',
    ],
    [
      'whose photo is cut off',
      'multipart/form-data; boundary=x',
      '--x\r\nContent-Disposition: form-data; name="bllt_file"; filename="a.jpg"\r\nContent-Type: image/jpeg\r\n\r\nabc',
    ],
  ])('refuses a multipart body %s with 400', async (_case, type, body) => {
    const res = await fetch(`${sim.origin}/v1/community/complaint`, {
      method: 'POST',
      headers: { ...headers(resident.user_id), 'Content-Type': type },
      body,
    });
    expect(res.status).toBe(400);
    expect(await res.json()).toMatchObject({ error_code: '1001' });
  });
});
