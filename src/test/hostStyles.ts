import { StyleSheet, type ColorValue, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

// The flattened style of the nearest view around an element: the box that frames or colours it.
export function enclosingViewStyle(element: ReactTestInstance): ViewStyle {
  let node = element.parent;
  while (node && (node.type as unknown) !== 'View') node = node.parent;
  return StyleSheet.flatten(node?.props.style) ?? {};
}

export function styleOf(element: ReactTestInstance): ViewStyle {
  return StyleSheet.flatten(element.props.style) ?? {};
}

// The colour an icon-only control draws its glyph in: the icon font's text inside it.
export function glyphColour(control: ReactTestInstance): ColorValue | undefined {
  const glyph = control.findAll((node) => (node.type as unknown) === 'Text')[0];
  return glyph && StyleSheet.flatten(glyph.props.style)?.color;
}
