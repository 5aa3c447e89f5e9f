import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { ConsultationStatus, kConsultationHistoryDefaultPageSize } from './consultRecords';
import { useConsultationHistory } from '../api/api';
import type { consult } from '../api/types';

const pageSize = kConsultationHistoryDefaultPageSize;

// `shown` counts the rows of the pages loaded so far; a reset keeps it, with the rows, until
// page 0 replaces them.
type Paging = { current: number; count: number; total: number; shown: number };

// The history's pages, appended as the list reaches its end. A reset (new filter, Reload,
// pull) marks page 0 as to be loaded; a reply to a load started before the latest reset is
// dropped, and page 0 of the current filter loads once that load has settled.
export function useConsultationPages() {
  const { mutateAsync, isPending: loading } = useConsultationHistory();
  const focused = useIsFocused();
  const [filter, setFilter] = useState(ConsultationStatus.all);
  const [paging, setPaging] = useState<Paging>({ current: -1, count: 0, total: 0, shown: 0 });
  const [rows, setRows] = useState<consult[]>([]);
  const [loadError, setLoadError] = useState(false);
  // Raised as each load settles, so a reset made meanwhile gets its page 0.
  const [settled, setSettled] = useState(0);
  const running = useRef(false);
  const resets = useRef(0);

  const loadPage = useCallback(
    async (index: number) => {
      if (running.current) return;
      running.current = true;
      const resetsAtStart = resets.current;
      const reply = await mutateAsync({
        start: index * pageSize,
        length: pageSize,
        status: filter,
      }).catch(() => null);
      running.current = false;
      if (resetsAtStart === resets.current) {
        if (reply?.isSuccess && reply.data) {
          const { recordsFiltered, data } = reply.data;
          setPaging({
            current: index,
            count: Math.ceil(recordsFiltered / pageSize),
            total: recordsFiltered,
            shown: Math.min((index + 1) * pageSize, recordsFiltered),
          });
          setRows((shown) => (index > 0 && shown.length > 0 ? [...shown, ...data] : data));
        } else if (index === 0) {
          setRows([]);
          setLoadError(true);
        }
      }
      setSettled((count) => count + 1);
    },
    [filter, mutateAsync],
  );

  useEffect(() => {
    if (focused && paging.current === -1 && !loadError && !running.current) void loadPage(0);
  }, [focused, paging, loadError, settled, loadPage]);

  const reset = useCallback((nextFilter?: ConsultationStatus) => {
    resets.current += 1;
    if (nextFilter) setFilter(nextFilter);
    setPaging((shown) => ({ ...shown, current: -1 }));
    setLoadError(false);
  }, []);

  const loadNextPage = useCallback(() => {
    if (rows.length > 0 && paging.current + 1 < paging.count) void loadPage(paging.current + 1);
  }, [rows.length, paging, loadPage]);

  return { filter, paging, rows, loadError, loading, reset, loadNextPage };
}
