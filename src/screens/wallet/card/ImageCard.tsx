import { Image, type ImageLoadEventData } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Spinner } from '@/components/Spinner';

import { reportedRatio } from './cardRatio';

type Props = {
  imageURL: string;
  // The side it shows, for assistive technology.
  label: string;
  useAspectRatio?: boolean;
  showLoadingIndicator?: boolean;
  loadingIndicatorColor?: string;
  onChangeAspectRatio?: (ratio: number) => void;
};

export function ImageCard({
  imageURL,
  label,
  useAspectRatio = false,
  showLoadingIndicator = false,
  loadingIndicatorColor,
  onChangeAspectRatio,
}: Props) {
  const [loading, setLoading] = useState(true);
  const onLoad = ({ source }: ImageLoadEventData) => {
    const ratio = reportedRatio(source.width, source.height);
    if (ratio !== undefined) onChangeAspectRatio?.(ratio);
    setLoading(false);
  };
  return (
    <View style={styles.face}>
      <Image
        source={{ uri: imageURL }}
        accessibilityLabel={label}
        contentFit="contain"
        priority="high"
        style={useAspectRatio ? styles.whole : styles.picture}
        onLoad={onLoad}
        onError={() => setLoading(false)}
      />
      {showLoadingIndicator && loading && (
        <Spinner
          testID="card-picture-loading"
          size="large"
          color={loadingIndicatorColor}
          style={StyleSheet.absoluteFill}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  face: { flex: 1, alignSelf: 'stretch' },
  picture: { width: '100%', height: '99.9%' },
  whole: { width: '100%', height: '100%' },
});
