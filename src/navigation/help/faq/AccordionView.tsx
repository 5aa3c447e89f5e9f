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
}: AccordionViewProps<Body>) {
  const isOpen = expandedIndexes.includes(index);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ expanded: isOpen }}
      onPress={() =>
        setExpandedIndexes?.(nextExpandedIndexes(expandedIndexes, index, multipleOpen))
      }
    >
      {renderHeaderItem(title, isOpen)}
      {isOpen ? renderBodyItem(body) : null}
    </Pressable>
  );
}
