import { View } from 'react-native';

type Frame = { x: number; y: number; width: number; height: number };
type MeasuredView = {
  measure: (callback: (...values: number[]) => void) => void;
  measureInWindow: (callback: (...values: number[]) => void) => void;
};

// Jest's host views measure nothing, and widgets that place their lists by measuring the field
// never open. This gives every view the same frame until the returned function is called.
export function measureViewsAt(frame: Frame = { x: 0, y: 100, width: 320, height: 40 }) {
  const hostView = (View as unknown as { prototype: MeasuredView }).prototype;
  const inWindow = jest
    .spyOn(hostView, 'measureInWindow')
    .mockImplementation((callback) => callback(frame.x, frame.y, frame.width, frame.height));
  const onPage = jest
    .spyOn(hostView, 'measure')
    .mockImplementation((callback) => callback(0, 0, frame.width, frame.height, frame.x, frame.y));
  return () => {
    inWindow.mockRestore();
    onPage.mockRestore();
  };
}
