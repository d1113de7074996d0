/* How a held answer is named, for both sides of the hold: the home-server client holds the answer
   of a push-answered POST under these names until its push comes, and the push relays release
   it by the same names. A device command's answer is held under the control id it carries and,
   for a report that names no control id, in the group of its device type. */
import { ApiPath } from '@/core/config/ApiPath';

/** The answers of POSTs to these paths are held until their push arrives. */
export const pushWaitPaths: readonly string[] = [
  ApiPath.controlDevice,
  ApiPath.convenienceParking,
  ApiPath.convenienceCarVisit,
  ApiPath.convenienceChargingPoint,
];

/** The names the answers of pushes that carry no control id are held under: their paths. */
export const VISIT_CAR_WAIT_KEY = ApiPath.convenienceCarVisit;
export const PARKING_WAIT_KEY = ApiPath.convenienceParking;
export const CHARGER_WAIT_KEY = ApiPath.convenienceChargingPoint;

const recordOf = (body: unknown): Record<string, unknown> | undefined => {
  let parsed: unknown = body;
  if (typeof body === 'string') {
    try {
      parsed = JSON.parse(body);
    } catch {
      return undefined;
    }
  }
  return parsed !== null && typeof parsed === 'object' ? (parsed as Record<string, unknown>) : undefined;
};

/** The group of a device command (its body, as sent or as text): its device type. */
export function deviceCommandGroup(body: unknown): string | undefined {
  const type = recordOf(body)?.device_tp_cd;
  return typeof type === 'string' && type !== '' ? `controlDevice:${type}` : undefined;
}

/** What a POST's answer is held under: the control id the answer carries, else the request's
    path; a device command is also held in the group of its device type. */
export function heldAnswerNameOf(
  path: string,
  answer: unknown,
  requestBody: unknown,
): { key: string; group?: string } {
  const ctlId =
    answer !== null && typeof answer === 'object' ? (answer as { ctl_id?: unknown }).ctl_id : undefined;
  const key = typeof ctlId === 'string' && ctlId !== '' ? ctlId : path;
  return { key, group: path === ApiPath.controlDevice ? deviceCommandGroup(requestBody) : undefined };
}

/** What a device command's report releases: the answer held under its control id, else the
    answers held in the group of its device type. */
export function releasedByReport(data: {
  ctl_id?: string;
  device_tp_cd?: string;
}): { key: string } | { group: string } | null {
  if (data.ctl_id) return { key: data.ctl_id };
  const group = deviceCommandGroup({ device_tp_cd: data.device_tp_cd });
  return group ? { group } : null;
}
