/*
 * Lays out a row of SolidButtons from a list of items, filling in colours an item leaves out. Each
 * item is split into the parts the bar handles itself and the rest, which goes straight to its
 * button. The bar's own layout and colours are applied after that rest, so they win.
 */
import { Fragment, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors } from '@/core/ui/Colors';
import { SolidButton, type SolidButtonProps } from './SolidButton';

/**
 * Title, handler and right-hand element are declared anew; the other button properties, such as
 * disabled, are taken over from SolidButton.
 */
export type BottomButtonBarItem = Omit<SolidButtonProps, 'title' | 'onPress' | 'iconRight'> & {
  /** Identity of the item; its position when absent. */
  key?: string;
  title: ReactNode;
  onPress?: () => void;
  titleColor?: string;
  /**
   * Gives way to the disabled grey while the item is disabled, since SolidButton lays that look
   * over the box.
   */
  backgroundColor?: string;
  /** Shown right of the title. */
  iconRight?: ReactNode;
};

export type BottomButtonBarProps = {
  items?: readonly BottomButtonBarItem[];
  containerBackgroundColor?: string;
};

/**
 * A dark bar of equal buttons across the full width, with a short light divider between two
 * neighbours. Nothing is drawn without items.
 */
export function BottomButtonBar({
  items,
  containerBackgroundColor = Colors.mainBlack,
}: BottomButtonBarProps) {
  if (!items || items.length === 0) return null;
  return (
    <View style={[styles.bar, { backgroundColor: containerBackgroundColor }]} testID="bottomButtonBar">
      {items.map((item, index) => {
        const {
          key,
          title,
          onPress,
          titleColor = Colors.white,
          backgroundColor = Colors.primaryGreen,
          iconRight,
          ...buttonProps
        } = item;
        // The fragment carries the key because an item yields two siblings, divider and button.
        // Without a key the position is used, so React matches such items by place when the list
        // changes.
        return (
          <Fragment key={key ?? String(index)}>
            {index > 0 ? <View style={styles.divider} testID="bottomButtonBar-divider" /> : null}
            <SolidButton
              testID={key ? `bottomButtonBar-${key}` : `bottomButtonBar-${index}`}
              {...buttonProps}
              title={title}
              // the item's handler gets no arguments
              onPress={onPress ? () => onPress() : undefined}
              iconRight={iconRight}
              containerStyle={styles.cell}
              buttonStyle={[styles.button, { backgroundColor }]}
              titleStyle={[styles.title, { color: titleColor }]}
            />
          </Fragment>
        );
      })}
    </View>
  );
}

/**
 * The divider is centred by numbers: a 16 margin plus 20 height leaves 18 below it in the 54-high
 * bar.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', width: '100%', height: 54 },
  cell: { flex: 1 },
  button: { height: 54, borderRadius: 0 },
  title: { fontSize: 14, fontFamily: 'noto-sans-regular' },
  divider: { width: 1, height: 20, marginTop: 16, backgroundColor: 'rgba(255, 255, 255, 0.2)' },
});
