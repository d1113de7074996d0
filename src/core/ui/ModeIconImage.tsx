/* The picture of a user mode's icon: a built-in image, or the stored file of a photo icon, drawn
   from the address a picture element can load it from (on the web build the file's own cannot
   be). Used by the mode screens and by the home's and the favorites' mode cards. */
import { Image, View, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';

import { useDisplayAddress } from './useDisplayAddress';

/** A built-in image, or the address of a stored picture file. */
export type ModePicture = ImageSourcePropType | string;

/** A photo icon as the app keeps it: a record holding its picture file's address. */
export const isPhotoIcon = (icon: unknown): icon is { icon: string } =>
  typeof icon === 'object' && icon !== null && typeof (icon as { icon?: unknown }).icon === 'string';

/** What to draw for a resolved icon: a photo icon's file address, or the image itself. */
export const iconPicture = (icon: unknown): ModePicture =>
  isPhotoIcon(icon) ? icon.icon : (icon as ImageSourcePropType);

/** A built-in image, or a picture file given by its address (empty space until it can be shown). */
export function ModeIconImage({
  picture,
  style,
  testID,
}: {
  picture: ModePicture;
  style: StyleProp<ImageStyle>;
  testID?: string;
}) {
  const address = useDisplayAddress(typeof picture === 'string' ? picture : null);
  if (typeof picture !== 'string') return <Image testID={testID} source={picture} style={style} />;
  return address ? (
    <Image testID={testID} source={{ uri: address }} style={style} />
  ) : (
    <View testID={testID} style={style} />
  );
}
