/* The control family of the home-server API. A device command is answered at once with the id
   of the control; the device's new state follows later as a push. */

/** `controlDevice`: the command's fields depend on the device and come with the control screens. */
export type ControlDeviceRequest = Record<string, unknown>;

export interface ControlDeviceReply {
  ctl_id: string;
}
