import { useLayoutEffect } from 'react';
import { ScrollView, useWindowDimensions } from 'react-native';

import { ACCESSIBILITY_MAX_FONT_MULTIPLIER } from '@/app/constants';
import type { HTML_VIEWER } from '@/app/screenNames';

import { HeaderBackButton } from './HeaderBackButton';
import type { AppScreenProps } from '../routes';
import { LazyHTMLRenderer } from './LazyHTMLRenderer';

type Props = AppScreenProps<typeof HTML_VIEWER>;

const textProps = { maxFontSizeMultiplier: ACCESSIBILITY_MAX_FONT_MULTIPLIER };

export function HtmlViewer({ navigation, route }: Props) {
  const { htmlContent = '', navigationTitle } = route.params ?? {};
  const { width } = useWindowDimensions();

  useLayoutEffect(() => {
    navigation.setOptions({ title: navigationTitle ?? '', headerLeft: () => <HeaderBackButton /> });
  }, [navigation, navigationTitle]);

  return (
    <ScrollView>
      <LazyHTMLRenderer
        contentWidth={width}
        source={{ html: htmlContent }}
        defaultTextProps={textProps}
      />
    </ScrollView>
  );
}
