import { fireEvent, render, screen } from '@testing-library/react-native';

import { colors } from '@/app/theme';
import { enclosingViewStyle, styleOf } from '@/test/hostStyles';
import { renderWithProviders } from '@/test/render';

import { MessageBanner } from './MessageBanner';
import { MessagePopup } from './MessagePopup';
import { MessageActionButtonType, MessagePopupType, type MessagePopupButton } from './types';

const buttonStyle = (name: string) => styleOf(screen.getByRole('button', { name }));
const backgroundBehind = (text: string) => enclosingViewStyle(screen.getByText(text));

describe('MessagePopup buttons', () => {
  it.each([
    ['without buttons', undefined],
    ['with an empty list', []],
  ])('%s shows one "Close" that calls onDismiss', (_case, buttons) => {
    const onDismiss = jest.fn();
    render(<MessagePopup message="Saved" buttons={buttons} onDismiss={onDismiss} />);

    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(screen.getAllByRole('button')).toHaveLength(1);
    expect(buttonStyle('Close')).toMatchObject({ minWidth: '65%', backgroundColor: '#162B53' });
  });

  it('colours negative buttons apart and every other one as positive', () => {
    const buttons: MessagePopupButton[] = [
      { title: 'No', buttonType: MessageActionButtonType.negative },
      { title: 'Yes', buttonType: MessageActionButtonType.positive },
      { title: 'Later' },
    ];
    render(<MessagePopup buttons={buttons} positiveButtonBackgroundColor="#0A0A0A" />);

    expect(buttonStyle('No').backgroundColor).toBe('#E8E8E8');
    expect(buttonStyle('Yes').backgroundColor).toBe('#0A0A0A');
    expect(buttonStyle('Later').backgroundColor).toBe('#0A0A0A');
  });

  it('runs a button handler without closing anything itself', () => {
    const onPress = jest.fn();
    const onDismiss = jest.fn();
    render(<MessagePopup buttons={[{ title: 'Retry', onPress }]} onDismiss={onDismiss} />);

    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onDismiss).not.toHaveBeenCalled();
  });

  it.each([
    ['two buttons at least 48 %', 2, '48%'],
    ['three buttons at least 30 %', 3, '30%'],
    ['four buttons no minimum', 4, undefined],
  ])('gives %s', (_case, count, minWidth) => {
    const buttons = Array.from({ length: count }, (_, i) => ({ title: `B${i}` }));
    render(<MessagePopup buttons={buttons} />);
    expect(buttonStyle('B0').minWidth).toBe(minWidth);
  });
});

describe('MessagePopup and MessageBanner colours', () => {
  it.each([
    ['plain has no colour', MessagePopupType.plain, undefined],
    ['info takes the given colour', MessagePopupType.info, '#0000FF'],
    ['error has its default', MessagePopupType.error, '#FAD1CD'],
  ])('in the popup %s', (_case, type, color) => {
    render(<MessagePopup message="Note" type={type} infoMessageBackgroundColor="#0000FF" />);
    expect(backgroundBehind('Note').backgroundColor).toBe(color);
  });

  it.each([
    ['plain is light blue', MessagePopupType.plain, '#D7E8FF'],
    ['info is the theme success colour', MessagePopupType.info, colors.COLOR_SUCCESS_BACKGROUND],
  ])('in the banner %s', (_case, type, color) => {
    renderWithProviders(<MessageBanner message="Note" type={type} textColor="#FFFFFF" />);
    expect(backgroundBehind('Note').backgroundColor).toBe(color);
  });
});

describe('MessagePopup disclaimer', () => {
  it('shows the disclaimer under the message', () => {
    render(<MessagePopup message="Saved" disclaimer="Prices may change" />);
    expect(screen.getByText('Prices may change')).toBeTruthy();
  });

  it.each([undefined, ''])('leaves no block for the disclaimer %p', (disclaimer) => {
    render(<MessagePopup title="T" message="M" disclaimer={disclaimer} />);
    const texts = screen.UNSAFE_root.findAll((node) => (node.type as unknown) === 'Text');
    expect(texts.map((node) => node.props.children)).toEqual(['T', 'M', 'Close']);
  });
});
