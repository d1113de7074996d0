/* Developer sample: four value lists, each changed in a bottom sheet with a floating picker. */
import { useState } from 'react';
import { ScrollView, TouchableOpacity, View, useWindowDimensions } from 'react-native';

import { createLogger } from '@/core/log';
import type { ScreenProps } from '@/core/navigation/routeParams';
import { OverlayModal } from '@/core/overlays/OverlayModal';
import { ButtonPairBar } from '@/core/ui/buttons/ButtonPairBar';
import { Colors } from '@/core/ui/Colors';
import { CloseHeader } from '@/core/ui/headers/CloseHeader';
import { TextRegular } from '@/core/ui/text/TextRegular';
import { FloatingPicker } from '@/core/ui/widgets/FloatingPicker';
import type { PickerEntry } from '@/core/ui/widgets/PickerEntry';
import { TutorialStyle } from './TutorialStyle';

const log = createLogger('DrumPicker');

/**
 * Both ends are included, hence the + 1: range(18, 25) gives 8 entries, '18' to '25'. A to below
 * from gives an empty list. Key and value are the same string.
 */
const range = (from: number, to: number): PickerEntry[] =>
  Array.from({ length: to - from + 1 }, (_, i) => ({ key: String(from + i), value: String(from + i) }));

/**
 * The position in this array is the block number, which also indexes START and the selections; a
 * new list needs a starting entry at the same place.
 */
const LISTS = [range(18, 25), range(20, 27), range(24, 31), range(19, 27)];
/**
 * Keys, not entries. null means nothing chosen yet; the others must occur in the list of the same
 * position, as '25' does in 20 to 27.
 */
const START: (string | null)[] = [null, '25', '27', '19'];

/**
 * A null or unknown key gives null and not undefined, so JSON.stringify in the block prints the
 * text null.
 */
const entryOf = (block: number, key: string | null) => LISTS[block].find((e) => e.key === key) ?? null;

export function DrumPicker({ navigation }: ScreenProps<'DrumPicker'>) {
  const { height } = useWindowDimensions();
  // Changed on each turn of the wheel, not on closing the sheet. The update maps to a new array,
  // so START itself stays as it is.
  const [selections, setSelections] = useState(START);
  // The block being edited, or null for a closed sheet. Block 0 is a valid value, so tests must
  // compare with null; a plain truth test would never open the first list.
  const [open, setOpen] = useState<number | null>(null);
  // The list behind does not scroll while the sheet is open. The sheet's content is drawn only for
  // a block number, which keeps LISTS[open] from being read with null. Its height is a quarter of
  // the window plus 60, so 260 for a window 800 high.
  return (
    <View testID="drum-picker" style={{ flex: 1, backgroundColor: Colors.white }}>
      <CloseHeader navigation={navigation} />
      <ScrollView scrollEnabled={open === null}>
        {LISTS.map((list, block) => (
          <View key={block} style={TutorialStyle.block}>
            <TextRegular style={TutorialStyle.blockTitle}>{`시스템에어컨 데이터${block}`}</TextRegular>
            <TextRegular style={TutorialStyle.json}>{JSON.stringify(list, null, 2)}</TextRegular>
            <TextRegular style={TutorialStyle.blockTitle}>{`시스템에어컨 데이터${block} 선택`}</TextRegular>
            <TextRegular testID={`drum-picker-selection-${block}`} style={TutorialStyle.json}>
              {JSON.stringify(entryOf(block, selections[block]), null, 2)}
            </TextRegular>
            <TouchableOpacity
              testID={`drum-picker-edit-${block}`}
              style={TutorialStyle.button}
              onPress={() => setOpen(block)}
            >
              <TextRegular style={TutorialStyle.buttonText}>수정하기</TextRegular>
            </TouchableOpacity>
          </View>
        ))}
      </ScrollView>
      <OverlayModal
        testID="drum-picker-sheet"
        isVisible={open !== null}
        onBackdropPress={() => setOpen(null)}
        overlayBackgroundColor="rgba(0, 0, 0, 0.6)"
        width="100%"
      >
        {open !== null ? (
          <View style={{ height: height / 4 + 60 }}>
            <FloatingPicker
              testID="drum-picker-wheel"
              isShowPicker
              itemList={LISTS[open]}
              selectedItem={selections[open]}
              onChangeValue={(key) => setSelections((s) => s.map((v, i) => (i === open ? key : v)))}
            />
            <ButtonPairBar
              testID="drum-picker-buttons"
              title1="취소"
              onPress1={() => setOpen(null)}
              title2="저장"
              onPress2={() => {
                // The selection is already in state by now; this button adds only the log entry to
                // what "취소" does.
                log.debug('onSave :: ', entryOf(open, selections[open]));
                setOpen(null);
              }}
            />
          </View>
        ) : null}
      </OverlayModal>
    </View>
  );
}
