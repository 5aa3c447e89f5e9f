import { useState } from 'react';

import type { IconDefinition } from '@/app/images';
import { TextInputLayer } from '@/components/TextInputLayer';

type DropDownSearchFieldProps = {
  onSearch: (text: string) => void;
  placeHolder?: string;
  icon?: IconDefinition;
};

// Lives inside the open list, so its text starts empty each time the list opens. Its icon
// stands at its right.
export function DropDownSearchField({
  onSearch,
  placeHolder = '',
  icon,
}: DropDownSearchFieldProps) {
  const [text, setText] = useState('');
  return (
    <TextInputLayer
      value={text}
      placeHolderText={placeHolder}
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
