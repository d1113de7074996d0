/* One appliance card: its icon, its power button, cleaning button or ON/OFF pill, the status line
   while it is on and its name; a tap elsewhere opens the appliance's screen. While the store
   reloads the card a large spinner covers it and taps do nothing. */
import { observer } from 'mobx-react-lite';
import { ActivityIndicator, Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { resetAndDrawerNavigate } from '@/core/navigation/NavigationService';
import type { RouteName } from '@/core/navigation/routeParams';
import { Images } from '@/core/ui/Images';
import { themeTokens } from '@/core/ui/Theme';
import { TextMedium } from '@/core/ui/text/TextMedium';
import type { ApplianceCard } from '@/state/appliances/applianceCards';
import { useStore } from '@/state/StoresContext';
import { MainCardStyles } from '@/dashboard/main/MainCardStyles';
import {
  applianceCommandOf,
  applianceControlOf,
  applianceStatusLine,
  isPowerOn,
  isRobotAuto,
} from './applianceCardRules';
import { memoCard } from './cardMemo';
import { useEasyLayout } from './useEasyLayout';
import { CARD_ROLE, CardBottom, cardMargins, CardPowerButton } from './SectionParts';

/**
 * Only `menu` is needed. The easy layout passes nothing else, since index and count serve just the
 * margins of a card in the sideways row.
 */
export interface SmartElectronicCardProps {
  menu: ApplianceCard;
  index?: number;
  totalCount?: number;
  [ignored: string]: unknown;
}

const SmartElectronicCardView = observer(function SmartElectronicCard({
  menu,
  index = 0,
  totalCount = 1,
}: SmartElectronicCardProps) {
  const menuStore = useStore('menuStore');
  const smartEleStore = useStore('smartEleStore');
  const theme = useStore('themeStore').theme;
  const isEasyMode = useEasyLayout();
  const styles = MainCardStyles(theme, { isEasyMode });
  // A second style sheet made without the easy mode option. The power and robot buttons take their
  // frame from it, so they keep the same frame in both layouts while the rest of the card follows
  // `styles`.
  const normal = MainCardStyles(theme);
  const tokens = themeTokens(theme);
  // Decides what stands at the top right: 'power' and 'robot' give a button, 'pill' only shows ON
  // or OFF and has no press of its own, so a tap on it opens the appliance. With any other value
  // that corner stays empty.
  const control = applianceControlOf(menu.code);
  const on = isPowerOn(menu);
  const iconName = menuStore.getSubMenuIcon(menu.code);
  // The clock is read once per render. There is no timer in this card, so a status that depends on
  // the time moves on only when something else redraws the card.
  const status = applianceStatusLine(menu, smartEleStore, Date.now());
  const testID = `smartElectronicCard-${menu.deviceId}`;

  const open = () => {
    // The loading cover has no press handler, so a tap on it still reaches the card around it.
    // This check and the one in `send` are what make the tap do nothing.
    if (menu.refesh) return;
    // The tab is chosen in the store before the navigation, and the same device id travels as a
    // parameter, so both name one appliance when the screen opens.
    menuStore.setActiveSmartEleTab(menu.deviceId);
    resetAndDrawerNavigate(menu.code as RouteName, { deviceId: menu.deviceId });
  };
  // Serves both the power and the robot button; the rules turn the card's present state into the
  // command. When they give none, neither branch matches and nothing is sent.
  const send = () => {
    if (menu.refesh) return;
    const command = applianceCommandOf(menu);
    // The call is not awaited and the card sets no state of its own. What it shows afterwards
    // comes from the card data and the store, which the observer follows.
    if (command?.kind === 'power') void smartEleStore.onOffPower(command.isOn, menu.deviceId);
    // Cleaning has no on/off call of its own; it goes out as a general device command for the
    // 'main' component, with the arguments the rules worked out.
    if (command?.kind === 'robot')
      void smartEleStore.deviceControl(
        menu.deviceId,
        'main',
        'robotCleanerCleaningMode',
        'setRobotCleanerCleaningMode',
        command.args,
      );
  };

  // The outer touchable carries the margins and the inner view the card's look, so the loading
  // cover, which fills its parent, covers the card and not the space around it.
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole={CARD_ROLE}
      activeOpacity={0.8}
      onPress={open}
      style={isEasyMode ? null : [own.margins, cardMargins(index, totalCount)]}
    >
      <View style={[styles.bigcards, own.card]}>
        <View style={styles.controlTop}>
          <View style={styles.controlIconWrap}>
            {iconName ? <Image source={Images[iconName]} style={styles.controlIcon} /> : null}
          </View>
          <View style={styles.controlRightWrap}>
            {control === 'power' ? (
              <CardPowerButton styles={normal} testID={`${testID}-power`} on={on} onPress={send} />
            ) : null}
            {control === 'robot' ? (
              <TouchableOpacity
                testID={`${testID}-robot`}
                accessibilityRole="button"
                accessibilityLabel={isRobotAuto(menu) ? 'pause' : 'auto'}
                onPress={send}
                style={normal.btnOff}
              >
                <Image
                  source={Images[isRobotAuto(menu) ? 'btn_pause_32' : 'btn_auto_32']}
                  style={own.buttonImage}
                />
              </TouchableOpacity>
            ) : null}
            {control === 'pill' ? (
              <View
                testID={`${testID}-pill`}
                style={[
                  own.pill,
                  {
                    backgroundColor: on
                      ? tokens.controlActiveBackgroundColor
                      : tokens.controlInactiveBackgroundColor,
                  },
                ]}
              >
                <TextMedium
                  style={[own.pillText, { color: on ? tokens.controlActive : tokens.controlInactive }]}
                >
                  {on ? 'ON' : 'OFF'}
                </TextMedium>
              </View>
            ) : null}
          </View>
        </View>
        <CardBottom
          styles={styles}
          subText={status}
          subTestID={`${testID}-status`}
          title={menu.label}
          titleTestID={`${testID}-label`}
        />
        {menu.refesh ? (
          <View testID={`${testID}-loading`} style={own.cover}>
            <ActivityIndicator size="large" />
          </View>
        ) : null}
      </View>
    </TouchableOpacity>
  );
});

/**
 * Wrapped in the same order as the other home cards: the observer is inside, so store changes get
 * through even when the memo wrapper finds the props unchanged.
 */
export const SmartElectronicCard = memoCard(SmartElectronicCardView);

/**
 * `cover` is placed absolutely and drawn last inside the card, so it lies over the icon, the
 * controls and the texts and centres the spinner on them.
 */
const own = StyleSheet.create({
  margins: { paddingVertical: 0 },
  card: { paddingHorizontal: 14, paddingBottom: 12 },
  buttonImage: { width: '100%', height: '100%' },
  pill: { borderRadius: 12, paddingHorizontal: 9, paddingVertical: 3 },
  pillText: { fontSize: 13 },
  cover: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
