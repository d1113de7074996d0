/* The guide to becoming resident, shown before the changeover from the home screen's banner.
   Closing it stores whether it shows again and always goes on into the changeover. */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '@/core/navigation/routeParams';
import { Colors } from '@/core/ui/Colors';
import { Images } from '@/core/ui/Images';
import { TextRegular } from '@/core/ui/text/TextRegular';
import {
  navigateResident,
  saveResidentRegistrationGuideSkipAsync,
} from '@/state/rules/ResidentRegistrationGuide';
import { useStore } from '@/state/StoresContext';
import { GuideBottomBar } from './GuideBottomBar';
import { GuideStepCard } from './GuideStepCard';

/**
 * The route's props are not used: the household comes from the store, and the two ways out are the
 * bar's callbacks.
 */
export const ResidentRegistrationGuideModal = observer(function ResidentRegistrationGuideModal(
  _props: ScreenProps<'ResidentRegistrationGuideModal'>,
) {
  const mySettingStore = useStore('mySettingStore');
  // Starts unticked whenever the guide is mounted, so closing it untouched stores that it shows
  // again.
  const [isCheckedNoShow, setCheckedNoShow] = useState(false);

  // The argument is the tick negated: despite the function's name it says whether the guide shows
  // again. Ticked passes false, which stores 'Y' and keeps the guide away; unticked passes true
  // and stores 'N'.
  const onPressClose = () => {
    // not waited for: the changeover opens at once
    void saveResidentRegistrationGuideSkipAsync(!isCheckedNoShow);
    // The destination follows from the household at the time of the press: without data it is
    // `ResidentChangeover`, while a family member whose application stands at REQUEST goes to
    // `ResidentApplyComplete`.
    navigateResident(mySettingStore);
  };

  // The bar sits outside the scroll view, so the box and the close button stay in reach while the
  // cards move. The numbers 1 to 3 must each have an entry in `residentGuideSteps`, since a card
  // looks its lines up by number.
  return (
    <View testID="resident-guide-screen" style={styles.page}>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.top}>
          <View style={styles.topText}>
            <TextRegular style={styles.title}>입주민 전환 안내 가이드</TextRegular>
            <TextRegular style={styles.subtitle}>아직 입주민 전환을 하지 않으셨다면</TextRegular>
            <TextRegular style={styles.subtitle}>입주민 전환을 완료해 주세요.</TextRegular>
          </View>
          <Image source={Images.img_resident} style={styles.picture} resizeMode="contain" />
        </View>
        <View style={styles.cards}>
          {[1, 2, 3].map((number) => (
            <GuideStepCard key={number} number={number} />
          ))}
        </View>
      </ScrollView>
      <GuideBottomBar
        isCheckedNoShow={isCheckedNoShow}
        onPressNoShowCheckBox={() => setCheckedNoShow((c) => !c)}
        onPressClose={onPressClose}
      />
    </View>
  );
});

/**
 * `page` fills the screen, which lets the scroll view take the height left above the bar.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.cream },
  content: { paddingBottom: 30 },
  top: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: Colors.white,
    paddingHorizontal: 20,
    paddingTop: 40,
    paddingBottom: 24,
  },
  topText: { flex: 1 },
  title: { fontSize: 22, color: Colors.mainBlack, marginBottom: 10 },
  subtitle: { fontSize: 14, color: Colors.darkgray },
  picture: { width: 106, height: 100 },
  cards: { paddingHorizontal: 20, paddingTop: 20, gap: 16 },
});
