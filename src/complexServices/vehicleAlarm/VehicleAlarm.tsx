/* The car entry tab: the household's cars entering the complex, 20 a page, with a delete mode. */
import { observer } from 'mobx-react-lite';

import { createLogger } from '@/core/log';
import type { ScreenProps } from '@/core/navigation/routeParams';
import { themeImage } from '@/core/ui/Theme';
import { useStore } from '@/state/StoresContext';
import { HistoryList } from '../common/HistoryList';
import { VehicleAlarmItem } from './VehicleAlarmItem';

/**
 * Configures the shared `HistoryList` for car entries: the store's `carHistory` supplies the data,
 * "CAR" names the kind, and each row's props pass unchanged to `VehicleAlarmItem`. The logger is
 * made once here, so renders share it.
 */
const log = createLogger('VehicleAlarm');

/**
 * As an observer it renders again when the theme or the `carHistory` reference it reads changes.
 */
export const VehicleAlarm = observer(function VehicleAlarm(_: ScreenProps<'VehicleAlarm'>) {
  const convenienceStore = useStore('convenienceStore');
  const theme = useStore('themeStore').theme;
  return (
    <HistoryList
      testID="vehicleAlarm-screen"
      history={convenienceStore.carHistory}
      kind="CAR"
      log={log}
      emptyIcon={themeImage(theme, 'ic_carentry_circle')}
      emptyText="차량진입 이력이 없습니다."
      renderRow={(props) => <VehicleAlarmItem {...props} />}
      deleteAllFailure="deleteSeletedData"
    />
  );
});
