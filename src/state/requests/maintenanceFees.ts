/* The flat's maintenance fee by month, as the fee screen asks for it. The screen keeps the list
   itself; a failure, or an answer that is not a list, leaves it as it was. */
import { Http } from '@/core/api/Http';
import { describeFailure } from '@/core/api/apiClientSupport';
import type { MaintenanceFeeEntry } from '@/core/api/records/stats';
import type { CertfQuery } from '@/core/api/records/setting';
import { ApiPath } from '@/core/config/ApiPath';
import { createLogger } from '@/core/log';
import { certfTpCdOf, UserInfo } from '@/core/storage/UserInfo';

const log = createLogger('MaintenanceCost');

/** The fee list of the answer, newest first as the server sends it; null after a failure. */
export async function requestMaintenanceFees(): Promise<MaintenanceFeeEntry[] | null> {
  try {
    const { data } = await Http.get<unknown>(ApiPath.statsMaintenanceFee, {
      params: { certf_tp_cd: certfTpCdOf(UserInfo.get()) } satisfies CertfQuery,
    });
    if (!Array.isArray(data)) throw new Error('the fee answer is not a list');
    return data as MaintenanceFeeEntry[];
  } catch (error) {
    log.warn('getStatsMaintenance error :: ', describeFailure(error));
    return null;
  }
}
