import type { StyleProp, TextStyle } from 'react-native';

import { Text } from '@/components/Text';
import type { VelTextKey } from '@/localisation';

export type TextFragment = { text: string; style?: StyleProp<TextStyle>; onPress?: () => void };

type Lookup = (key: VelTextKey, values?: Record<string, unknown>) => string;

// One paragraph whose fragments may carry their own style or open something.
export function FragmentText({
  fragments,
  style,
}: {
  fragments: TextFragment[];
  style?: StyleProp<TextStyle>;
}) {
  return (
    <Text style={style}>
      {fragments.map((fragment, index) => (
        <Text
          key={index}
          style={fragment.style}
          onPress={fragment.onPress}
          accessibilityRole={fragment.onPress ? 'link' : undefined}
        >
          {fragment.text}
        </Text>
      ))}
    </Text>
  );
}

// Every occurrence of a value in a finished text, matched as plain text; an empty value marks
// nothing.
export function markedFragments(
  text: string,
  values: string[],
  style: StyleProp<TextStyle>,
): TextFragment[] {
  const marks = values.filter((value) => value.length > 0);
  const fragments: TextFragment[] = [];
  let rest = text;
  while (rest.length > 0) {
    const found = marks
      .map((value) => ({ value, at: rest.indexOf(value) }))
      .filter((match) => match.at >= 0)
      .sort((a, b) => a.at - b.at || b.value.length - a.value.length)[0];
    if (!found) {
      fragments.push({ text: rest });
      break;
    }
    if (found.at > 0) fragments.push({ text: rest.slice(0, found.at) });
    fragments.push({ text: found.value, style });
    rest = rest.slice(found.at + found.value.length);
  }
  return fragments;
}

const marker = (index: number) => `\uE000${index}\uE000`;

// A looked-up text whose placeholder values are drawn in `style`, wherever the language puts
// them; the same word elsewhere in the text stays plain.
export function interpolatedFragments(
  localeStrings: Lookup,
  key: VelTextKey,
  values: Record<string, string>,
  style: StyleProp<TextStyle>,
): TextFragment[] {
  const names = Object.keys(values);
  const marked = localeStrings(
    key,
    Object.fromEntries(names.map((name, index) => [name, marker(index)])),
  );
  return marked
    .split(/\uE000(\d+)\uE000/)
    .map((part, index) =>
      index % 2 === 0 ? { text: part } : { text: values[names[Number(part)]], style },
    )
    .filter((fragment) => fragment.text.length > 0);
}
