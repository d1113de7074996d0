/* The toast the web build draws in place of the phone's system toast. This variant (Jest and
   the phones, which never draw it) puts it where it stands in the tree; the browser's variant
   (ToastStandIn.web.tsx) lifts it above every overlay window. */
import { ToastPill, type ToastPillProps } from './ToastPill';

export type ToastStandInProps = ToastPillProps;

export function ToastStandIn(props: ToastStandInProps) {
  return <ToastPill {...props} />;
}

export default ToastStandIn;
