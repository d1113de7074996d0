import { StyleSheet, View } from 'react-native';
import { pairBarStyles as shared } from './pairBarStyles';
import { SolidButton, type SolidButtonProps } from './SolidButton';

export type ButtonPairProps = Omit<SolidButtonProps, 'title' | 'onPress' | 'disabled'> & {
  title1?: SolidButtonProps['title'];
  onPress1?: () => void;
  disabled1?: boolean;
  title2?: SolidButtonProps['title'];
  onPress2?: () => void;
  disabled2?: boolean;
};

/**
 * Two buttons side by side at the foot of a dialog: the secondary choice on the left (28 %), the
 * primary on the right (72 %), the outer bottom corners rounded to match the dialog's box. A
 * disabled left button keeps its look; a disabled right one turns grey.
 * `testID` names the pair; the buttons get it with "-left" and "-right".
 */
export function RoundedButtonPairBar({
  title1,
  onPress1,
  disabled1,
  title2,
  onPress2,
  disabled2,
  testID = 'roundedButtonPair',
  ...rest
}: ButtonPairProps) {
  return (
    <View style={shared.row} testID={testID}>
      <SolidButton
        {...rest}
        testID={`${testID}-left`}
        title={title1}
        onPress={onPress1}
        disabled={disabled1}
        containerStyle={styles.leftCell}
        buttonStyle={[shared.box, shared.leftBox, styles.leftCorners]}
        titleStyle={shared.leftTitle}
        disabledStyle={shared.leftBox}
        disabledTitleStyle={shared.leftTitle}
      />
      <SolidButton
        {...rest}
        testID={`${testID}-right`}
        title={title2}
        onPress={onPress2}
        disabled={disabled2}
        containerStyle={styles.rightCell}
        buttonStyle={[shared.box, shared.rightBox, styles.rightCorners]}
        titleStyle={shared.rightTitle}
        disabledStyle={shared.rightDisabledBox}
        disabledTitleStyle={shared.rightDisabledTitle}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  leftCell: { width: '28%', top: 1 },
  rightCell: { width: '72%', top: 1 },
  leftCorners: { borderBottomLeftRadius: 4 },
  rightCorners: { borderBottomRightRadius: 4 },
});
