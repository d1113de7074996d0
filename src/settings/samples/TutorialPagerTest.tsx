/* Developer sample: the tutorial pager, its dots following the scroll position. */
import { useState } from 'react';
import { Animated, Image, TouchableOpacity, View, useWindowDimensions } from 'react-native';

import { Images, type ImageName } from '@/core/ui/Images';
import { TextRegular } from '@/core/ui/text/TextRegular';
import { TutorialStyle } from './TutorialStyle';

/**
 * The numbers go into the image names, so page 1 needs tutorial_01_background and
 * tutorial_01_element. The names are cast to ImageName, so the compiler does not notice a page
 * without its images.
 */
const PAGES = [1, 2, 3, 4, 5] as const;

export function TutorialPagerTest() {
  const { width, height } = useWindowDimensions();
  // Kept in state for its identity: the scroll view writes into this one object and the dots read
  // from it, so scrolling needs no React render.
  const [scrollX] = useState(() => new Animated.Value(0));
  // Switches the check image and nothing else; a new mount starts unticked.
  const [ticked, setTicked] = useState(false);
  // Dot i is brightest at offset i * width and fades to 0.3 one page to either side. With a width
  // of 360, an offset of 180 gives the first two dots 0.65 each. Clamping holds distant dots at
  // 0.3; otherwise their opacity would keep falling. The dots lie over the pager, and
  // pointerEvents="none" lets swipes through them.
  return (
    <View testID="tutorial-pager-test" style={{ flex: 1 }}>
      <Animated.ScrollView
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], {
          useNativeDriver: false,
        })}
        scrollEventThrottle={16}
      >
        {PAGES.map((n) => (
          <View key={n} style={{ width, height }}>
            <Image
              source={Images[`tutorial_0${n}_background` as ImageName]}
              style={[TutorialStyle.page, { width, height }]}
            />
            <Image
              source={Images[`tutorial_0${n}_element` as ImageName]}
              style={[TutorialStyle.page, { width, height }]}
            />
          </View>
        ))}
      </Animated.ScrollView>
      <View style={TutorialStyle.dots} pointerEvents="none">
        {PAGES.map((n, i) => (
          <Animated.View
            key={n}
            testID={`tutorial-dot-${n}`}
            style={[
              TutorialStyle.dot,
              {
                opacity: scrollX.interpolate({
                  inputRange: [(i - 1) * width, i * width, (i + 1) * width],
                  outputRange: [0.3, 1, 0.3],
                  extrapolate: 'clamp',
                }),
              },
            ]}
          />
        ))}
      </View>
      <View style={TutorialStyle.bar}>
        <TouchableOpacity
          testID="tutorial-dont-show"
          style={TutorialStyle.check}
          onPress={() => setTicked((t) => !t)}
        >
          <Image
            source={ticked ? Images.btn_check_tuto : Images.btn_check_tuto_d}
            style={TutorialStyle.checkImage}
          />
          <TextRegular style={TutorialStyle.barText}>다시보지않기</TextRegular>
        </TouchableOpacity>
        <TouchableOpacity testID="tutorial-close">
          <TextRegular style={TutorialStyle.barText}>닫기</TextRegular>
        </TouchableOpacity>
      </View>
    </View>
  );
}
