/*
 * Checks the pure functions behind the inconvenience screens, mostly as tables of input and
 * expected result. A photo's extension is worked out first and then feeds both its name and its
 * type, just as the form does it. A fixed time is passed in, so the generated names can be
 * compared exactly.
 */
import {
  boardDateText,
  emptyTextOf,
  InconvenienceStatusLabels,
  InconvenienceTypeLabels,
} from './inconvenienceLabels';
import { getPhotoFilename, getPhotoFormat, getPhotoType, safeAttachmentName } from './photoNames';

/**
 * Month 0 is January. The single-digit parts test the padding: 9:05:07 has to become "090507".
 */
const saving = new Date(2027, 0, 1, 9, 5, 7); // local time of the save

describe('the code tables', () => {
  // Arrays are compared in order, so moving an entry fails the test as much as changing one.
  it('list the categories and the filter statuses in their order', () => {
    expect(InconvenienceTypeLabels.map((e) => [e.key, e.value])).toEqual([
      ['DAMAGE', '단지 시설물 파손'],
      ['NOISE', '층간 소음'],
      ['DUMP', '쓰레기 방치 투기'],
      ['MALFUNCTION', '기기 작동불량'],
      ['ETC', '기타신고'],
    ]);
    expect(InconvenienceStatusLabels.map((e) => [e.key, e.value])).toEqual([
      ['REGISTER', '등록'],
      ['PROCESSING', '처리 중'],
      ['COMPLETE', '처리 완료'],
    ]);
  });

  it.each([
    [null, '등록된 생활 불편 신고가 없습니다.'],
    ['REGISTER', '등록된 생활 불편 신고가 없습니다.'],
    ['PROCESSING', '처리 중인 생활 불편 신고가 없습니다.'],
    ['COMPLETE', '처리 완료된 생활 불편 신고가 없습니다.'],
  ])('the empty text under the filter %s', (status, text) => expect(emptyTextOf(status)).toBe(text));

  // Seconds are dropped in both readable forms. The text with a space is read as local time, so
  // the result does not depend on the machine's time zone.
  it.each([
    ['202701011830', '2027-01-01 18:30'],
    ['20270101183059', '2027-01-01 18:30'],
    ['2027-01-01 18:30:59', '2027-01-01 18:30'],
    ['not a date', 'not a date'],
  ])('shows the board date %s as %s', (text, shown) => expect(boardDateText(text)).toBe(shown));
});

describe('the name and type of the photo sent', () => {
  // In "Image.Picker/abc" the text after the last dot is "Picker/abc", ten characters and so no
  // extension; "heics" fails with five. Both fall back to jpg.
  it.each([
    [
      'a new PNG',
      'file:///cache/ImagePicker/a1.png',
      undefined,
      false,
      'RPT_20270101_090507.png',
      'image/png',
    ],
    [
      'a "." only in a folder name',
      'file:///cache/Image.Picker/abc',
      undefined,
      false,
      'RPT_20270101_090507.jpg',
      'image/jpg',
    ],
    [
      'an extension longer than 4',
      'file:///cache/a.heics',
      undefined,
      false,
      'RPT_20270101_090507.jpg',
      'image/jpg',
    ],
    ['the letter case kept', 'file:///cache/a.JPG', undefined, false, 'RPT_20270101_090507.JPG', 'image/JPG'],
    [
      'an unchanged photo in edit mode',
      'file:///cache/complaint/lobby.JPG',
      undefined,
      true,
      'lobby.JPG',
      'image/JPG',
    ],
    [
      'a PNG picked on the web (by name)',
      'data:image/png;base64,AAAA',
      { fileName: 'shot.png' },
      false,
      'RPT_20270101_090507.png',
      'image/png',
    ],
    [
      'a PNG picked on the web (by type)',
      'blob:http://app/1234',
      { mimeType: 'image/png' },
      false,
      'RPT_20270101_090507.png',
      'image/png',
    ],
  ])('%s', (_, uri, picked, keep, name, type) => {
    const extension = getPhotoFormat(uri, picked);
    // With keep set, the time is ignored and the last part of the address is the name.
    expect(getPhotoFilename(uri, extension, keep, saving)).toBe(name);
    expect(getPhotoType(extension)).toBe(type);
  });

  // Names that end up empty, "." or ".." would point at a folder, so they get the fixed name.
  // Control characters are removed and the rest is kept.
  it.each([
    ['lobby.JPG', 'lobby.JPG'],
    ['../../etc/passwd', 'passwd'],
    ['a\\b\\c.png', 'c.png'],
    ['bad\u0000na\u001fme.jpg', 'badname.jpg'],
    ['..', 'attachment.jpg'],
    ['.', 'attachment.jpg'],
    ['folder/', 'attachment.jpg'],
    [undefined, 'attachment.jpg'],
  ])('keeps the attachment %j as %j', (name, safe) => expect(safeAttachmentName(name)).toBe(safe));
});
