/* What the poll screens decide without drawing: where a poll opens, whether a poll has an other
   item, when "저장" may be pressed and what it sends. */
import type { SurveyQuestionItem } from '@/core/api/records/community';
import type { ColourToken } from '@/core/ui/Theme';
import { OTHER_ITEM_POLL_TYPES } from '@/state/stores/CommunityStore';

export const ONLY_REPRESENTATIVE_TEXT = '가족대표만 설문참여에 가능 합니다.';

interface PollStatus {
  badge: string;
  /** the badge's background and text colours */
  colours: readonly [ColourToken, ColourToken] | null;
  route: 'PollParticipate' | 'PollComplete' | 'PollClose' | null;
}

const STATUSES: Record<string, PollStatus> = {
  PARTICIPATE: {
    badge: '진행중',
    colours: ['containerColorType7', 'fontColorType13'],
    route: 'PollParticipate',
  },
  COMPLETE: { badge: '참여완료', colours: ['containerColorType6', 'fontColorType5'], route: 'PollComplete' },
  CLOSE: { badge: '설문종료', colours: ['containerColorType8', 'fontColorType15'], route: 'PollClose' },
};
const UNKNOWN: PollStatus = { badge: '', colours: null, route: null };

export const pollStatus = (qst_sts_cd: string | null | undefined): PollStatus =>
  (qst_sts_cd && Object.prototype.hasOwnProperty.call(STATUSES, qst_sts_cd) ? STATUSES[qst_sts_cd] : null) ??
  UNKNOWN;

/** Where a tap on a poll leads a member: a screen, the message that only the representative answers, or nowhere. */
export function pollOpening(
  qst_sts_cd: string | null | undefined,
  fmly_tp_cd: string | null | undefined,
): PollStatus['route'] | 'onlyRepresentative' {
  const { route } = pollStatus(qst_sts_cd);
  if (route === 'PollParticipate' && fmly_tp_cd !== 'REPRESENTATIVE') return 'onlyRepresentative';
  return route;
}

/** Whether the poll's last item (at position `total_cnt`) is the other item, which takes a text. */
export const containEtcItem = (qst_tp_cd: string | null | undefined) =>
  OTHER_ITEM_POLL_TYPES.includes(String(qst_tp_cd ?? ''));

/** Whether the chosen item is the poll's other item. */
export const isEtcChoice = (qst_tp_cd: string, total_cnt: number, selected: number | null) =>
  containEtcItem(qst_tp_cd) && selected !== null && selected === total_cnt;

/** "저장" takes a choice, and with the other item a text (spaces count). */
export function canSave(
  qst_tp_cd: string,
  total_cnt: number,
  selected: number | null,
  etcText: string,
): boolean {
  if (!selected) return false;
  return isEtcChoice(qst_tp_cd, total_cnt, selected) ? etcText !== '' : true;
}

/** The other item's row: the item at position `total_cnt`, counting from 1. */
export const isEtcRow = (qst_tp_cd: string, total_cnt: number, index: number) =>
  containEtcItem(qst_tp_cd) && index + 1 === total_cnt;

export const isMyAnswer = (item: SurveyQuestionItem) => item.my_ansr_yn === 'Y';

export const ETC_TEXT_LIMIT = 100;
