import type { StyleProp, ViewStyle } from 'react-native';
import { pairBarStyles as shared } from './pairBarStyles';
import { SolidButton, type SolidButtonProps } from './SolidButton';

/** A pair bar's properties: "1" is the left button, "2" the right; the rest go to both buttons. */
export type ButtonPairProps = Omit<SolidButtonProps, 'title' | 'onPress' | 'disabled'> & {
  title1?: SolidButtonProps['title'];
  onPress1?: () => void;
  disabled1?: boolean;
  title2?: SolidButtonProps['title'];
  onPress2?: () => void;
  disabled2?: boolean;
};

const looks = {
  left: {
    box: shared.leftBox,
    title: shared.leftTitle,
    // a disabled secondary button keeps its look
    disabledBox: shared.leftBox,
    disabledTitle: shared.leftTitle,
  },
  right: {
    box: shared.rightBox,
    title: shared.rightTitle,
    disabledBox: shared.rightDisabledBox,
    disabledTitle: shared.rightDisabledTitle,
  },
} as const;

export type PairHalfProps = {
  /** left: the light secondary choice ("1"); right: the primary one ("2"), grey while disabled */
  side: 'left' | 'right';
  /** the bar's properties, its `testID` aside */
  pair: Omit<ButtonPairProps, 'testID'>;
  /** the bar's `testID`: the button gets it with "-left" or "-right" */
  pairTestID: string;
  /** the button's share of the row */
  containerStyle: StyleProp<ViewStyle>;
  /** laid over the side's box (a bar's own corners) */
  cornerStyle?: StyleProp<ViewStyle>;
};

/** One button of a pair bar, in its side's look, with its side's title, handler and state. */
export function PairHalf({ side, pair, pairTestID, containerStyle, cornerStyle }: PairHalfProps) {
  const { title1, onPress1, disabled1, title2, onPress2, disabled2, ...rest } = pair;
  const own =
    side === 'left'
      ? { title: title1, onPress: onPress1, disabled: disabled1 }
      : { title: title2, onPress: onPress2, disabled: disabled2 };
  const look = looks[side];
  return (
    <SolidButton
      {...rest}
      {...own}
      testID={`${pairTestID}-${side}`}
      containerStyle={containerStyle}
      buttonStyle={[shared.box, look.box, cornerStyle]}
      titleStyle={look.title}
      disabledStyle={look.disabledBox}
      disabledTitleStyle={look.disabledTitle}
    />
  );
}
