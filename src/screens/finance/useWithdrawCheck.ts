import { useDispatch, useSelector } from 'react-redux';

import type { RootState } from '../../app/rootReducer';
import type { FinanceNavigation } from '../../navigation/params';
import { checkWithdrawal } from '../../store/finance/actionTypes';
import { WITHDRAW_CREDENTIALS } from './financialMethods';

/** "Next" of a withdrawal form: enabled once both texts are there, and not while a check runs. */
export function useWithdrawCheck(
  navigation: FinanceNavigation,
  method: string,
  destination: string,
  amount: string,
) {
  const dispatch = useDispatch();
  const fetching = useSelector((state: RootState) => state.finance.fetching);
  const checking = useSelector((state: RootState) => state.finance.checking);
  const ready = amount !== '' && destination !== '';
  const submit = () => {
    if (!ready || checking) return;
    dispatch(
      checkWithdrawal({
        navigation,
        paymentAmount: amount,
        paymentType: method,
        paymentDestination: destination,
        credentials: WITHDRAW_CREDENTIALS,
      }),
    );
  };
  // The loader follows every finance request; only a running check holds the button.
  return { busy: fetching || checking, disabled: !ready || checking, submit };
}
