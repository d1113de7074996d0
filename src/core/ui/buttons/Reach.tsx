/* Touchables whose enlarged reach (`hitSlop`: taps so far beyond the control's box count as taps
   on it) holds in the web build too. A phone takes the reach from `hitSlop`; a browser ignores
   it, so there the control carries an invisible area of that reach, laid under its content,
   which takes the clicks around the box. As on a phone, the reach ends at the edges of a parent
   that clips its children, and a control later in the page takes a tap where two reaches meet. */
import { forwardRef, useImperativeHandle, useRef, type ComponentProps, type ComponentRef } from 'react';
import {
  Platform,
  Pressable,
  TextInput,
  TouchableOpacity,
  View,
  type Insets,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';

/** The area of `slop` around a control's box, as an absolutely placed view's edges. */
export function reachArea(slop: Insets | number): ViewStyle {
  const side = (inset: number | undefined) => -(inset ?? 0);
  const edges = typeof slop === 'number' ? { top: slop, bottom: slop, left: slop, right: slop } : slop;
  return {
    position: 'absolute',
    top: side(edges.top),
    bottom: side(edges.bottom),
    left: side(edges.left),
    right: side(edges.right),
  };
}

/** The web build's stand-in for `hitSlop`; nothing on a phone. */
function WebReach({ slop }: { slop: Insets | number | null | undefined }) {
  if (Platform.OS !== 'web' || slop == null) return null;
  return <View style={reachArea(slop)} />;
}

export const ReachTouchableOpacity = forwardRef<
  ComponentRef<typeof TouchableOpacity>,
  ComponentProps<typeof TouchableOpacity>
>(function ReachTouchableOpacity({ children, hitSlop, ...props }, ref) {
  return (
    <TouchableOpacity ref={ref} hitSlop={hitSlop} {...props}>
      <WebReach slop={hitSlop} />
      {children}
    </TouchableOpacity>
  );
});

export const ReachPressable = forwardRef<View, ComponentProps<typeof Pressable>>(function ReachPressable(
  { children, hitSlop, ...props },
  ref,
) {
  return (
    <Pressable ref={ref} hitSlop={hitSlop} {...props}>
      {(state) => (
        <>
          <WebReach slop={hitSlop} />
          {typeof children === 'function' ? children(state) : children}
        </>
      )}
    </Pressable>
  );
});

/** A text input whose reach holds on the web: there the band of `hitSlop` around the row it sits
    in (its parent) focuses it; the input itself and the row's other controls lie above the band. */
export const ReachTextInput = forwardRef<TextInput, TextInputProps>(function ReachTextInput(
  { hitSlop, ...props },
  ref,
) {
  const input = useRef<TextInput>(null);
  useImperativeHandle(ref, () => input.current as TextInput);
  return (
    <>
      {Platform.OS === 'web' && hitSlop != null ? (
        <Pressable
          accessible={false}
          focusable={false}
          style={reachArea(hitSlop)}
          onPress={() => input.current?.focus()}
        />
      ) : null}
      <TextInput ref={input} hitSlop={hitSlop} {...props} />
    </>
  );
});
