/*
 * Pins the exact wording of the form's note and of the completion's first paragraph, as both are
 * built from parts and a lost blank or name would otherwise go unnoticed.
 */
import { completionText, complexNote } from './residentSteps';

it.each([
  ['000023', '※ 벨모르 리버파크 오피스텔의 경우\n101동으로 신청해 주시기 바랍니다.'],
  ['000001', ''],
  [null, ''],
])('the note of complex %s', (code, note) => {
  expect(complexNote(code)).toBe(note);
});

/**
 * Shared by the three cases, so they differ only in role and representative name.
 */
const flat = { complexName: '벨모르 리버파크', dong: '101', hose: '1' };

it.each([
  [
    'a representative',
    { ...flat, fmlyTpCd: 'REPRESENTATIVE', representativeNm: null },
    '벨모르 리버파크 101동 1호 가족대표로 접수 되었습니다. 관리사무소에 방문하시어 관리자 분에게 승인완료를 받으시기 바랍니다. 관리사무소 승인 완료 시 가족대표로 정상 서비스 이용이 가능 합니다.',
  ],
  [
    'a member',
    { ...flat, fmlyTpCd: 'FAMILY', representativeNm: '이회원' },
    '벨모르 리버파크 101동 1호 가족대표 이회원님의 구성원으로 접수 되었습니다. 가족대표 승인 완료 시 세대 구성원으로 정상 서비스 이용이 가능 합니다.',
  ],
  [
    'a member without the representative name',
    { ...flat, fmlyTpCd: 'FAMILY', representativeNm: null },
    '벨모르 리버파크 101동 1호 가족대표님의 구성원으로 접수 되었습니다. 가족대표 승인 완료 시 세대 구성원으로 정상 서비스 이용이 가능 합니다.',
  ],
])('the completion text of %s', (_, record, text) => {
  // Without a name the text must read 가족대표님, with no blank before 님.
  expect(completionText(record)).toBe(text);
});
