/* When a renaming screen may save: the light, air-conditioner and heating screens need a copy
   that differs from the stored record; the standby-power and curtain screens count the names
   that differ at their positions. No screen saves an empty room or device name. */
import type { ControlDeviceGroup, ControlDeviceRecord } from '@/core/api/records/control';

export type SaveRule = 'wholeRecord' | 'countNames';

export function hasEmptyName(groups: readonly ControlDeviceGroup[]): boolean {
  return groups.some(
    (group) =>
      !group.loca_nm?.trim() || (group.device_list ?? []).some((device) => !device.device_nm?.trim()),
  );
}

export function changedNameCount(groups: readonly ControlDeviceGroup[], record: ControlDeviceRecord): number {
  const stored = record.device_grp_list ?? [];
  let count = 0;
  groups.forEach((group, g) => {
    if (group.loca_nm !== stored[g]?.loca_nm) count += 1;
    (group.device_list ?? []).forEach((device, d) => {
      if (device.device_nm !== stored[g]?.device_list?.[d]?.device_nm) count += 1;
    });
  });
  return count;
}

export function canSave(rule: SaveRule, copy: ControlDeviceRecord, record: ControlDeviceRecord): boolean {
  const groups = copy.device_grp_list ?? [];
  if (groups.length === 0 || hasEmptyName(groups)) return false;
  if (rule === 'wholeRecord') return JSON.stringify(copy) !== JSON.stringify(record);
  return changedNameCount(groups, record) > 0;
}
