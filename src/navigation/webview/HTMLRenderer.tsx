import { Pressable, type StyleProp, type TextProps, type ViewStyle } from 'react-native';
import RenderHTML, { type MixedStyleRecord } from 'react-native-render-html';

import type { TourStepTargetProps } from '@/navigation/tour';

export type HTMLRendererProps = {
  // What a guided-tour step hands the element it highlights.
  tourStepProps?: TourStepTargetProps;
  contentWidth: number;
  source: { html: string };
  tagsStyles?: MixedStyleRecord;
  style?: StyleProp<ViewStyle>;
  defaultTextProps?: TextProps;
};

// HTML laid out as native text, in a box that a tour step can highlight.
export function HTMLRenderer({
  tourStepProps,
  contentWidth,
  source,
  tagsStyles,
  style,
  defaultTextProps,
}: HTMLRendererProps) {
  return (
    <Pressable style={style} {...tourStepProps}>
      <RenderHTML
        contentWidth={contentWidth}
        source={source}
        tagsStyles={tagsStyles}
        defaultTextProps={defaultTextProps}
      />
    </Pressable>
  );
}
