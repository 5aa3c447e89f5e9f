import type { PropsWithChildren } from 'react';
import { ImageBackground } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { images } from '@/app/images';

import { confirmationStyles as styles } from './confirmationStyles';

// Both confirmation screens draw their blocks over the same full-screen picture.
export function ConfirmationLayout({ children }: PropsWithChildren) {
  return (
    <ImageBackground
      source={images.login.confirm_registration_bg}
      style={styles.background}
      imageStyle={styles.backgroundPicture}
    >
      <SafeAreaView style={styles.screen}>{children}</SafeAreaView>
    </ImageBackground>
  );
}
