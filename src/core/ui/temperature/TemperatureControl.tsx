/* The set-temperature widget of every temperature card: the measured and the set temperature,
   the half-circle dial and the minus and plus buttons. The value being edited stays here; the
   host hears of it once the user has paused for 500 ms, so a drag or a run of presses gives one
   command. The widget takes its value and its onChange once, when it is built: hosts rebuild it
   (a new key) to show a changed stored value. */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { SemicircleSlider } from './SemicircleSlider';
import { TemperatureDisplay } from './TemperatureDisplay';
import { TemperatureStepButton } from './TemperatureStepButton';
import { trailingDebounce } from './trailingDebounce';

export const TEMPERATURE_DEBOUNCE_MS = 500;
const BUTTON_ROW_WIDTH = 188;
const BUTTON_ROW_TOP = 113;
const BUTTON_SIZE = 32;

export interface TemperatureControlProps {
  value: number;
  minValue: number;
  maxValue: number;
  isDisabled?: boolean;
  currentTemperature?: number;
  onChange: (value: number) => void;
  onScrollStart: () => void;
  onScrollEnd: () => void;
  /** asked at each update of the host: true puts the host's value in place of the one being
      edited (the appliance air conditioner, reloaded after a status push) */
  takeHostValue?: () => boolean;
  theme?: string;
  testID?: string;
}

/** A result at or beyond a bound becomes that bound. */
const clamp = (value: number, min: number, max: number) => (value <= min ? min : value >= max ? max : value);

export const TemperatureControl = observer(function TemperatureControl(props: TemperatureControlProps) {
  const { value, minValue, maxValue, isDisabled, currentTemperature, theme } = props;
  const testID = props.testID ?? 'temperatureControl';
  const [localValue, setLocalValue] = useState(value);
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  const latest = useRef({ value, localValue });
  useEffect(() => {
    latest.current = { value, localValue };
  });
  // taken once: a later onChange of the host is not used, and an unmount does not cancel a change
  const [onDebouncedChange] = useState(() => trailingDebounce(props.onChange, TEMPERATURE_DEBOUNCE_MS));

  // The host's reason to hand its value back comes just before its value is reloaded, so it is
  // asked on the host's next update (a new `props`, with the reload's value), not observed: taken
  // at once, it would put the value from before the reload back.
  useEffect(() => {
    if (props.takeHostValue?.()) setLocalValue(value);
  }, [props, value]);

  const step = (by: number) => {
    const next = clamp(latest.current.localValue + by, minValue, maxValue);
    latest.current.localValue = next;
    setLocalValue(next);
    onDebouncedChange(next);
  };

  const onSlidingComplete = () => {
    const current = latest.current;
    if (current.value !== current.localValue) onDebouncedChange(current.localValue);
  };

  const onLayout = ({ nativeEvent }: LayoutChangeEvent) =>
    setSize({ width: nativeEvent.layout.width, height: nativeEvent.layout.height });

  return (
    <View testID={testID} style={styles.outer}>
      <View testID={`${testID}-display`} style={styles.display} onLayout={onLayout}>
        <TemperatureDisplay
          currentTemperature={currentTemperature}
          controlTemperature={localValue}
          isDisabled={isDisabled}
          theme={theme}
          testID={testID}
        />
        {size ? (
          <>
            <SemicircleSlider
              testID={`${testID}-dial`}
              value={localValue}
              minValue={minValue}
              maxValue={maxValue}
              width={size.width}
              height={size.height}
              isDisabled={isDisabled}
              onValueChange={(next) => {
                latest.current.localValue = next;
                setLocalValue(next);
              }}
              onSlidingComplete={onSlidingComplete}
              onScrollStart={props.onScrollStart}
              onScrollEnd={props.onScrollEnd}
              theme={theme}
            />
            <View
              pointerEvents="box-none"
              style={[styles.buttons, { left: size.width / 2 - BUTTON_ROW_WIDTH / 2, top: BUTTON_ROW_TOP }]}
            >
              <TemperatureStepButton
                testID={`${testID}-minus`}
                type="minus"
                buttonSize={BUTTON_SIZE}
                isDisabled={isDisabled}
                onPress={() => step(-1)}
              />
              <TemperatureStepButton
                testID={`${testID}-plus`}
                type="plus"
                buttonSize={BUTTON_SIZE}
                isDisabled={isDisabled}
                onPress={() => step(1)}
              />
            </View>
          </>
        ) : null}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  // a mouse drag of the knob in the web build selects no text
  outer: { paddingHorizontal: 20, paddingVertical: 10, userSelect: 'none' },
  display: { height: 160 },
  buttons: {
    position: 'absolute',
    width: BUTTON_ROW_WIDTH,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
});
