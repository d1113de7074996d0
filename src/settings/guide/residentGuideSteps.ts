/** One piece of a guide line; a highlighted one is drawn over a highlighter band. */
export interface GuideSection {
  key: string;
  text: string;
  isEffect: boolean;
}

export interface GuideLine {
  key: string;
  sections: GuideSection[];
}

const line = (step: number, at: number, ...sections: [string, boolean][]): GuideLine => ({
  key: `number${step}-line${at}`,
  sections: sections.map(([text, isEffect], i) => ({ key: `section${i + 1}`, text, isEffect })),
});

/** How a household becomes resident, in three steps. */
export const residentGuideSteps: GuideLine[][] = [
  [
    line(1, 1, ['가족대표가 벨모르스마트홈 앱을 통해', false]),
    line(1, 2, ['입주민 승인 요청 후', true], [' 관리사무소에 방문하여', false]),
    line(1, 3, ['관리자에게 입주민 승인 받기', true]),
  ],
  [
    line(2, 1, ['가족대표의 승인이 완료되면 구성원들도', false]),
    line(2, 2, ['앱을 통해 ', false], ['가족대표에게 입주민 전환 요청하기', true]),
  ],
  [
    line(3, 1, ['가족대표가 설정>세대내 사용자 정보에서', false]),
    line(3, 2, ['구성원 등록을 승인하기', true]),
  ],
];
