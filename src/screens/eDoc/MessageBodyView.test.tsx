import { render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { MessageBodyView } from './MessageBodyView';
import { hostileMessage, readSealed, sealingDirectives } from './test/hostileMessage';

const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
afterEach(() => openURL.mockClear());

function renderMessage() {
  render(<MessageBodyView testID="message" html={hostileMessage} />);
  return screen.getByTestId('message').props;
}

describe("the device's message view", () => {
  it('is given the message sealed by the policy of the web frame, with scripts off', () => {
    const { source, javaScriptEnabled } = renderMessage();
    const { directives, sheet, body } = readSealed(source.html);

    expect(directives).toEqual(sealingDirectives(sheet!));
    expect(body).toBe(hostileMessage);
    expect(javaScriptEnabled).toBe(false);
  });

  it.each(['http://tracker.test/overlay', 'about:blank', 'tel:8005550100', 'sms:+15550100'])(
    'lets nothing navigate in place: %s',
    (url) => {
      const { onShouldStartLoadWithRequest } = renderMessage();

      expect(onShouldStartLoadWithRequest({ url, isTopFrame: true })).toBe(url === 'about:blank');
      expect(openURL).not.toHaveBeenCalled();
    },
  );
});
