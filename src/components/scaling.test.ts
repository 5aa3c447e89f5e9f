type Scaling = typeof import('./scaling');
type Toolkit = typeof import('react-native');

// The helpers read the window once, when their module loads: each case loads them afresh.
function loadScalingOn(width: number, height = 812) {
  let scaling: Scaling | undefined;
  let toolkit: Toolkit | undefined;
  jest.isolateModules(() => {
    toolkit = require('react-native');
    const window = toolkit!.Dimensions.get('window');
    toolkit!.Dimensions.set({ window: { ...window, width, height } });
    scaling = require('./scaling');
  });
  const resize = (newWidth: number) => {
    const window = toolkit!.Dimensions.get('window');
    toolkit!.Dimensions.set({ window: { ...window, width: newWidth } });
  };
  return { ...scaling!, resize };
}

describe('scaling helpers', () => {
  it.each([
    [375, 17, 17],
    [414, 18.768, 17.884],
    [768, 34.816, 25.908],
  ])('on a window %s wide scale 17 to %s across and %s moderately', (width, across, moderate) => {
    const { horizontalScale, moderateScale } = loadScalingOn(width);
    expect(horizontalScale(17)).toBeCloseTo(across, 3);
    expect(moderateScale(17)).toBeCloseTo(moderate, 3);
  });

  it('moves a size not at all with factor 0 and fully with factor 1', () => {
    const { horizontalScale, moderateScale } = loadScalingOn(414);
    expect(moderateScale(20, 0)).toBe(20);
    expect(moderateScale(20, 1)).toBeCloseTo(horizontalScale(20), 10);
  });

  it('scales heights by an 812 high design', () => {
    const { verticalScale } = loadScalingOn(390, 844);
    expect(verticalScale(812)).toBeCloseTo(844, 10);
  });

  it('keeps the window size read at load after the window changes', () => {
    const { horizontalScale, resize } = loadScalingOn(375);
    resize(750);
    expect(horizontalScale(10)).toBe(10);
  });
});
