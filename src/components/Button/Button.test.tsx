import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { images } from '@/app/images';

import { Button } from './Button';

const tap = (label = 'Save') => fireEvent.press(screen.getByRole('button', { name: label }));
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('Button press throttle', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('calls at the first tap and once more when the window ends for a tap 50 ms later', () => {
    const onPress = jest.fn();
    render(<Button text="Save" onPress={onPress} />);

    tap();
    expect(onPress).toHaveBeenCalledTimes(1);
    advance(50);
    tap();
    expect(onPress).toHaveBeenCalledTimes(1);
    advance(49);
    expect(onPress).toHaveBeenCalledTimes(1);
    advance(1);
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('calls twice for ten taps within 100 ms', () => {
    const onPress = jest.fn();
    render(<Button text="Save" onPress={onPress} />);

    for (let i = 0; i < 10; i += 1) {
      tap();
      advance(9);
    }
    advance(500);
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('calls a single tap once, without arguments', () => {
    const onPress = jest.fn();
    render(<Button text="Save" onPress={onPress} />);

    tap();
    advance(500);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onPress).toHaveBeenCalledWith();
  });

  it('uses the given window', () => {
    const onPress = jest.fn();
    render(<Button text="Save" onPress={onPress} throttleValue={300} />);

    tap();
    advance(200);
    tap();
    advance(99);
    expect(onPress).toHaveBeenCalledTimes(1);
    advance(1);
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('gives a new onPress a fresh throttle with no window open', () => {
    const first = jest.fn();
    const second = jest.fn();
    render(<Button text="Save" onPress={first} />);
    tap();

    screen.rerender(<Button text="Save" onPress={second} />);
    tap();
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('delivers no press while disabled', () => {
    const onPress = jest.fn();
    render(<Button text="Save" onPress={onPress} disabled />);

    tap();
    advance(500);
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('Button content', () => {
  const fontIcon = images.close;

  it.each([
    ['only', 'Save', false],
    ['none', 'Save', true],
    ['left', '', false],
  ] as const)('with iconPosition %s and text "%s" shows a label: %s', (position, text, shown) => {
    render(<Button text={text} iconPosition={position} fontIcon={fontIcon} />);
    expect(screen.queryByText('Save') !== null).toBe(shown);
  });

  it('draws the font icon rather than the picture when given both', () => {
    render(
      <Button
        iconPosition="only"
        fontIcon={fontIcon}
        iconImageSource={images.image_placeholder}
        accessibilityLabel="Close"
      />,
    );
    expect(screen.UNSAFE_queryByType(Image)).toBeNull();
  });

  it('shows children in place of icon and label', () => {
    const { Text } = jest.requireActual('react-native');
    render(
      <Button text="Save" iconPosition="left" fontIcon={fontIcon}>
        <Text>Custom</Text>
      </Button>,
    );
    expect(screen.getByText('Custom')).toBeTruthy();
    expect(screen.queryByText('Save')).toBeNull();
  });
});

describe('Button look', () => {
  const styleOf = (label: string) =>
    StyleSheet.flatten(screen.getByRole('button', { name: label }).props.style);

  it('lets customStyles win over the solid colour', () => {
    render(<Button text="Save" color="#123456" customStyles={{ backgroundColor: '#FFFFFF' }} />);
    expect(styleOf('Save').backgroundColor).toBe('#FFFFFF');
  });

  it.each([
    ['solid', { backgroundColor: '#123456' }],
    ['outline', { borderColor: '#123456', borderWidth: 1 }],
  ])('modifier %s draws the colour', (modifier, expected) => {
    render(<Button text="Save" modifier={modifier} color="#123456" />);
    expect(styleOf('Save')).toMatchObject(expected);
  });

  it('a link button has neither fill nor border but keeps the base layout', () => {
    render(<Button text="Save" modifier="link" color="#123456" />);
    const style = styleOf('Save');
    expect(style.backgroundColor).toBeUndefined();
    expect(style.borderWidth).toBeUndefined();
    expect(style.minHeight).toBe(40);
  });

  it.each([
    ['with the kit styles is dimmed', true, 0.5],
    ['without the kit styles is not dimmed', false, undefined],
  ])('a disabled button %s', (_case, useButtonStyles, opacity) => {
    render(<Button text="Save" disabled useButtonStyles={useButtonStyles} />);
    expect(styleOf('Save').opacity).toBe(opacity);
  });
});
