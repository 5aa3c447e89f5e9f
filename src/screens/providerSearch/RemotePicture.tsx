import { Image, type ImageLoadEventData } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { addressKind } from '@/app/boundary';
import { images } from '@/app/images';

type Props = { address?: string; style: StyleProp<ViewStyle>; testID?: string };

// Servers answer a missing picture with a 1 × 1 pixel; it counts as no picture. expo-image's load
// event carries the pixel size on the web too (the element's natural size).
export const showsPicture = ({ source }: ImageLoadEventData) =>
  source.width > 1 && source.height > 1;

// A remote picture under the packaged placeholder, which stays until a real picture has loaded.
export function RemotePicture({ address, style, testID }: Props) {
  const [loaded, setLoaded] = useState(false);
  const source = addressKind(address) === 'web' ? { uri: address } : undefined;
  return (
    <View style={[styles.frame, style]}>
      {source ? (
        <Image
          accessibilityLabel=""
          testID={testID}
          source={source}
          contentFit="cover"
          style={StyleSheet.absoluteFill}
          onLoad={(event) => setLoaded(showsPicture(event))}
          onError={() => setLoaded(false)}
        />
      ) : null}
      {loaded ? null : (
        <Image
          accessibilityLabel=""
          testID={testID && `${testID}-placeholder`}
          source={images.image_placeholder}
          contentFit="cover"
          style={StyleSheet.absoluteFill}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ frame: { overflow: 'hidden' } });
