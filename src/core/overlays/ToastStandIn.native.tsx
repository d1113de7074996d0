/* The phones never draw the stand-in (they have the system toast, or none on iOS); this variant
   keeps react-dom out of the phone builds and draws the pill where it stands in the tree. */
import { ToastPill, type ToastPillProps } from './ToastPill';

export type ToastStandInProps = ToastPillProps;

export function ToastStandIn(props: ToastStandInProps) {
  return <ToastPill {...props} />;
}
