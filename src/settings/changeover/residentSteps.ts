/* What the changeover's form and completion show, apart from the screens. */

/** The complex whose officetel's applicants give building 101, and its name. */
export const OFFICETEL_COMPLEX = { code: '000023', name: '벨모르 리버파크' } as const;

/** The note under the form's inputs: two lines for that one complex, else none. */
export function complexNote(complexCode: string | null): string {
  return complexCode === OFFICETEL_COMPLEX.code
    ? `※ ${OFFICETEL_COMPLEX.name} 오피스텔의 경우\n101동으로 신청해 주시기 바랍니다.`
    : '';
}

export const CONTACT_OFFICE = '기타 궁금하신 사항에 대해서는 해당 관리사무소로 연락하시기 바랍니다.';

/** The completion's first paragraph, for the representative or a member. */
export function completionText(record: {
  fmlyTpCd: string;
  representativeNm: string | null;
  complexName: string;
  dong: string;
  hose: string;
}): string {
  const flat = `${record.complexName} ${record.dong}동 ${record.hose}호`;
  if (record.fmlyTpCd === 'REPRESENTATIVE')
    return `${flat} 가족대표로 접수 되었습니다. 관리사무소에 방문하시어 관리자 분에게 승인완료를 받으시기 바랍니다. 관리사무소 승인 완료 시 가족대표로 정상 서비스 이용이 가능 합니다.`;
  // without the representative's name the sentence leaves out the name and its blank
  const representative = record.representativeNm ? ` ${record.representativeNm}` : '';
  return `${flat} 가족대표${representative}님의 구성원으로 접수 되었습니다. 가족대표 승인 완료 시 세대 구성원으로 정상 서비스 이용이 가능 합니다.`;
}
