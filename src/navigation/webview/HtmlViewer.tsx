import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useLayoutEffect } from 'react';
import { ScrollView, useWindowDimensions } from 'react-native';

import { ACCESSIBILITY_MAX_FONT_MULTIPLIER } from '@/app/constants';

import { HeaderBackButton } from './HeaderBackButton';
import { HTMLRenderer } from './HTMLRenderer';
import type { HtmlViewerRouteParams } from './types';

type Props = NativeStackScreenProps<ParamListBase>;

const textProps = { maxFontSizeMultiplier: ACCESSIBILITY_MAX_FONT_MULTIPLIER };

export function HtmlViewer({ navigation, route }: Props) {
  const { htmlContent = '', navigationTitle } = (route.params ?? {}) as HtmlViewerRouteParams;
  const { width } = useWindowDimensions();

  useLayoutEffect(() => {
    navigation.setOptions({ title: navigationTitle, headerLeft: () => <HeaderBackButton /> });
  }, [navigation, navigationTitle]);

  return (
    <ScrollView>
      <HTMLRenderer
        contentWidth={width}
        source={{ html: htmlContent }}
        defaultTextProps={textProps}
      />
    </ScrollView>
  );
}
