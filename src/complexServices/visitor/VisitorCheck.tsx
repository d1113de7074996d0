/* The visitor tab: the household's visits of the last days as one list of at most 30, with a
   delete mode; a row opens the visit's photos. */
import { observer } from 'mobx-react-lite';

import { createLogger } from '@/core/log';
import type { ScreenProps } from '@/core/navigation/routeParams';
import { themeImage } from '@/core/ui/Theme';
import { useStore } from '@/state/StoresContext';
import { HistoryList } from '../common/HistoryList';
import { VisitorCheckItem } from './VisitorCheckItem';

const log = createLogger('VisitorCheck');

export const VisitorCheck = observer(function VisitorCheck({ navigation }: ScreenProps<'VisitorCheck'>) {
  const convenienceStore = useStore('convenienceStore');
  const theme = useStore('themeStore').theme;
  return (
    <HistoryList
      testID="visitorCheck-screen"
      history={convenienceStore.visitorHistory}
      kind="VISITOR"
      log={log}
      emptyIcon={themeImage(theme, 'ic_visitor_circle')}
      emptyText="방문자 이력이 없습니다."
      note="방문자는 최근 7일 이내의 30개만 확인 가능합니다."
      deleteAllFailure="deleteSeletedData"
      renderRow={(props) => (
        <VisitorCheckItem
          {...props}
          onOpen={(item) => navigation.navigate('VisitorCheckDetail', { title: '방문자 상세', item })}
        />
      )}
    />
  );
});
