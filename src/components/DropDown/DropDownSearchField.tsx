import { useState } from 'react';

import type { IconDefinition } from '@/app/images';
import { TextInputLayer } from '@/components/TextInputLayer';

type DropDownSearchFieldProps = {
  onSearch: (text: string) => void;
  placeHolder?: string;
  // What the field searches, for a reader: its placeholder, or the list's own name.
  label?: string;
  icon?: IconDefinition;
};

// Lives inside the open list, so its text starts empty each time the list opens. Its icon
// stands at its right.
export function DropDownSearchField({
  onSearch,
  placeHolder = '',
  label,
  icon,
}: DropDownSearchFieldProps) {
  const [text, setText] = useState('');
  return (
    <TextInputLayer
      value={text}
      placeHolderText={placeHolder}
      accessibilityLabel={placeHolder || label}
      autoCapitalize="none"
      iconPosition={icon ? 'left' : undefined}
      fontIcon={icon}
      onChangeText={(typed) => {
        setText(typed);
        onSearch(typed);
      }}
    />
  );
}
