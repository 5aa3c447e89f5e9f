/*
 * Renders an eight-bead bar and reads back what each bead shows: its fill from the drawing's
 * style, its tick from the icon and its number from the text style. renderBar has to be awaited
 * before these helpers run, since they query the screen it fills. Widths need a layout event sent
 * by hand, because no native layout happens under jest.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { BeadedProgressBar } from './BeadedProgressBar';

const active = '#00AA00';
const activeText = '#FFFFFF';

async function renderBar(currentStep: number, completed = false, width?: number) {
  render(
    <BeadedProgressBar
      numberOfSteps={8}
      currentStep={currentStep}
      completed={completed}
      stepActiveColor={active}
      textActiveColor={activeText}
    />,
  );
  // The bar keeps a unit of 1 until it is laid out, so a width of 800 over eight beads is what
  // sets the unit to 100.
  if (width !== undefined) {
    fireEvent(screen.getByTestId('beaded-progress-bar'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width, height: 45 } },
    });
  }
  await act(async () => {});
}

const bead = (index: number) => within(screen.getByTestId(`bead-${index}`));
const beadColor = (index: number) =>
  StyleSheet.flatten(bead(index).getByTestId('bead-drawing').props.style).backgroundColor;
/**
 * A query for all matches returns an empty list when the bead shows its number instead, so an
 * unticked bead gives false rather than a thrown error.
 */
const ticked = (index: number) => bead(index).UNSAFE_queryAllByProps({ name: 'check' }).length > 0;
const numberStyle = (index: number) =>
  StyleSheet.flatten(bead(index).getByText(String(index)).props.style);

describe('BeadedProgressBar', () => {
  it.each([
    ['one bead', 1, 1, false, 'Progress must contain atleast two steps'],
    ['bead 0', 8, 0, false, 'Invalid progress step count'],
    ['bead 9 of 8 before the end', 8, 9, false, 'Invalid progress step count'],
  ])('refuses %s', (_case, numberOfSteps, currentStep, completed, message) => {
    // React reports a render error on the console as well as throwing it, which would clutter the
    // test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() =>
      render(
        <BeadedProgressBar
          numberOfSteps={numberOfSteps}
          currentStep={currentStep}
          completed={completed}
        />,
      ),
    ).toThrow(message);
  });

  it('on the third step ticks the first two, numbers the third in the active colours and greys the rest', async () => {
    await renderBar(3);
    expect([1, 2].map(ticked)).toEqual([true, true]);
    expect([1, 2, 3].map(beadColor)).toEqual([active, active, active]);
    expect(numberStyle(3)).toMatchObject({ color: activeText, fontFamily: 'OpenSans-Bold' });
    for (const upcoming of [4, 5, 6, 7, 8]) {
      expect(ticked(upcoming)).toBe(false);
      expect(beadColor(upcoming)).toBe('#DCDCDC');
      expect(numberStyle(upcoming)).toMatchObject({
        color: '#000000',
        fontFamily: 'OpenSans-Semibold',
      });
    }
  });

  it('accepts the bead after the last once completed, and ticks every bead', async () => {
    await renderBar(9, true);
    expect([1, 2, 3, 4, 5, 6, 7, 8].every(ticked)).toBe(true);
    expect(new Set([1, 8].map(beadColor))).toEqual(new Set([active]));
  });

  it('gives the end beads 0.87 units and the middle ones the rest, filling the bar', async () => {
    await renderBar(1, false, 800);
    const widths = [1, 2, 3, 4, 5, 6, 7, 8].map(
      (index) => StyleSheet.flatten(screen.getByTestId(`bead-${index}`).props.style).width,
    );
    expect(widths[0]).toBeCloseTo(87);
    expect(widths[7]).toBeCloseTo(87);
    // Each end bead gives up 0.13 of a unit, so the six middle beads share 0.26: at 100 a unit
    // that is 26 / 6, about 4.33 points more for each.
    expect(widths[3]).toBeCloseTo(100 + 26 / 6);
    expect(widths.reduce((sum, width) => sum + width, 0)).toBeCloseTo(800);
  });
});
