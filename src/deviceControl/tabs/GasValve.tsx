/* The gas-valve tab: whether the valve is open, and the button that closes it (opening is done at
   home only). An empty record (no successful load yet) shows a blank page that can still be
   pulled down to load again. */
import { observer } from 'mobx-react-lite';

import { Images } from '@/core/ui/Images';
import { useStore } from '@/state/StoresContext';
import { GasValveStyle } from '../frame/ControlStyles';
import { ControlScrollView } from '../frame/ControlScrollView';
import { set, useCommandGate, useControlLoad } from '../frame/controlTab';
import { SingleDevicePage } from './SingleDevicePage';

export const GasValve = observer(function GasValve() {
  const store = useStore('controlGasLockStore');
  const { theme } = useStore('themeStore');
  const load = useControlLoad(store);
  const gate = useCommandGate();
  const device = store.controlDevice.device_grp_list?.[0]?.device_list?.[0];
  const lock = device?.device_attr_list?.find((attr) => attr.device_attr_cd === 'LOCK');
  const isClosed = lock?.attr_cont === 'LOCK';
  return (
    <ControlScrollView testID="gas-valve-screen" load={load} theme={theme} background="containerColorType1">
      {device && lock ? (
        <SingleDevicePage
          testID="gasValve"
          icon={Images.ic_valve_32_center}
          title="가스밸브"
          state={isClosed ? 'OFF' : 'ON'}
          isStateActive={!isClosed}
          buttonText="OFF"
          isButtonEnabled={!isClosed}
          onPressButton={() =>
            gate.send(store, { device_id: device.device_id, device_attr_list: [set('LOCK', 'LOCK')] })
          }
          notes={[
            '안전을 위해 가스밸브 열림은 서비스를 지원하지 않습니다.',
            '집안에서 직접 제어하시기 바랍니다.',
          ]}
          pageStyle={GasValveStyle}
          theme={theme}
        />
      ) : null}
    </ControlScrollView>
  );
});
