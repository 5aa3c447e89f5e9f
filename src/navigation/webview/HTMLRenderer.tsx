import { Pressable, type StyleProp, type TextProps, type ViewStyle } from 'react-native';
import RenderHTML, { type MixedStyleRecord, type RenderersProps } from 'react-native-render-html';

import { followAddress } from '@/app/boundary';
import { navigate } from '@/app/navigationService';
import { HVWEBVIEW_COMPONENT } from '@/app/screenNames';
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

const openWebPage = (url: string) => navigate(HVWEBVIEW_COMPONENT, { url, title: '' });

// The renderer itself would open any scheme it is handed; every link goes through the rule.
const renderersProps: Partial<RenderersProps> = {
  a: { onPress: (_event, href) => followAddress(href, openWebPage) },
};

// HTML laid out as native text, without scripts, in a box that a tour step can highlight.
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
        renderersProps={renderersProps}
        tagsStyles={tagsStyles}
        defaultTextProps={defaultTextProps}
      />
    </Pressable>
  );
}
