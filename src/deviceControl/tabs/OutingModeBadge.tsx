/* The away-mode badge of a heating zone: tappable while the zone is on, highlighted while the
   away mode is set. */
import { Pressable, StyleSheet } from 'react-native';

import { themeTokens } from '@/core/ui/Theme';
import { TextMedium } from '@/core/ui/text/TextMedium';
import type { ControlDeviceStore } from '@/state/stores/ControlDeviceStore';
import type { ControlModelItem } from '@/state/rules/controlModel';
import { set, type CommandGate } from '../frame/controlTab';

/**
 * One press both keeps the zone on and flips the away mode: the command carries POWER ON first,
 * then the opposite MODE, under the gate key 'mode'. The gate comes from the card that shows the
 * badge, so these sends go through the same gate object as the card's 'power' and 'temperature'
 * commands.
 */
export function OutingModeBadge({
  item,
  store,
  gate,
  theme,
  testID,
}: {
  item: ControlModelItem;
  store: ControlDeviceStore;
  gate: CommandGate;
  theme: string;
  testID: string;
}) {
  const tokens = themeTokens(theme);
  // Only the exact string 'ON' counts as set; an absent or different mode reads as not set, and
  // the next press then sends MODE ON.
  const isSet = item.mode === 'ON';
  const active = !!item.isPowerOn;
  // Power is tested before the mode, so a zone that is off while its mode is 'ON' gets the
  // inactive colour, though it is still reported as selected to accessibility.
  const colour = !active ? tokens.controlInactive : isSet ? tokens.controlActive : tokens.fontColorType5;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: !active, selected: isSet }}
      aria-selected={isSet}
      disabled={!active}
      onPress={() =>
        gate.send(
          store,
          { device_id: item.id, device_attr_list: [set('POWER', 'ON'), set('MODE', isSet ? 'OFF' : 'ON')] },
          'mode',
        )
      }
      style={[styles.badge, { borderColor: colour }]}
    >
      <TextMedium style={[styles.badgeText, { color: colour }]}>외출</TextMedium>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  badge: {
    borderWidth: 1,
    borderRadius: 12,
    paddingHorizontal: 10,
    height: 24,
    justifyContent: 'center',
    marginRight: 12,
  },
  badgeText: { fontSize: 12 },
});
