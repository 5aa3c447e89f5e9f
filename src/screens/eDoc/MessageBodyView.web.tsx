import DOMPurify from 'dompurify';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { addressKind } from '@/app/boundary';
import { fontCSS } from '@/app/constants';

import type { MessageBodyViewProps } from './messageBodyTypes';

// Links the address rule lets through open in a new tab; any other address is taken out.
DOMPurify.addHook('afterSanitizeAttributes', (node) => {
  if (!node.hasAttribute('href')) return;
  const kind = addressKind(node.getAttribute('href'));
  if (kind === 'web' || kind === 'system') {
    node.setAttribute('target', '_blank');
    node.setAttribute('rel', 'noopener noreferrer');
  } else {
    node.removeAttribute('href');
  }
});

// Nothing the message names is fetched, so its sender never learns who read it or when: no
// script, and pictures only when the message carries them (data:), styles only inline.
const policy = `<meta http-equiv="Content-Security-Policy" content="default-src 'none'; img-src data:; style-src 'unsafe-inline'">`;

// Form controls cannot submit in the frame, but they look real; style elements could fetch.
const sanitising = {
  ADD_ATTR: ['target'],
  FORBID_TAGS: ['form', 'input', 'button', 'select', 'textarea', 'style'],
  ADD_FORBID_CONTENTS: ['button', 'select', 'textarea'],
};

export function messageDocument(html: string): string {
  const body = DOMPurify.sanitize(html, sanitising);
  return `${policy}${fontCSS}<base target="_blank">${body}`;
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
