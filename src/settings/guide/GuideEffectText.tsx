/*
 * Draws one piece of guide text, plain or highlighted. A highlighted piece renders first without
 * its band; the text's layout event then stores the measured size, and the render that follows
 * lays the band over it.
 */
import { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { Colors } from '@/core/ui/Colors';
import { TextMedium } from '@/core/ui/text/TextMedium';
import { TextRegular } from '@/core/ui/text/TextRegular';

/** The highlighter's colour: #3d9aab at alpha 0x22. */
export const HIGHLIGHT = '#3d9aab22';

/** A guide section; a highlighted one gets its band once its size is known from the layout. */
export function GuideEffectText({
  text,
  isEffect,
  testID,
}: {
  text: string;
  isEffect: boolean;
  testID?: string;
}) {
  // Null until the first layout. The hook stands before the early return because hooks must run in
  // the same order at every render, whatever `isEffect` is.
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  if (!isEffect)
    return (
      <TextRegular testID={testID} style={styles.text}>
        {text}
      </TextRegular>
    );
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // A later layout, such as after a change of width, moves the band along with the text.
    setSize({ width, height });
  };
  // The band is 4 high and starts 8 above the text's bottom: for a text 20 high it covers 12 to
  // 16.
  return (
    <View>
      <TextMedium testID={testID} style={styles.text} onLayout={onLayout}>
        {text}
      </TextMedium>
      {size ? (
        <View
          testID={testID ? `${testID}-band` : undefined}
          pointerEvents="none"
          style={[styles.band, { width: size.width, top: size.height - 8 }]}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: 14, color: Colors.mainBlack },
  band: { position: 'absolute', left: 0, height: 4, backgroundColor: HIGHLIGHT },
});
