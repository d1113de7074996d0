/* What the resident reads when a save of the control pages fails: the server's own message, or
   the app's generic text when it gave none. A failed save is never silent. */
import { serverMessageOf } from '@/core/api/apiClientSupport';

export const SAVE_FAILED_MESSAGE = '저장하지 못했습니다. 다시 시도해 주세요.';

/** The text for a failed request: the server's message, else the generic one. */
export const saveFailureText = (error: unknown): string => serverMessageOf(error) ?? SAVE_FAILED_MESSAGE;
