/* The pull-to-refresh control of every list screen. It registers itself with
   `RefreshControlCommon` whenever it is drawn, so the home-server client can tell that a
   request belongs to a pull-to-refresh (whose own indicator is then the only sign of it). */
import { useEffect, useMemo, useRef } from 'react';
import { RefreshControl, type RefreshControlProps } from 'react-native';

import { RefreshControlCommon, type RefreshingControl } from './RefreshControlCommon';

export interface RegisteredRefreshControlProps extends RefreshControlProps {
  /** also receives the control as it registers, and null as it leaves */
  forwardedRef?: (control: RefreshingControl | null) => void;
}

export function RegisteredRefreshControl({ forwardedRef, ...props }: RegisteredRefreshControlProps) {
  const latest = useRef({ refreshing: props.refreshing, forwardedRef });
  useEffect(() => {
    latest.current = { refreshing: props.refreshing, forwardedRef };
  });
  // one handle for the control's life; it reads `refreshing` as drawn last, at the time of asking
  const control = useMemo<RefreshingControl>(
    () => ({
      get refreshing() {
        return latest.current.refreshing;
      },
    }),
    [],
  );

  // every drawing registers anew, which clears the registry's once-flag
  useEffect(() => {
    RefreshControlCommon.setRefreshControlCommon(null);
    forwardedRef?.(null);
    RefreshControlCommon.setRefreshControlCommon(control);
    forwardedRef?.(control);
  });

  // leaving empties the registry, even when another control registered after this one
  useEffect(
    () => () => {
      RefreshControlCommon.setRefreshControlCommon(null);
      latest.current.forwardedRef?.(null);
    },
    [],
  );

  return <RefreshControl {...props} />;
}
