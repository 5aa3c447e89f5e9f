import type { StyleProp, TextProps, ViewStyle } from 'react-native';
import RenderHTML, {
  defaultFallbackFonts,
  defaultSystemFonts,
  type RenderHTMLProps,
  type MixedStyleRecord,
  type RenderersProps,
} from 'react-native-render-html';

import { followAddress } from '@/app/boundary';
import { navigate } from '@/app/navigationService';
import { HVWEBVIEW_COMPONENT } from '@/app/screenNames';
import { fontMap } from '@/app/typography';
import { TourTarget, type TourStepTargetProps } from '@/navigation/tour';

export type HTMLRendererProps = {
  // What a guided-tour step hands the element it highlights.
  tourStepProps?: TourStepTargetProps;
  contentWidth: number;
  source: { html: string };
  tagsStyles?: MixedStyleRecord;
  style?: StyleProp<ViewStyle>;
  defaultTextProps?: TextProps;
  // Leaves nodes of the parsed HTML out of what is laid out.
  ignoreDomNode?: RenderHTMLProps['ignoreDomNode'];
  // Alters the parsed HTML before it is laid out.
  domVisitors?: RenderHTMLProps['domVisitors'];
};

const openWebPage = (url: string) => navigate(HVWEBVIEW_COMPONENT, { url, title: '' });

// The renderer itself would open any scheme it is handed; every link goes through the rule.
const renderersProps: Partial<RenderersProps> = {
  a: { onPress: (_event, href) => followAddress(href, openWebPage) },
};

// The renderer's engine provider declares these as defaultProps, which React 19 ignores on a
// function component created through the automatic JSX runtime, as devices build the library
// from its source: paragraph margins, bold, link colours, inline style attributes and the base
// size would be lost there. The faces the app registers join the system fonts, since a font
// family missing from the list is dropped from every style.
const engineSettings = {
  enableUserAgentStyles: true,
  enableCSSInlineProcessing: true,
  baseStyle: { fontSize: 14 },
  emSize: 14,
  systemFonts: [...defaultSystemFonts, ...Object.keys(fontMap)],
  fallbackFonts: defaultFallbackFonts,
};

// HTML laid out as native text, without scripts, in a box that a tour step can highlight. The box
// is no touch target of its own: a tap on the text goes to what holds it (an open FAQ row closes),
// a tap on a link to the link.
export function HTMLRenderer({
  tourStepProps,
  contentWidth,
  source,
  tagsStyles,
  style,
  defaultTextProps,
  ignoreDomNode,
  domVisitors,
}: HTMLRendererProps) {
  return (
    <TourTarget style={style} tourStepProps={tourStepProps}>
      <RenderHTML
        contentWidth={contentWidth}
        source={source}
        renderersProps={renderersProps}
        {...engineSettings}
        tagsStyles={tagsStyles}
        defaultTextProps={defaultTextProps}
        ignoreDomNode={ignoreDomNode}
        domVisitors={domVisitors}
      />
    </TourTarget>
  );
}
