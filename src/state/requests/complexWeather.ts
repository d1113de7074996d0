/* The weather of the signed-in complex, as the weather tab asks for it: the answer, or null
   after a failure (the tab then empties its values). */
import { Http } from '@/core/api/Http';
import { describeFailure } from '@/core/api/apiClientSupport';
import type { WeatherQuery, WeatherReply } from '@/core/api/records/convenience';
import { ApiPath } from '@/core/config/ApiPath';
import { createLogger } from '@/core/log';
import { certfTpCdOf, UserInfo } from '@/core/storage/UserInfo';

const log = createLogger('Weather');

export async function requestComplexWeather(): Promise<WeatherReply | null> {
  const session = UserInfo.get();
  try {
    const { data } = await Http.get<WeatherReply>(ApiPath.convenienceWeather, {
      params: {
        certf_tp_cd: certfTpCdOf(session),
        houscplx_cd: String(session.houscplx_cd ?? ''),
      } satisfies WeatherQuery,
    });
    return data;
  } catch (error) {
    log.warn('setWeatherData error ::', describeFailure(error));
    return null;
  }
}
