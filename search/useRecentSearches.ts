import { useCallback, useEffect, useRef, useState } from 'react';

import { clearRecentSearches, loadRecentSearches, saveRecentSearches, withRecent } from './recentSearches';

/** The remembered searches, read once when the screen opens, with ways to add one and clear them. */
export function useRecentSearches() {
  const [recent, setRecent] = useState<string[]>([]);
  const isMounted = useRef(true);
  // What the user did before the stored list arrived is kept on top of it.
  const addedEarly = useRef<string[]>([]);
  const isLoaded = useRef(false);

  useEffect(() => {
    isMounted.current = true;
    loadRecentSearches().then((stored) => {
      if (!isMounted.current) return;
      isLoaded.current = true;
      const merged = addedEarly.current.reduceRight((list, query) => withRecent(list, query), stored);
      setRecent(merged);
      if (addedEarly.current.length > 0) void saveRecentSearches(merged);
    });
    return () => {
      isMounted.current = false;
    };
  }, []);

  const remember = useCallback((query: string) => {
    if (query.trim() === '') return;
    if (!isLoaded.current) addedEarly.current = [query, ...addedEarly.current];
    setRecent((list) => {
      const next = withRecent(list, query);
      if (isLoaded.current) void saveRecentSearches(next);
      return next;
    });
  }, []);

  const clear = useCallback(() => {
    addedEarly.current = [];
    setRecent([]);
    void clearRecentSearches();
  }, []);

  return { recent, remember, clear };
}
