/* The page of a flat's single device that the app may switch one way only (the gas valve is
   closed, the away mode armed; neither is undone from the app): picture, title, a state pill,
   the one button and the note why the other way is not offered. */
import { Image, Pressable, View, type ImageSourcePropType } from 'react-native';

import { themeTokens } from '@/core/ui/Theme';
import { TextMedium } from '@/core/ui/text/TextMedium';
import { TextRegular } from '@/core/ui/text/TextRegular';
import type { GasValveStyle } from '../frame/ControlStyles';

/**
 * The page holds no state and sends nothing itself: the caller derives these values from its
 * record and supplies the handler. The pill and the button are driven by separate flags, so a
 * caller has to keep them consistent; Security passes isArmed for one and !isArmed for the other.
 */
export interface SingleDevicePageProps {
  testID: string;
  icon: ImageSourcePropType;
  title: string;
  /**
   * Drawn as it is given, untranslated. Security passes an empty string when the attribute has no
   * content, which leaves a coloured pill without text.
   */
  state: string;
  /**
   * Picks the pill's background and text colours only; it does not enable or disable the button.
   */
  isStateActive: boolean;
  buttonText: string;
  /**
   * Decides the press handling, the accessibility state, the border and the text colour of the
   * button together, so a button that looks inactive also ignores presses.
   */
  isButtonEnabled: boolean;
  onPressButton: () => void;
  /**
   * Each line serves as its own React key, so the lines must differ from one another; a repeated
   * line would give two siblings the same key.
   */
  notes: string[];
  /** the page's style set (`GasValveStyle`, `SecurityStyle`) */
  pageStyle: typeof GasValveStyle;
  theme?: string;
}

export function SingleDevicePage(props: SingleDevicePageProps) {
  const {
    testID,
    icon,
    title,
    state,
    isStateActive,
    buttonText,
    isButtonEnabled,
    onPressButton,
    notes,
    theme,
  } = props;
  const tokens = themeTokens(theme);
  const style = props.pageStyle;
  return (
    <>
      <View style={style.section}>
        <Image source={icon} style={style.icon} />
        <TextMedium style={[style.title, { color: tokens.fontColorType1 }]}>{title}</TextMedium>
        <View
          testID={`${testID}-state`}
          style={[
            style.pill,
            {
              backgroundColor: isStateActive
                ? tokens.controlActiveBackgroundColor
                : tokens.controlInactiveBackgroundColor,
            },
          ]}
        >
          <TextMedium
            style={[style.pillText, { color: isStateActive ? tokens.controlActive : tokens.fontColorType11 }]}
          >
            {state}
          </TextMedium>
        </View>
        <Pressable
          testID={`${testID}-button`}
          accessibilityRole="button"
          accessibilityState={{ disabled: !isButtonEnabled }}
          disabled={!isButtonEnabled}
          onPress={onPressButton}
          style={[
            style.button,
            { borderColor: isButtonEnabled ? tokens.controlActive : tokens.controlInactive },
          ]}
        >
          <TextMedium
            style={[
              style.buttonText,
              { color: isButtonEnabled ? tokens.controlActive : tokens.controlInactive },
            ]}
          >
            {buttonText}
          </TextMedium>
        </Pressable>
      </View>
      <View style={[style.note, { backgroundColor: tokens.containerColorType2 }]}>
        <TextRegular style={[style.noteMark, { color: tokens.fontColorType5 }]}>※</TextRegular>
        <View>
          {notes.map((line) => (
            <TextRegular key={line} style={[style.noteText, { color: tokens.fontColorType5 }]}>
              {line}
            </TextRegular>
          ))}
        </View>
      </View>
    </>
  );
}
