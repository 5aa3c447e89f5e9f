import type { ReactNode } from 'react';
import { Pressable } from 'react-native';

export type AccordionViewProps<Body> = {
  index: number;
  title: string;
  body: Body;
  renderHeaderItem: (title: string, isOpen: boolean) => ReactNode;
  renderBodyItem: (body: Body) => ReactNode;
  multipleOpen?: boolean;
  expandedIndexes?: number[];
  setExpandedIndexes?: (indexes: number[]) => void;
  headerAccessibilityLabel?: string;
};

export function nextExpandedIndexes(
  expandedIndexes: number[],
  index: number,
  multipleOpen: boolean,
): number[] {
  const isOpen = expandedIndexes.includes(index);
  if (multipleOpen) {
    return isOpen ? expandedIndexes.filter((open) => open !== index) : [...expandedIndexes, index];
  }
  return isOpen ? [] : [index];
}

// A row that opens and closes; the caller keeps which rows are open.
export function AccordionView<Body>({
  index,
  title,
  body,
  renderHeaderItem,
  renderBodyItem,
  multipleOpen = true,
  expandedIndexes = [],
  setExpandedIndexes,
  headerAccessibilityLabel,
}: AccordionViewProps<Body>) {
  const isOpen = expandedIndexes.includes(index);
  const toggle = () =>
    setExpandedIndexes?.(nextExpandedIndexes(expandedIndexes, index, multipleOpen));
  // A tap anywhere on the open row closes it, but only the header is the control: the body may
  // hold switches and links of its own, which a button around them would swallow.
  return (
    <Pressable accessible={false} focusable={false} onPress={toggle}>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded: isOpen }}
        aria-expanded={isOpen}
        accessibilityLabel={headerAccessibilityLabel}
        accessibilityHint={headerAccessibilityLabel}
        onPress={toggle}
      >
        {renderHeaderItem(title, isOpen)}
      </Pressable>
      {isOpen ? renderBodyItem(body) : null}
    </Pressable>
  );
}
