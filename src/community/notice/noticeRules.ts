/* What the notice screens decide without drawing: the board of a member, the title of a board,
   the address of a notice page and how an attachment opens. */
import { ApiPath } from '@/core/config/ApiPath';
import { Environment } from '@/core/config/Environment';
import type { SessionRecord } from '@/core/api/records/user';
import { CreateParameter, GeneratePath } from '@/core/Utils';

export const COMPLEX_BOARD = 'HOUSCPLX';
export const SERVICE_BOARD = 'SERVICE';

/** The board a member sees first: the complex's for a resident, the service's for anyone else. */
export const boardOfUser = (session: Pick<SessionRecord, 'user_tp_cd'>) =>
  session.user_tp_cd === 'RESIDENT' ? COMPLEX_BOARD : SERVICE_BOARD;

/** The header of a notice: every board but the complex's is a service notice. */
export const boardTitle = (boardType: string | null | undefined) =>
  boardType === COMPLEX_BOARD ? '단지 공지사항' : '서비스 공지사항';

/**
 * The address of the notice page: the operator's page authenticates the request by the sign-in
 * kind and the access token of its query (a pair without a value is left out).
 */
export function noticePageAddress(blltNo: string, session: SessionRecord): string | null {
  const path = GeneratePath(ApiPath.communityNoticeBlltNo, blltNo);
  if (path === null) return null;
  const query = CreateParameter({
    certf_tp_cd: session.certf_tp_cd == null ? '' : String(session.certf_tp_cd),
    token: session.access_tkn_cd == null ? '' : String(session.access_tkn_cd),
  });
  return `${Environment.webViewURL}${path}?${query}`;
}

const PICTURE_EXTENSIONS = ['png', 'gif', 'jpg', 'jpeg'];

/** The part of the name after its last dot (the whole name without one), in lower case. */
export const extensionOf = (fileName: string) => fileName.slice(fileName.lastIndexOf('.') + 1).toLowerCase();

/** Whether an attachment opens as a picture in the app or is handed to the system. */
export const attachmentOpening = (fileName: string): 'picture' | 'system' =>
  PICTURE_EXTENSIONS.includes(extensionOf(fileName)) ? 'picture' : 'system';
