/*
 * Lets the resident edit the month's goals of all energy kinds and saves them in one request. The
 * store's record is copied once when the screen opens, and the goal texts are derived from that
 * copy. Each typed text goes through acceptedGoal with its kind's maximum, and the result, or the
 * old goal after a refusal, goes back to the field as its value. Whether saving is possible is
 * judged against the store's present record, not the copy. A successful save leaves the screen; a
 * failed one keeps the edits.
 */
import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import { KeyboardAvoidingView, View } from 'react-native';

import type { EnergyMonthReply } from '@/core/api/records/stats';
import type { ScreenProps } from '@/core/navigation/routeParams';
import { ModalMessageRef } from '@/core/overlays/ModalMessageRef';
import { BottomButton } from '@/core/ui/buttons/BottomButton';
import { useCurrentTheme } from '@/core/ui/CurrentTheme';
import { CloseHeader } from '@/core/ui/headers/CloseHeader';
import { themeTokens } from '@/core/ui/Theme';
import { TextMedium } from '@/core/ui/text/TextMedium';
import { TextRegular } from '@/core/ui/text/TextRegular';
import { KeyboardDismissScrollView } from '@/core/ui/widgets/KeyboardDismissScrollView';
import { useStore } from '@/state/StoresContext';
import { EnergyTargetSettingStyle } from '../EnergyStyles';
import { ENERGY_KINDS, fieldOf, getUnitCode, quantityText } from '../rules/energyKinds';
import {
  acceptedGoal,
  checkSaveAvailable,
  GOAL_LENGTH,
  goalMaximum,
  goalsOf,
  plainGoal,
} from '../rules/goalRules';
import { UnitInput } from './UnitInput';

/** The month's goal of each energy kind, saved together. */
export const EnergyTargetSetting = observer(function EnergyTargetSetting({
  navigation,
}: ScreenProps<'EnergyTargetSetting'>) {
  const energyStore = useStore('energyStore');
  const theme = useCurrentTheme();
  const tokens = themeTokens(theme);
  // the record as the screen opened: later changes of the store do not reach the edits
  const [editData] = useState<EnergyMonthReply | null>(() => energyStore.energyData);
  // The texts follow the order of ENERGY_KINDS, so goals[i] belongs to the kind at index i here,
  // in save and in the rows below.
  const [goals, setGoals] = useState(() => goalsOf(editData));
  // A ref and not state: it changes at once, without a render, so a second tap right after the
  // first already finds it set.
  const saving = useRef(false);
  // This return must stay below the hooks, because React needs the same hooks in the same order on
  // each render. A record that reaches the store later does not fill the screen, since the copy
  // stays null.
  if (!editData) return <View testID="energyTargetSetting" />;

  const setGoal = (index: number, goal: string) =>
    setGoals(goals.map((held, i) => (i === index ? goal : held)));
  // Reading the store here, inside the observer, renders the button anew when the record changes.
  // The goals are compared as plain decimals: with 300 stored, a typed "300." counts as unchanged.
  const canSave = checkSaveAvailable(energyStore.energyData, goals);

  const save = async () => {
    if (saving.current) return;
    saving.current = true;
    try {
      // All goals are sent, the unchanged ones too. The button is disabled while one is empty, so
      // no empty text gets this far.
      const outcome = await energyStore.saveEnergyGoals(
        ENERGY_KINDS.map((kind, i) => ({ enrg_tp_cd: kind.enrgTpCd, objtv_qty: plainGoal(goals[i]) })),
      );
      // Without success the goals are left untouched and the user can try again; a message is
      // shown only if the outcome carries one.
      if (outcome.ok) navigation.goBack();
      else if (outcome.message) ModalMessageRef.setMessageAndVisible(outcome.message);
    } finally {
      // Released after a failure or an exception as well; otherwise one failed save would block
      // all later taps.
      saving.current = false;
    }
  };

  return (
    <View
      testID="energyTargetSetting"
      style={[EnergyTargetSettingStyle.page, { backgroundColor: tokens.containerColorType1 }]}
    >
      <CloseHeader navigation={navigation} theme={theme} />
      <KeyboardAvoidingView style={EnergyTargetSettingStyle.page} behavior="height">
        <KeyboardDismissScrollView
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={EnergyTargetSettingStyle.scroll}
        >
          <TextMedium style={[EnergyTargetSettingStyle.title, { color: tokens.fontColorType1 }]}>
            {'목표량을\n설정해주세요.'}
          </TextMedium>
          {ENERGY_KINDS.map((kind, i) => {
            const month = editData[kind.record];
            const maximumText = quantityText(fieldOf(month, 'enrg_max_qty'));
            // The number limits the typing, while the text above is only for the placeholder. A
            // null maximum lifts the upper limit in acceptedGoal and leaves the placeholder's
            // upper end blank.
            const maximum = goalMaximum(fieldOf(month, 'enrg_max_qty'));
            return (
              <View key={kind.key}>
                <TextRegular
                  style={[EnergyTargetSettingStyle.sectionTitle, { color: tokens.fontColorType1 }]}
                >
                  {kind.monthTitle}
                </TextRegular>
                <UnitInputRow
                  testID={`energyGoal-${kind.key}`}
                  value={goals[i]}
                  placeholder={`1~${maximum === null ? '' : maximumText} 범위에서 입력`}
                  unit={getUnitCode(fieldOf(month, 'enrg_unt_cd') as string | undefined)}
                  theme={theme}
                  onInput={(text) => {
                    // With a maximum of 600, "0300" becomes "300", while "601" gives null and the
                    // goal stays.
                    const goal = acceptedGoal(text, maximum);
                    // a refused text leaves the goal, and the field shows it again
                    setGoal(i, goal ?? goals[i]);
                  }}
                  onClear={() => setGoal(i, '')}
                />
              </View>
            );
          })}
          <View style={EnergyTargetSettingStyle.note}>
            <TextRegular style={[EnergyTargetSettingStyle.noteText, { color: tokens.fontColorType5 }]}>
              ※ 설정된 목표량은 익일부터 반영됩니다.
            </TextRegular>
          </View>
        </KeyboardDismissScrollView>
        <BottomButton testID="energyGoal-save" title="저장" disabled={!canSave} onPress={() => void save()} />
      </KeyboardAvoidingView>
    </View>
  );
});

/**
 * Holds what the goal fields have in common. The length limit is the one acceptedGoal checks:
 * "12.5" fits with its four characters, "100.5" does not.
 */
function UnitInputRow(props: {
  testID: string;
  value: string;
  placeholder: string;
  unit: string;
  theme: string;
  /**
   * Receives the raw text; the caller decides what becomes of it, and the field shows whatever
   * comes back in value.
   */
  onInput: (text: string) => void;
  onClear: () => void;
}) {
  return (
    <UnitInput
      testID={props.testID}
      value={props.value}
      placeholder={props.placeholder}
      keyboardType="phone-pad"
      maxLength={GOAL_LENGTH}
      rightText={props.unit}
      returnKeyType="done"
      themeStyle={props.theme}
      onChangeText={props.onInput}
      clearValue={props.onClear}
    />
  );
}
