/* What every control tab does the same way: load its stores when it mounts (and on the
   pull-down), send commands that ignore taps while their own command is in flight, and open the
   reservation list with a card's draft. */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useState } from 'react';

import type { RouteParamList } from '@/core/navigation/routeParams';
import { useScreenLoad, type ScreenLoad } from '@/core/navigation/useScreenLoad';
import type { ControlDeviceStore, ControlDeviceCommand } from '@/state/stores/ControlDeviceStore';
import type { ReservationDraft } from './reservationDraft';

/** Loads the stores together; answers when all have finished (a store never rejects). */
export const loadStores = (stores: readonly ControlDeviceStore[]) =>
  Promise.all(stores.map((store) => store.loadControlDeviceAsync()));

/** Loads the stores as the tab mounts and on the pull-down, which `ControlScrollView` draws. */
export function useControlLoad(...stores: ControlDeviceStore[]): ScreenLoad {
  return useScreenLoad(() => loadStores(stores));
}

/**
 * One control's commands: a tap while the control's previous command is still being answered
 * (the answer comes with the device's push) is ignored, so a double tap sends one command.
 */
export class CommandGate {
  private readonly running = new Set<string>();

  isRunning(key: string): boolean {
    return this.running.has(key);
  }

  /** Sends the command unless the control's previous one is still in flight; `onFailed` hears of a refusal. */
  send(
    store: ControlDeviceStore,
    command: ControlDeviceCommand,
    key = command.device_id,
    onFailed?: () => void,
  ): void {
    if (this.running.has(key)) return;
    this.running.add(key);
    void store.postControlDeviceAsync(command).then((sent) => {
      this.running.delete(key);
      if (!sent) onFailed?.();
    });
  }
}

export function useCommandGate(): CommandGate {
  const [gate] = useState(() => new CommandGate());
  return gate;
}

/** Opens the reservation list of a card's device with its draft. */
export function useOpenReservation(): (draft: ReservationDraft) => void {
  const navigation = useNavigation<NavigationProp<RouteParamList>>();
  return (draft) =>
    navigation.navigate('ReservationList', {
      navigateDetail: true,
      item: draft.item,
      device_id: draft.device_id,
    });
}

export const set = (device_attr_cd: string, set_cont: string) => ({ device_attr_cd, set_cont });
