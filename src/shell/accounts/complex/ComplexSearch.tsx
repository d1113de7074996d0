/* The complex search: complexes listed by region and city or found by a part of their name, one
   chosen and handed back to the screen that opened the search (`redirect`), which takes it from
   its route params. Each opening starts again from every complex on the region tab. */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { FlatList, Image, Keyboard, Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';

import { returnTo } from '@/core/navigation/NavigationService';
import type { ScreenProps } from '@/core/navigation/routeParams';
import { BottomButton } from '@/core/ui/buttons/BottomButton';
import { Colors } from '@/core/ui/Colors';
import { CloseHeader } from '@/core/ui/headers/CloseHeader';
import { Images } from '@/core/ui/Images';
import { themeTokens } from '@/core/ui/Theme';
import { TextMedium } from '@/core/ui/text/TextMedium';
import { TextRegular } from '@/core/ui/text/TextRegular';
import { usePendingPress } from '@/core/ui/usePendingPress';
import { FloatingPicker } from '@/core/ui/widgets/FloatingPicker';
import { InputWithButton } from '@/core/ui/widgets/InputWithButton';
import { SelectBox } from '@/core/ui/widgets/SelectBox';
import { ComplexSearchModel, KEYWORD_MAX_LENGTH, REGIONS, type SearchTab } from './ComplexSearchModel';

const TABS: readonly { tab: SearchTab; label: string; testID: string }[] = [
  { tab: 1, label: '지역조회', testID: 'complex-search-tab-area' },
  { tab: 2, label: '직접조회', testID: 'complex-search-tab-direct' },
];

export const ComplexSearch = observer(function ComplexSearch({
  navigation,
  route,
}: ScreenProps<'ComplexSearch'>) {
  const theme = route.params?.theme ?? 'Default';
  const tokens = themeTokens(theme);
  const [model] = useState(() => new ComplexSearchModel());

  useEffect(() => {
    void model.requestComplex({ all: true });
  }, [model]);

  const [searchByKeyword] = usePendingPress(() => model.requestComplex());
  const search = () => {
    Keyboard.dismiss();
    searchByKeyword();
  };

  const selectComplete = () => {
    const chosen = model.selected;
    if (!chosen) return;
    const choice = { complexCode: chosen.complexCode, complexName: chosen.complexName };
    returnTo(route.params?.redirect ?? 'InitSetting', choice);
  };

  return (
    <Pressable
      testID="complex-search-screen"
      accessible={false}
      style={[styles.page, { backgroundColor: tokens.containerColorType1 }]}
      onPress={() => model.closePickers()}
    >
      <CloseHeader title="단지명 검색" theme={theme} onPress={() => navigation.goBack()} />
      <View style={styles.body}>
        <View style={styles.tabs}>
          {TABS.map(({ tab, label, testID }) => {
            const active = model.tab === tab;
            return (
              <TouchableOpacity
                key={tab}
                testID={testID}
                accessibilityRole="tab"
                aria-selected={active}
                style={styles.tab}
                onPress={() => {
                  if (active) return;
                  if (tab === 2) model.showKeywordTab();
                  else void model.showRegionTab();
                }}
              >
                <TextMedium
                  style={[styles.tabLabel, { color: active ? Colors.primaryWarm : tokens.fontColorType1 }]}
                >
                  {label}
                </TextMedium>
                <View style={[styles.dot, active && styles.dotActive]} />
              </TouchableOpacity>
            );
          })}
        </View>
        {model.tab === 1 ? (
          <View style={styles.selects}>
            <SelectBox
              testID="complex-search-region"
              style={[styles.select, { borderBottomColor: tokens.borderColorType1 }]}
              itemList={REGIONS}
              selectedValue={model.region}
              placeholder="지역 전체"
              changeValue={(region) => void model.chooseRegion(region)}
              showPicker={() => model.showRegionPicker()}
            />
            <SelectBox
              testID="complex-search-city"
              style={[styles.select, { borderBottomColor: tokens.borderColorType1 }]}
              itemList={model.cityList}
              selectedValue={model.city}
              placeholder="시/구 전체"
              changeValue={(city) => void model.chooseCity(city)}
              showPicker={() => model.showCityPicker()}
            />
          </View>
        ) : (
          <InputWithButton
            testID="complex-search-keyword"
            themeStyle={theme}
            value={model.keyword}
            maxLength={KEYWORD_MAX_LENGTH}
            onChangeText={(text) => model.setKeyword(text)}
            clearValue={() => model.setKeyword('')}
            returnKeyType="search"
            onSubmitEditing={() => {
              if (model.keyword) search();
            }}
            btnTitle="검색"
            isBtnDisabled={!model.keyword}
            onPress={search}
          />
        )}
        <FlatList
          testID="complex-search-list"
          style={styles.list}
          data={model.complexList}
          keyExtractor={(item, index) => `${item.complexCode}-${index}`}
          keyboardShouldPersistTaps="always"
          onScrollBeginDrag={() => model.closePickers()}
          renderItem={({ item, index }) => (
            <TouchableOpacity
              testID={`complex-search-row-${item.complexCode}`}
              accessibilityRole="button"
              aria-selected={model.selectedIndex === index}
              style={[styles.row, { borderBottomColor: tokens.borderColorType1 }]}
              onPress={() => model.select(index)}
            >
              <TextRegular style={[styles.rowName, { color: tokens.fontColorType1 }]}>
                {item.complexName}
              </TextRegular>
              {model.selectedIndex === index ? (
                <Image
                  testID="complex-search-row-check"
                  source={Images.ic_select_press}
                  style={styles.check}
                  resizeMode="contain"
                />
              ) : null}
            </TouchableOpacity>
          )}
        />
      </View>
      <BottomButton
        testID="complex-search-confirm"
        title="확인"
        disabled={model.selected === null}
        onPress={selectComplete}
      />
      <FloatingPicker
        testID="complex-search-region-picker"
        isShowPicker={model.isRegionPickerShown}
        itemList={REGIONS}
        selectedItem={model.region}
        placeholder="지역 전체"
        onChangeValue={(key) => void model.chooseRegion(key || null)}
      />
      <FloatingPicker
        testID="complex-search-city-picker"
        isShowPicker={model.isCityPickerShown}
        itemList={model.cityList}
        selectedItem={model.city}
        placeholder="시/구 전체"
        onChangeValue={(key) => void model.chooseCity(key || null)}
      />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1, paddingHorizontal: 20 },
  tabs: { flexDirection: 'row', justifyContent: 'center', marginTop: 20, marginBottom: 10 },
  tab: { alignItems: 'center', marginHorizontal: 20, paddingVertical: 4 },
  tabLabel: { fontSize: 16 },
  dot: { width: 4, height: 4, borderRadius: 2, marginTop: 4 },
  dotActive: { backgroundColor: Colors.primaryWarm },
  selects: { flexDirection: 'row', justifyContent: 'space-between' },
  select: { width: '48%', height: 54, borderBottomWidth: 1, justifyContent: 'center' },
  list: { flex: 1 },
  row: {
    height: 54,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  rowName: { fontSize: 14 },
  check: { width: 16, height: 16 },
});
