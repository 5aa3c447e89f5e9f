import { StyleSheet, useWindowDimensions, View } from 'react-native';
import type { Element, Node } from 'react-native-render-html';

import { useAppContext } from '@/app/AppContext';
import { LazyHTMLRenderer } from '@/navigation/webview/LazyHTMLRenderer';

const kCardPadding = 12;

// Like the message view, the card draws only the pictures the message carries: fetching one it
// names would tell the sender who replied and when.
const isNamedPicture = (node: Node) =>
  (node as Element).name === 'img' && !/^\s*data:/i.test((node as Element).attribs.src ?? '');

// The card takes no touch, so a link of the message is quoted as its text: neither a control
// that cannot be pressed nor, with the message's own styles, a box laid over the card.
const quoteLinksAsText = {
  onElement(element: Element) {
    if (element.name !== 'a') return;
    element.name = 'span';
    element.attribs = {};
  },
};

// The replied message drawn as native text: no script of it runs, and the card ignores touches,
// so its links can be neither followed nor its text scrolled.
export function RepliedMessageCard({ html }: { html: string }) {
  const { colors } = useAppContext();
  const { width } = useWindowDimensions();
  return (
    <View
      testID="edoc-replied-message"
      pointerEvents="none"
      style={[styles.card, { backgroundColor: colors.COLOR_WHITE }]}
    >
      <LazyHTMLRenderer
        contentWidth={width - 4 * kCardPadding}
        source={{ html }}
        ignoreDomNode={isNamedPicture}
        domVisitors={quoteLinksAsText}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { marginTop: 16, padding: kCardPadding, borderRadius: 4 },
});
