import { StyleSheet, View } from 'react-native';
import { pairBarStyles as shared } from './pairBarStyles';
import type { ButtonPairProps } from './RoundedButtonPairBar';
import { SolidButton } from './SolidButton';

export type { ButtonPairProps } from './RoundedButtonPairBar';

/**
 * Two square buttons across the full width ("취소" and "저장", "이전" and "다음"): the secondary
 * choice on the left (27.8 %), the primary on the right (72.2 %). A disabled left button keeps
 * its look; a disabled right one turns grey. The buttons get `testID` with "-left" and "-right".
 */
export function ButtonPairBar({
  title1,
  onPress1,
  disabled1,
  title2,
  onPress2,
  disabled2,
  testID = 'buttonPair',
  ...rest
}: ButtonPairProps) {
  return (
    <View style={[shared.row, styles.row]} testID={testID}>
      <SolidButton
        {...rest}
        testID={`${testID}-left`}
        title={title1}
        onPress={onPress1}
        disabled={disabled1}
        containerStyle={styles.leftCell}
        buttonStyle={[shared.box, shared.leftBox]}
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
        buttonStyle={[shared.box, shared.rightBox]}
        titleStyle={shared.rightTitle}
        disabledStyle={shared.rightDisabledBox}
        disabledTitleStyle={shared.rightDisabledTitle}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { width: '100%' },
  leftCell: { width: '27.8%' },
  rightCell: { width: '72.2%' },
});
