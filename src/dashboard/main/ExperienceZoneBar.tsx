/* The experience zone's bar on the home page: an invitation to try the resident features in the
   demonstration household, or, while it is played, the way out of it. */
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Colors } from '@/core/ui/Colors';
import { Images } from '@/core/ui/Images';
import { TextMedium } from '@/core/ui/text/TextMedium';
import { TextRegular } from '@/core/ui/text/TextRegular';

export interface ExperienceZoneBarProps {
  /**
   * Picks the sentence, the button label and the press handler together, so the button shown as
   * '끝내기' is the one that calls onTerminateExperienceZone.
   */
  isPlayingExperienceZone: boolean;
  /**
   * Main may answer the press with an alert and not start the zone, so the bar changes only once
   * isPlayingExperienceZone does.
   */
  onPlayExperienceZone: () => void;
  /**
   * In Main a successful end leads to a message whose closing logs the user out; a refused one
   * leaves the zone playing.
   */
  onTerminateExperienceZone: () => void;
  /**
   * Depends on what follows the bar: Main passes 28 above the easy grid, 12 above the resident
   * banner and 26 otherwise.
   */
  marginBottom: number;
}

export function ExperienceZoneBar({
  isPlayingExperienceZone: playing,
  onPlayExperienceZone,
  onTerminateExperienceZone,
  marginBottom,
}: ExperienceZoneBarProps) {
  return (
    <View testID="experience-zone-bar" style={[styles.bar, { marginBottom }]}>
      <TextRegular testID="experience-zone-bar-text" style={styles.text}>
        {playing ? '벨모르 스마트홈 체험존을 종료합니다.' : '벨모르 스마트홈의 기능을 확인해보세요.'}
      </TextRegular>
      <TouchableOpacity
        testID="experience-zone-bar-button"
        accessibilityRole="button"
        style={styles.button}
        onPress={playing ? onTerminateExperienceZone : onPlayExperienceZone}
      >
        <TextMedium style={styles.label}>{playing ? '끝내기' : '체험존'}</TextMedium>
        <Image source={Images.btn_entry_gold} style={styles.arrow} resizeMode="contain" />
      </TouchableOpacity>
    </View>
  );
}

/**
 * The radius of 100 exceeds half the button's height, which rounds its ends fully.
 */
const styles = StyleSheet.create({
  bar: {
    marginHorizontal: 30,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  text: { fontSize: 13, color: Colors.darkgray },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.mainBlack,
    borderRadius: 100,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  label: { fontSize: 12, color: '#c4c0b7', marginRight: 6 },
  arrow: { width: 4.8, height: 8 },
});
