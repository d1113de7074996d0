/* A picture tab of the complex information: its empty guide, one card, or a carousel of cards;
   a tap on a card opens the full pictures in the image viewer at that card. */
import { Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { ModalImage } from '@/core/overlays/ModalImage';
import { Colors } from '@/core/ui/Colors';
import { themeImage } from '@/core/ui/Theme';
import { TextMedium } from '@/core/ui/text/TextMedium';
import { TextRegular } from '@/core/ui/text/TextRegular';
import { EmptyGuide } from '@/core/ui/widgets/EmptyGuide';

/**
 * The card loads the reduced picture, and the full one is used only for the viewer. A caption that
 * is absent or empty leaves out the whole caption block, its title included.
 */
export type EstatePicture = { reduced: string; full: string; caption?: string };

/**
 * The width and height are the space of the tab, from which the card sizes are derived. The testID
 * is a prefix for the ids of the guide, cards, captions and carousel.
 */
export type EstatePictureTabProps = {
  testID: string;
  pictures: EstatePicture[] | null;
  emptyText: string;
  width: number;
  height: number;
  theme: string;
};

export function EstatePictureTab({
  testID,
  pictures,
  emptyText,
  width,
  height,
  theme,
}: EstatePictureTabProps) {
  // Null, for nothing loaded, and an empty list end in the same guide, so the code below can count
  // on at least one picture.
  if (!pictures || pictures.length === 0) {
    return (
      <View testID={`${testID}-empty`} style={{ width, height }}>
        <EmptyGuide icon={themeImage(theme, 'ic_info_circle') ?? 0} text={emptyText} theme={theme} />
      </View>
    );
  }
  // The viewer gets the whole list in card order, so the index of the tapped card is also its
  // place there.
  const open = (index: number) =>
    ModalImage.setVisible(
      pictures.map((p) => ({ url: p.full, props: { resizeMode: 'contain' } })),
      index,
    );
  // The height leaves out 40 for the vertical padding of 20 on both sides. The picture's width
  // does not follow cardWidth: at a width of 360 it is 255, inside a card of 275 in the carousel
  // or 320 when alone.
  const card = (picture: EstatePicture, index: number, cardWidth: number) => (
    <TouchableOpacity
      key={index}
      testID={`${testID}-card-${index}`}
      activeOpacity={0.9}
      onPress={() => open(index)}
      style={[styles.card, { width: cardWidth, height: height - 40 }]}
    >
      {picture.caption ? (
        <View style={styles.caption}>
          <TextRegular style={styles.captionTitle}>타입/공급면적</TextRegular>
          <TextMedium testID={`${testID}-caption-${index}`} style={styles.captionText}>
            {picture.caption}
          </TextMedium>
        </View>
      ) : null}
      <Image
        source={{ uri: picture.reduced }}
        style={{ width: width - 105, height: 280 }}
        resizeMode="contain"
      />
    </TouchableOpacity>
  );
  // A lone card takes the full width less its side padding, and there is nothing to scroll.
  if (pictures.length === 1) {
    return <View style={styles.single}>{card(pictures[0], 0, width - 40)}</View>;
  }
  // The snap interval has to equal a card plus its right margin: (width - 85) + 20 = width - 65.
  // At a width of 360 that is 275 + 20 = 295, so each stop puts a card 20 points from the left
  // edge, with 45 points left over for the next one. Changing the card width or the margin means
  // changing the interval too.
  return (
    <ScrollView
      testID={`${testID}-carousel`}
      horizontal
      nestedScrollEnabled
      directionalLockEnabled
      disableIntervalMomentum
      showsHorizontalScrollIndicator={false}
      decelerationRate="fast"
      snapToInterval={width - 65}
      snapToAlignment="start"
      contentContainerStyle={styles.carousel}
    >
      {pictures.map((picture, index) => (
        <View key={index} style={{ marginRight: index === pictures.length - 1 ? 20 : 20 }}>
          {card(picture, index, width - 85)}
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * The vertical padding of 20 in both single and carousel is what the card's height - 40 makes room
 * for.
 */
const styles = StyleSheet.create({
  single: { paddingHorizontal: 20, paddingVertical: 20 },
  carousel: { paddingLeft: 20, paddingVertical: 20 },
  card: {
    backgroundColor: Colors.white,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: Colors.black,
    shadowOpacity: 0.1,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  caption: { alignItems: 'center', marginBottom: 16 },
  captionTitle: { fontSize: 14, color: Colors.darkgray },
  captionText: { fontSize: 22, marginTop: 4, color: Colors.black8 },
});
