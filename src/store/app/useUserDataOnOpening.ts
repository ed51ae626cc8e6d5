import { useEffect, useState } from 'react';
import { useDispatch } from 'react-redux';

import { fetchUserData } from './actionTypes';

/**
 * Loads the user and the base data once when a screen opens without what it needs. Opened by its
 * address, the app has not passed the home screen, which loads them; the start-up read keeps only
 * the id and the e-mail. `missing` is read at the first render only; true when this opening asked.
 */
export function useUserDataOnOpening(missing: boolean): boolean {
  const dispatch = useDispatch();
  const [asked] = useState(missing);
  useEffect(() => {
    if (asked) dispatch(fetchUserData());
  }, [asked, dispatch]);
  return asked;
}
