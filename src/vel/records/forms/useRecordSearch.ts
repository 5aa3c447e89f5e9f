import { useCallback, useRef, useState } from 'react';

import type { ApiResponse } from '@/app/http';
import type { ChosenRow } from '@/components/AutoCompleteInput/autocompleteRows';
import type { NameSearchRequest } from '@/vel/api/types';

// The screen's search accessor, handed to the form with the popup.
export type RecordSearch<Row> = {
  mutateAsync: (request: NameSearchRequest) => Promise<ApiResponse<Row[] | null> | null>;
  isPending: boolean;
};

type Picked<Row extends { Value: string }> = (row: Row | null) => void;

// Search as the member types: texts longer than one character are searched, only the latest
// reply lists its rows, and a pick keeps the whole row until another pick.
export function useRecordSearch<Row extends { Value: string }>(
  search: RecordSearch<Row>,
  onPicked: Picked<Row>,
) {
  const [rows, setRows] = useState<Row[]>([]);
  const [searchText, setSearchText] = useState('');
  const latest = useRef(0);
  const shown = useRef(false);
  const { mutateAsync } = search;

  const onChangeText = useCallback(
    (text: string) => {
      setSearchText(text);
      if (text.length <= 1) return;
      const asked = ++latest.current;
      mutateAsync({ name: text })
        .then((reply) => {
          if (asked === latest.current) setRows(reply?.data ?? []);
        })
        .catch(() => undefined);
    },
    [mutateAsync],
  );

  // The widget reports no pick when first shown, then the rows a member (or an exact name)
  // picks; a later report of none is only typing and keeps the pick.
  const onPress = useCallback(
    (chosen: ChosenRow<Row> | null) => {
      if (!chosen) {
        if (shown.current) return;
        shown.current = true;
        onPicked(null);
        setSearchText('');
        return;
      }
      const row = rows.find((candidate) => candidate.Value === chosen.id);
      if (!row) return;
      onPicked(row);
      setSearchText(row.Value);
      setRows([]);
    },
    [rows, onPicked],
  );

  return { rows, searchText, onChangeText, onPress, isLoading: search.isPending };
}
