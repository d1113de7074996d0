/*
 * Draws one attachment as a tappable row and leaves the opening itself to the caller's onPress,
 * keeping no state of its own.
 */
import { Image } from 'react-native';

import { Images } from '@/core/ui/Images';
import { themeTokens } from '@/core/ui/Theme';
import { TextRegular } from '@/core/ui/text/TextRegular';
import { inconvenienceStyles as styles } from './inconvenienceStyles';
import { ReachTouchableOpacity } from '@/core/ui/buttons/Reach';

/** The file picture and the attachment's name; a tap opens it. */
export function AttachmentRow({
  name,
  theme,
  onPress,
  testID,
}: {
  name: string;
  theme: string;
  onPress: () => void;
  testID: string;
}) {
  // The touch area is asked to reach 20 beyond the row on every side, so rows set less than 40
  // apart would have overlapping areas.
  return (
    <ReachTouchableOpacity
      testID={testID}
      hitSlop={{ top: 20, bottom: 20, left: 20, right: 20 }}
      style={styles.attachmentRow}
      onPress={onPress}
    >
      <Image source={Images.ic_file} style={styles.attachmentIcon} />
      <TextRegular style={[styles.attachmentName, { color: themeTokens(theme).fontColorType5 }]}>
        {name}
      </TextRegular>
    </ReachTouchableOpacity>
  );
}
