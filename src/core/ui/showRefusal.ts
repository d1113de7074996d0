/* How the app tells the resident that a request of theirs did not go through: the server's own
   message in the app-wide message modal, or the usual text when the server gave none. */
import { ModalMessageRef } from '@/core/overlays/ModalMessageRef';

/** What a refused or failed request shows when the server said nothing of its own. */
export const REFUSED_TEXT = '요청을 처리하지 못했습니다. 잠시 후 다시 시도해주세요.';

/** Shows why a request failed: the server's message, or `REFUSED_TEXT` without one. */
export function showRefusal(message: string | null | undefined): void {
  ModalMessageRef.setMessageAndVisible(message ?? REFUSED_TEXT);
}
