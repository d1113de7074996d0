/* The complex information tab: four buttons choose the layout pictures, the overview table, the
   floor plans or the notice pictures. A tab changes only once its request has finished, so the
   buttons and the content change together. */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Dimensions, StyleSheet, TouchableOpacity, View } from 'react-native';

import type {
  ComplexInfoEntry,
  ComplexLayoutEntry,
  ComplexOutLineReply,
  ComplexPlanEntry,
} from '@/core/api/records/convenience';
import type { ScreenProps } from '@/core/navigation/routeParams';
import { useScreenLoad } from '@/core/navigation/useScreenLoad';
import { RegisteredRefreshControl } from '@/core/overlays/RegisteredRefreshControl';
import { themeImage, themeTokens } from '@/core/ui/Theme';
import { TextRegular } from '@/core/ui/text/TextRegular';
import { EmptyGuide } from '@/core/ui/widgets/EmptyGuide';
import { KeyboardDismissScrollView } from '@/core/ui/widgets/KeyboardDismissScrollView';
import {
  requestComplexLayout,
  requestComplexNotices,
  requestComplexOutLine,
  requestComplexPlans,
  type ComplexTabAnswer,
} from '@/state/requests/complexInformation';
import { useStore } from '@/state/StoresContext';
import { EstatePictureTab } from './EstatePictureTab';
import { floorPlanCaption, outLineRows } from './estateModel';

/**
 * The position is the tab index used by request, choose and body, so a new order here has to be
 * followed there. The corner radii and overlapping margins of the buttons also count on four
 * labels in two rows.
 */
const BUTTONS = ['단지소개', '단지개요', '주요타입별평면도', '우리단지 알림 정보'];

/** A tab's answer into its content, unless the answer keeps what the tab shows. */
function show<T>(set: (content: T | null) => void, answer: ComplexTabAnswer<T>): void {
  // Only undefined means "keep"; null is passed on and empties the tab. A looser test that also
  // skipped null would leave the old overview standing after a failed request, where the empty
  // guide is expected.
  if (answer !== undefined) set(answer);
}

/**
 * Each tab has its own content state, so loading one leaves the others as they were. Choosing a
 * tab requests it again each time, and what it held before matters only when the answer says to
 * keep it.
 */
export const Estate = observer(function Estate(_: ScreenProps<'Estate'>) {
  const theme = useStore('themeStore').theme;
  const menuStore = useStore('menuStore');
  const tokens = themeTokens(theme);
  const [estateIndex, setEstateIndex] = useState(0);
  // Until the first onLayout the width is that of the window and the height is 0; the measured
  // size of the screen's root then replaces both.
  const [area, setArea] = useState({ width: Dimensions.get('window').width, height: 0 });
  const [layoutData, setLayoutData] = useState<ComplexLayoutEntry[] | null>(null);
  const [outLineData, setOutLineData] = useState<ComplexOutLineReply | null>(null);
  const [floorPlanData, setFloorPlanData] = useState<ComplexPlanEntry[] | null>(null);
  const [infoData, setInfoData] = useState<ComplexInfoEntry[] | null>(null);

  // Loads and stores one tab's content without touching estateIndex, so the same function serves
  // the mount, a pull and a tap. Any index other than 0, 1 or 2 loads the notices.
  const request = async (index: number) => {
    if (index === 0) show(setLayoutData, await requestComplexLayout());
    else if (index === 1) show(setOutLineData, await requestComplexOutLine());
    else if (index === 2) show(setFloorPlanData, await requestComplexPlans());
    else show(setInfoData, await requestComplexNotices());
  };

  // the layout tab as the screen mounts; a pull reloads the tab shown
  const { isRefreshing, refresh } = useScreenLoad(() => request(estateIndex));

  // The await before setEstateIndex keeps the old tab and its button selected until the new
  // content is stored. With the order reversed, the new tab would first show its previous content
  // or its empty guide.
  const choose = async (index: number) => {
    if (index === estateIndex) return;
    await request(index);
    setEstateIndex(index);
  };

  // Two buttons share the window width less the 20-point margins of the grid: a 360-point window
  // gives (360 - 40) / 2 = 160 each.
  const buttonWidth = (Dimensions.get('window').width - 40) / 2;
  // A measured height of 700 gives 700 - 46 - 20 = 634. Before the first layout the sum would be
  // -66, which the lower bound turns into 0.
  const content = { width: area.width, height: Math.max(area.height - 46 - 20, 0) };
  const common = { width: content.width, height: content.height, theme };

  // Indexes 0, 2 and 3 return early with a picture tab; what remains is the overview table of
  // index 1, which is why it has no test of its own.
  const body = () => {
    if (estateIndex === 0)
      return (
        <EstatePictureTab
          testID="estate-layout"
          {...common}
          pictures={
            layoutData?.map((e) => ({ reduced: e.reduce_plnfig_nm, full: e.orgnl_plnfig_nm })) ?? null
          }
          emptyText="등록된 단지배치도가 없습니다."
        />
      );
    // The floor plans are the one picture tab that passes a caption, for example "59A/84㎡".
    // Content that is still null stays null through the optional call and ends in the same guide
    // as an empty list.
    if (estateIndex === 2)
      return (
        <EstatePictureTab
          testID="estate-floorPlan"
          {...common}
          pictures={
            floorPlanData?.map((e) => ({
              reduced: e.reduce_plnfig_nm,
              full: e.orgnl_plnfig_nm,
              caption: floorPlanCaption(e),
            })) ?? null
          }
          emptyText="등록된 타입별평면도가 없습니다."
        />
      );
    if (estateIndex === 3)
      return (
        <EstatePictureTab
          testID="estate-info"
          {...common}
          pictures={infoData?.map((e) => ({ reduced: e.reduce_info_nm, full: e.orgnl_info_nm })) ?? null}
          emptyText="등록된 우리 단지 알림 정보가 없습니다."
        />
      );
    // Null covers both no reply and a reply in which each row came out empty, so a table made only
    // of blank cells is not drawn.
    const rows = outLineRows(outLineData);
    if (!rows)
      return (
        <View testID="estate-outLine-empty" style={content}>
          <EmptyGuide
            icon={themeImage(theme, 'ic_info_circle') ?? 0}
            text="등록된 단지개요가 없습니다."
            theme={theme}
          />
        </View>
      );
    // The label serves as the key, so the labels in OUTLINE_ROWS have to stay distinct. Each row
    // draws only its top line and the last one adds the bottom line, which keeps the lines between
    // rows single.
    return (
      <View testID="estate-outLine" style={styles.table}>
        {rows.map((row, index) => (
          <View
            key={row.label}
            style={[
              styles.row,
              { borderTopColor: tokens.borderColorType1 },
              index === rows.length - 1
                ? [styles.lastRow, { borderBottomColor: tokens.borderColorType1 }]
                : null,
            ]}
          >
            <View style={[styles.labelCell, { backgroundColor: tokens.containerColorType2 }]}>
              <TextRegular style={[styles.cellText, { color: tokens.fontColorType5 }]}>
                {row.label}
              </TextRegular>
            </View>
            <View style={styles.valueCell}>
              <TextRegular
                testID={`estate-outLine-${index}`}
                style={[styles.cellText, { color: tokens.fontColorType1 }]}
              >
                {row.value}
              </TextRegular>
            </View>
          </View>
        ))}
      </View>
    );
  };

  // The root is measured rather than the content, because the content's height is derived from it.
  // Of the two sets of pan handlers, those on the content sit deeper, so in the bubbling phase of
  // a touch they are asked before those of the root.
  return (
    <View
      testID="estate-screen"
      style={[styles.root, { backgroundColor: tokens.containerColorType1 }]}
      onLayout={(e) => setArea({ width: e.nativeEvent.layout.width, height: e.nativeEvent.layout.height })}
      {...menuStore.panResponderTabMove.panHandlers}
    >
      <KeyboardDismissScrollView
        refreshControl={<RegisteredRefreshControl refreshing={isRefreshing} onRefresh={refresh} />}
      >
        <View style={styles.grid}>
          {BUTTONS.map((label, index) => {
            // Neighbouring buttons overlap by one point so that their borders form a single line.
            // The selected one is raised by its zIndex, otherwise a neighbour drawn later would
            // cover part of its coloured border.
            const selected = index === estateIndex;
            const color = selected ? tokens.borderColorType8 : tokens.borderColorType4;
            return (
              <TouchableOpacity
                key={label}
                testID={`estate-button-${index}`}
                accessibilityRole="button"
                accessibilityState={{ selected }}
                activeOpacity={selected ? 1 : 0.2}
                onPress={() => void choose(index)}
                style={[
                  styles.button,
                  { width: buttonWidth, borderColor: color, zIndex: selected ? 1 : 0 },
                  index % 2 === 1 ? { marginLeft: -1 } : null,
                  index >= 2 ? { marginTop: -1 } : null,
                  index === 0 ? { borderTopLeftRadius: 3 } : null,
                  index === 1 ? { borderTopRightRadius: 3 } : null,
                  index === 2 ? { borderBottomLeftRadius: 3 } : null,
                  index === 3 ? { borderBottomRightRadius: 3 } : null,
                ]}
              >
                <TextRegular style={[styles.buttonText, { color }]}>{label}</TextRegular>
              </TouchableOpacity>
            );
          })}
        </View>
        <View testID="estate-content" {...menuStore.panResponderTabMovePrevent.panHandlers}>
          {body()}
        </View>
      </KeyboardDismissScrollView>
    </View>
  );
});

/**
 * A row's minimum of 52 is one 20-point text line plus the value cell's padding of 16 above and
 * below; a longer address wraps and makes the row grow.
 */
const styles = StyleSheet.create({
  root: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: 20, marginTop: 20, marginBottom: 20 },
  button: { height: 46, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontSize: 13 },
  table: { marginHorizontal: 20, marginBottom: 20 },
  row: { minHeight: 52, flexDirection: 'row', borderTopWidth: 1 },
  lastRow: { borderBottomWidth: 1 },
  labelCell: { width: 130, justifyContent: 'center', paddingLeft: 16 },
  valueCell: { flex: 1, paddingLeft: 16, paddingVertical: 16 },
  cellText: { fontSize: 14, lineHeight: 20 },
});
