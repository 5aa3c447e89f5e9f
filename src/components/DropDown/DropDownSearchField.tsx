import { useState } from 'react';

import { TextInputLayer } from '@/components/TextInputLayer';

type DropDownSearchFieldProps = { onSearch: (text: string) => void };

// Lives inside the open list, so its text starts empty each time the list opens.
export function DropDownSearchField({ onSearch }: DropDownSearchFieldProps) {
  const [text, setText] = useState('');
  return (
    <TextInputLayer
      value={text}
      placeHolderText=""
      autoCapitalize="none"
      onChangeText={(typed) => {
        setText(typed);
        onSearch(typed);
      }}
    />
  );
}
