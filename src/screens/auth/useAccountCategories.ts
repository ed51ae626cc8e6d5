import { useCallback, useEffect, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { RootState } from '../../app/rootReducer';
import { getAccountCategories } from '../../store/accounts/actionTypes';

const selectCategories = (state: RootState) => state.accounts.account_categories;
const selectCategoryFailures = (state: RootState) => state.accounts.categories_failures;

/**
 * The account categories of a form: loaded when the screen first shows (always, or only while
 * there are none), with the waiting and the failure of that load, and a way to load them again.
 */
export function useAccountCategories(enabled: boolean, { onlyWhenEmpty = false } = {}) {
  const dispatch = useDispatch();
  const categories = useSelector(selectCategories);
  const failures = useSelector(selectCategoryFailures);
  // The failure count when the latest load started: a higher count means that load failed.
  const [failuresBefore, setFailuresBefore] = useState(failures);
  const empty = categories.length === 0;

  const load = useCallback(() => {
    setFailuresBefore(failures);
    dispatch(getAccountCategories());
  }, [dispatch, failures]);

  useEffect(() => {
    if (enabled && (empty || !onlyWhenEmpty)) load();
    // Only when the screen first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return {
    categories: enabled ? categories : null,
    loading: enabled && empty && failures === failuresBefore,
    failed: enabled && empty && failures > failuresBefore,
    reload: load,
  };
}
