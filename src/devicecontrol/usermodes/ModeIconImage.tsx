/* The picture of a mode icon: a built-in image, or the stored file of a photo icon, drawn from
   the address a picture element can load it from (on the web build the file's own cannot be). */
import { Image, View, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';

import { useDisplayAddress } from '@/core/ui/useDisplayAddress';
import type { ControlStore, CustomModeIcon } from '@/state/ControlStore';

type ResolvedIcon = Awaited<ReturnType<ControlStore['findIcon']>>;

export const isCustomIcon = (icon: ResolvedIcon): icon is CustomModeIcon =>
  typeof icon === 'object' && icon !== null && 'name' in icon && !!(icon as CustomModeIcon).name;

/** What to draw for a resolved icon: a photo icon's file address, or the image itself. */
export const iconPicture = (icon: ResolvedIcon): ImageSourcePropType | string =>
  isCustomIcon(icon) ? icon.icon : icon;

/** A built-in image, or a picture file given by its address (empty space until it can be shown). */
export function ModeIconImage({
  picture,
  style,
  testID,
}: {
  picture: ImageSourcePropType | string;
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
