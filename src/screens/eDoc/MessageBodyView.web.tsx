import DOMPurify from 'dompurify';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { addressKind } from '@/app/boundary';

import type { MessageBodyViewProps } from './messageBodyTypes';
import { sealedMessage } from './sealedMessage';

// A picture's links name their address in either attribute.
const linkAttributes = ['href', 'xlink:href'];

// Links the address rule lets through open in a new tab; any other address is taken out.
DOMPurify.addHook('afterSanitizeAttributes', (node) => {
  for (const name of linkAttributes) {
    if (!node.hasAttribute(name)) continue;
    const kind = addressKind(node.getAttribute(name));
    if (kind === 'web' || kind === 'system') {
      node.setAttribute('target', '_blank');
      node.setAttribute('rel', 'noopener noreferrer');
    } else {
      node.removeAttribute(name);
    }
  }
});

// Form controls cannot submit in the frame, but they look real; style elements could fetch.
const sanitising = {
  ADD_ATTR: ['target'],
  FORBID_TAGS: ['form', 'input', 'button', 'select', 'textarea', 'style'],
  ADD_FORBID_CONTENTS: ['button', 'select', 'textarea'],
};

export function messageDocument(html: string): string {
  return sealedMessage(DOMPurify.sanitize(html, sanitising));
}

const frameStyle = { border: 'none', width: '100%', height: '100%' } as const;

// The message, sanitised, in a frame that may open new tabs and nothing else: no scripts, no
// requests, no origin of its own, no forms, no navigation of the app's page.
export function MessageBodyView({ html, testID }: MessageBodyViewProps) {
  const document = useMemo(() => (html ? messageDocument(html) : ''), [html]);
  return (
    <View testID={testID} style={styles.fill}>
      <iframe
        title="message"
        srcDoc={document}
        sandbox="allow-popups allow-popups-to-escape-sandbox"
        style={frameStyle}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
