/* Developer sample: picking or taking a picture. The picture is kept in a folder of its own and
   never becomes the user theme's picture. */
import { useState } from 'react';
import { Image, Share, TouchableOpacity, View } from 'react-native';

import { createLogger } from '@/core/log';
import { PhotoUtil } from '@/core/PhotoUtil';
import { clipboard } from '@/core/platform/clipboard';
import { imagePicker } from '@/core/platform/imagePicker';
import { Colors } from '@/core/ui/Colors';
import { TextRegular } from '@/core/ui/text/TextRegular';
import { TutorialStyle } from './TutorialStyle';

const log = createLogger('CameraExample');
/**
 * Width to height of the crop, shared by both ways of getting a picture. The tuple type is needed
 * because a bare [360, 260] would be inferred as number[].
 */
const ASPECT: [number, number] = [360, 260];

/**
 * pick and take differ only in permissions and source; both end in keep, which alone sets the
 * picture on show.
 */
export function CameraExample() {
  const [picture, setPicture] = useState<string | null>(null);
  // The parameter type is taken from the camera call, and the library's result is passed through
  // the same function. savePhoto gets the folder name and answers with the address of the saved
  // file: a picked cat.png ends up as cameraExample/cat.png under the document directory. Without
  // an address the picture shown before stays.
  const keep = async (result: Awaited<ReturnType<typeof imagePicker.launchCameraAsync>>) => {
    const address = await PhotoUtil.savePhoto('cameraExample', result);
    if (address) setPicture(address);
  };
  // Any status other than 'granted' ends the attempt silently, before the picker opens.
  const pick = async () => {
    if ((await imagePicker.requestMediaLibraryPermissionsAsync()).status !== 'granted') return;
    await keep(
      await imagePicker.launchImageLibraryAsync({
        allowsEditing: true,
        aspect: ASPECT,
        quality: 1,
        exif: true,
      }),
    );
  };
  // The permissions are asked one after the other, so refusing the camera means the library is not
  // asked for. The camera opens only with both granted.
  const take = async () => {
    if ((await imagePicker.requestCameraPermissionsAsync()).status !== 'granted') return;
    if ((await imagePicker.requestMediaLibraryPermissionsAsync()).status !== 'granted') return;
    await keep(await imagePicker.launchCameraAsync({ allowsEditing: true, aspect: ASPECT }));
  };
  // The address line under the picture has two gestures: a press copies it to the clipboard, a
  // long press opens the share sheet.
  return (
    <View testID="camera-example" style={{ flex: 1, padding: 20, gap: 12, backgroundColor: Colors.white }}>
      <TextRegular>Example: Upload ImagePicker result</TextRegular>
      <TouchableOpacity testID="camera-example-pick" style={TutorialStyle.button} onPress={() => void pick()}>
        <TextRegular style={TutorialStyle.buttonText}>Pick an image from camera roll</TextRegular>
      </TouchableOpacity>
      <TouchableOpacity testID="camera-example-take" style={TutorialStyle.button} onPress={() => void take()}>
        <TextRegular style={TutorialStyle.buttonText}>Take a photo</TextRegular>
      </TouchableOpacity>
      {picture ? (
        <View>
          <Image
            testID="camera-example-picture"
            source={{ uri: picture }}
            style={{ width: 250, height: 250 }}
          />
          <TouchableOpacity
            testID="camera-example-address"
            onPress={() =>
              void clipboard.setStringAsync(picture).then(() => log.debug('Copied image URL to clipboard'))
            }
            onLongPress={() =>
              void Share.share({ message: picture, url: picture, title: 'Check out this photo' })
            }
          >
            <TextRegular>{picture}</TextRegular>
          </TouchableOpacity>
        </View>
      ) : null}
    </View>
  );
}
