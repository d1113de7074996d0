/* The away-mode security tab: the state of the wall pad's away mode and the button that arms it
   (disarming is done at home only). An empty record shows a blank page that can still be pulled
   down to load again. */
import { observer } from 'mobx-react-lite';

import { Images } from '@/core/ui/Images';
import { useStore } from '@/state/StoresContext';
import { SecurityStyle } from '../frame/ControlStyles';
import { ControlScrollView } from '../frame/ControlScrollView';
import { set, useCommandGate, useControlLoad } from '../frame/controlTab';
import { SingleDevicePage } from './SingleDevicePage';

export const Security = observer(function Security() {
  const store = useStore('controlSecurityStore');
  const { theme } = useStore('themeStore');
  const load = useControlLoad(store);
  const gate = useCommandGate();
  const device = store.controlDevice.device_grp_list?.[0]?.device_list?.[0];
  const security = device?.device_attr_list?.find((attr) => attr.device_attr_cd === 'SECURITY');
  const isArmed = security?.attr_cont === 'ON';
  return (
    <ControlScrollView testID="security-screen" load={load} theme={theme} background="containerColorType1">
      {device && security ? (
        <SingleDevicePage
          testID="security"
          icon={Images.ic_security_32_center}
          title="방범"
          state={security.attr_cont ?? ''}
          isStateActive={isArmed}
          buttonText="ON"
          isButtonEnabled={!isArmed}
          onPressButton={() =>
            gate.send(store, { device_id: device.device_id, device_attr_list: [set('SECURITY', 'ON')] })
          }
          notes={[
            '안전을 위해 방범모드 해제는 서비스를 지원하지 않습니다.',
            '방범모드 해제는 집안에서 직접 제어하시기 바랍니다.',
          ]}
          pageStyle={SecurityStyle}
          theme={theme}
        />
      ) : null}
    </ControlScrollView>
  );
});
