/* The one deletion call of the convenience histories (parcels, car entries, visitor cars,
   visitors). The server deletes one entry per request, or every entry of a kind for "*"; the
   histories reload their first page afterwards either way, so the list shows what the server
   kept. */
import { Http } from '@/core/api/Http';
import type { ConvenienceHistoryKind, ConvenienceMsgRequest } from '@/core/api/records/convenience';
import { ApiPath } from '@/core/config/ApiPath';
import { certfTpCdOf, UserInfo } from '@/core/storage/UserInfo';

/**
 * Deletes the entries `msgIds` of a history, or all of its entries without ids. The requests
 * for several ids run side by side; the result fails with the first failure (the others go on
 * and are not looked at), and an empty list sends nothing.
 */
export async function deleteConvenienceMessages(
  ntcTpCd: ConvenienceHistoryKind,
  msgIds?: readonly string[],
): Promise<unknown> {
  const certf_tp_cd = certfTpCdOf(UserInfo.get());
  const put = (msg_id: string) =>
    Http.put(ApiPath.convenienceMsg, {
      certf_tp_cd,
      ntc_tp_cd: ntcTpCd,
      msg_id,
    } satisfies ConvenienceMsgRequest);
  if (!msgIds) return put('*');
  return Promise.all(msgIds.map(put));
}
