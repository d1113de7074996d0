/*
 * Exercises the report form for new and existing reports, from typing and picking a photo to the
 * multipart upload the simulator receives. Navigation is recorded by a spy, and a call to the
 * list's route marks a finished save. Photo downloads use real HTTP to the simulator but write to
 * an in-memory file system, so the scratch folder can be inspected. Uploads are checked as parsed
 * parts with their names, file names and types.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import axios from 'axios';

import { demoData } from '../../../simulator/data';
import { complaintsFamily } from '../../../simulator/routes/complaints';
import { answerRawly } from '../../../simulator/routes/rawAnswers';
import { NavigationService } from '@/core/navigation/NavigationService';
import { ModalMessageRef } from '@/core/overlays/ModalMessageRef';
import { fileSystem, fileSystemTesting } from '@/core/platform/fileSystem';
import { imagePicker } from '@/core/platform/imagePicker';
import { RootStore } from '@/state/RootStore';
import { renderStack } from '@/testing/renderStack';
import { setUpTestSimulator, signInResident, until, type TestSimulator } from '@/testing/simulatorHarness';
import { complaintScratchFolder, InconvenienceWrite } from './InconvenienceWrite';

// The requests here, the photo download in the beforeEach hook included, go through axios's Node
// build.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

let sim: TestSimulator;
setUpTestSimulator((started) => (sim = started));

const REPORTS = '/v1/community/complaint';
/**
 * Goes into the data URI that the mocked picker returns as the chosen picture.
 */
const PNG_BASE64 =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==';
/**
 * Holds the last upload the simulator received, so it is read after a save has gone through; the
 * callers' non-null assertions rely on that.
 */
const uploads = () => complaintsFamily.of(sim).lastUpload;
const shown = (id: string) => screen.queryByTestId(id) !== null;
const saveButton = () => screen.getByTestId('inconvenienceWrite-save');

// the list is a tab of the drawer, which this stack does not hold: the move is recorded
const movedTo = () => (NavigationService.navigate as jest.Mock).mock.calls.map((c) => c[0]);

// Jest's fetch reaches no server: downloads go over real HTTP into the in-memory files
beforeEach(() => {
  jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  // validateStatus accepts any status, so a missing file comes back with its status, as a result
  // and not as a thrown error. The form then has to judge the status itself, which the failed
  // download test depends on.
  jest.spyOn(fileSystem, 'downloadAsync').mockImplementation(async (url, fileUri) => {
    const answer = await axios.get(url, { responseType: 'arraybuffer', validateStatus: () => true });
    fileSystemTesting.writeFile(fileUri, new Uint8Array(answer.data as ArrayBuffer));
    return { uri: fileUri, status: answer.status, headers: {} };
  });
});

/**
 * Without a record the form opens for a new report; with one it opens in edit mode.
 */
async function showForm(inconvenienceData?: object) {
  await signInResident();
  return renderStack(
    { InconvenienceWrite },
    { initialParams: inconvenienceData ? { inconvenienceData } : {} },
  );
}

/**
 * A null kind leaves the category untouched, so a second call can change the texts and keep the
 * category chosen by the first.
 */
function fill(title: string, contents: string, kind: string | null) {
  fireEvent.changeText(screen.getByTestId('inconvenienceWrite-title'), title);
  fireEvent.changeText(screen.getByTestId('inconvenienceWrite-contents'), contents);
  if (kind) {
    fireEvent.press(screen.getByTestId('inconvenienceWrite-kind'));
    fireEvent(screen.getByTestId('floating-picker'), 'valueChange', kind);
  }
}

describe('InconvenienceWrite', () => {
  it('counts and limits the texts and saves only with a title, a text and a category', async () => {
    await showForm();
    expect(screen.getByTestId('inconvenienceWrite-required')).toHaveTextContent('내용을 입력해주세요');
    expect(saveButton()).toBeDisabled();
    // 51 characters go in and the counter reads 50/50, so the surplus character is cut off. The
    // contents are still empty, which alone keeps saving disabled.
    fill('가'.repeat(51), '', 'NOISE');
    expect(screen.getByTestId('inconvenienceWrite-titleCount')).toHaveTextContent('50/50');
    expect(screen.getByTestId('inconvenienceWrite-required')).toHaveTextContent('내용을 입력해주세요');
    expect(saveButton()).toBeDisabled();
    // The category from the first call still stands, so title, text and category are now complete.
    // The text is cut from 201 to 200 characters.
    fill('제목', '나'.repeat(201), null);
    expect(screen.getByTestId('inconvenienceWrite-contentsCount')).toHaveTextContent('200/200');
    expect(screen.getByTestId('inconvenienceWrite-required')).toHaveTextContent('');
    expect(saveButton()).toBeEnabled();
    expect(screen.getByTestId('inconvenienceWrite-sms-N')).toBeSelected();
  });

  it('sends a picked PNG without asking its metadata, once however often "저장" is tapped, then shows the list', async () => {
    // The address is given both at the top level and inside assets.
    const pick = jest.spyOn(imagePicker, 'launchImageLibraryAsync').mockImplementation(async () => {
      const uri = `data:image/png;base64,${PNG_BASE64}`;
      return { canceled: false, uri, fileName: 'shot.png', mimeType: 'image/png', assets: [{ uri }] };
    });
    await showForm();
    fill('엘리베이터 고장', '2호기가 멈췄습니다.', 'MALFUNCTION');
    fireEvent.press(screen.getByTestId('inconvenienceWrite-photoButton'));
    expect(screen.getByTestId('inconvenienceWrite-photoChoice-message')).toHaveTextContent(
      '사진 선택방법을 골라주세요',
    );
    // The right button leads to the picture library, which is the picker call mocked above.
    fireEvent.press(screen.getByTestId('inconvenienceWrite-photoChoice-buttons-right'));
    await until(() => shown('inconvenienceWrite-preview'), 'the preview');
    expect(pick.mock.calls[0][0]).toMatchObject({ allowsEditing: false, exif: false });
    expect(screen.getByTestId('inconvenienceWrite-photoButton')).toHaveTextContent('삭제');
    fireEvent.press(screen.getByTestId('inconvenienceWrite-sms-Y'));
    // Holding the answer keeps the first save in flight across both taps, so the second tap meets
    // a save that has not finished.
    const held = sim.hold(REPORTS);
    fireEvent.press(saveButton());
    fireEvent.press(saveButton());
    await until(() => held.waiting() === 1, 'the save');
    held.release();
    await until(() => movedTo().includes('Inconvenience'), 'the list');
    // Counted after the list was reached, so a late second POST from the double tap has had its
    // chance to show up.
    expect(sim.seen(REPORTS).filter((r) => r.method === 'POST')).toHaveLength(1);
    const file = uploads()!.parts.find((p) => p.name === 'bllt_file');
    // The picked name shot.png is replaced by a generated one of eight and six digits;
    // RPT_20240131_093015.png would match.
    expect(file).toMatchObject({
      mimetype: 'image/png',
      filename: expect.stringMatching(/^RPT_\d{8}_\d{6}\.png$/),
    });
    expect(uploads()!.parts.find((p) => p.name === 'sms_yn')).toMatchObject({ value: 'Y' });
  });

  it('in edit mode fills the form with the attachment and sends it again under its own name by PUT', async () => {
    const registered = demoData.householdComplaints['000001/101/101'][3]; // with hallway.jpg
    await signInResident();
    // A separate RootStore fetches the record through the API, so the form gets the shape the
    // detail screen would hand it. That is why the resident is signed in before the form is
    // rendered.
    const detail = await new RootStore().communityStore.getInconvenienceDetail(registered.bllt_no);
    const view = await showForm(detail!);
    await until(() => shown('inconvenienceWrite-preview'), 'the downloaded photo');
    expect(screen.getByTestId('inconvenienceWrite-title')).toHaveProp('value', registered.title);
    expect(screen.getByTestId('inconvenienceWrite-sms-N')).toBeSelected();
    // The photo is stored under its own name, and nothing else lies in the folder.
    expect(await fileSystem.readDirectoryAsync(complaintScratchFolder())).toEqual(['hallway.jpg']);
    fireEvent.changeText(screen.getByTestId('inconvenienceWrite-title'), '바뀐 제목');
    fireEvent.press(saveButton());
    await until(() => movedTo().includes('Inconvenience'), 'the list');
    expect(uploads()!.method).toBe('PUT');
    // The comparison covers the order of the parts as well as their presence. File parts are
    // written as name, file name and type; the report number comes last and goes with the edit.
    expect(
      uploads()!.parts.map((p) => (p.kind === 'file' ? `${p.name}:${p.filename}:${p.mimetype}` : p.name)),
    ).toEqual([
      'certf_tp_cd',
      'bllt_tp_dtl_cd',
      'title',
      'cont',
      'sms_yn',
      'bllt_file:hallway.jpg:image/jpg',
      'bllt_no',
    ]);
    // Unmounting has to remove the scratch folder. That work is asynchronous, so the test yields
    // once before it looks.
    view.unmount();
    await until(() => true);
    await expect(fileSystem.getInfoAsync(complaintScratchFolder())).resolves.toMatchObject({ exists: false });
  });

  it("opens without a photo when the download fails, and keeps the form with the server's text on a refusal", async () => {
    const message = jest.fn();
    ModalMessageRef.setModalMessage({ setMessageAndVisible: message });
    const registered = demoData.householdComplaints['000001/101/101'][3];
    // The record keeps its texts but points to a file the simulator does not have, so the download
    // alone fails.
    await showForm({
      ...registered,
      file_url: `${sim.origin}/files/complaint/missing.jpg`,
      file_nm: 'missing.jpg',
    });
    // No preview will appear here, so the filled title is the sign that the form is ready.
    await until(
      () => screen.getByTestId('inconvenienceWrite-title').props.value === registered.title,
      'the form',
    );
    expect(shown('inconvenienceWrite-preview')).toBe(false);
    // The button offers to add a photo, not to delete one, so the failed download was not taken
    // for an attachment.
    expect(screen.getByTestId('inconvenienceWrite-photoButton')).toHaveTextContent('등록');
    // Set after the form has opened, so the refusal meets the save and not the loading.
    answerRawly(sim, REPORTS, {
      status: 400,
      body: '{"error_code":"1001","error_message":"제목을 확인해주세요."}',
    });
    fireEvent.press(saveButton());
    await until(() => message.mock.calls.length === 1, 'the message');
    expect(message.mock.calls[0][0]).toBe('제목을 확인해주세요.');
    // No move to the list was recorded, so the resident can correct the report and save again.
    expect(movedTo()).toEqual([]);
    expect(screen.getByTestId('inconvenienceWrite-title')).toHaveProp('value', registered.title);
  });
});
