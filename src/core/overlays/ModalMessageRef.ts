/* The process-wide holder of the global message modal. Code outside the screens (the appliance
   client among them) shows a message through it; a message may name the route to go to when
   the user closes it ("LogIn" signs the user out instead). */
import { registerProcessReset } from '@/core/processReset';

import type { RouteWithoutParams } from '@/core/navigation/routeParams';

/** What the mounted message modal offers. */
export interface ModalMessageHandle {
  setMessageAndVisible(message: string, nextRouteName: RouteWithoutParams | null): void;
}

let modal: ModalMessageHandle | null = null;

/** Keeps the mounted modal; an empty value is ignored, so the last mounted modal stays. */
function setModalMessage(next: ModalMessageHandle | null | undefined): void {
  if (next) modal = next;
}

/** Shows the message on the stored modal; before a modal is mounted nothing happens. */
function setMessageAndVisible(message: string, routeName: RouteWithoutParams | null = null): void {
  modal?.setMessageAndVisible(message, routeName);
}

export const ModalMessageRef = { setModalMessage, setMessageAndVisible };

registerProcessReset('ModalMessageRef', () => {
  modal = null;
});
