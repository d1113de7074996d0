import { memo, type ComponentPropsWithRef } from 'react';
import { Text } from 'react-native';
import { applyLineHeight } from './applyLineHeight';

export type AppTextProps = ComponentPropsWithRef<typeof Text>;

/**
 * The one place the platform text view is used. Each app text component passes every property
 * on, adds its font face and the default line height, and switches font scaling off so the
 * phone's text-size setting cannot break the fixed layouts. The caller's style is repeated
 * flattened at the end, so anything it sets (even `fontFamily`) wins over the face. Texts are
 * not selectable unless asked, as on a phone: in the browser a mouse drag over a page would
 * otherwise select its texts and end the tab swipe.
 */
export function createTextComponent(fontFamily: string, displayName: string) {
  const face = { fontFamily };
  function AppText(props: AppTextProps) {
    return (
      <Text
        {...props}
        selectable={props.selectable ?? false}
        style={[props.style, face, applyLineHeight(props.style)]}
        allowFontScaling={false}
      />
    );
  }
  AppText.displayName = displayName;
  return memo(AppText);
}
