import { connect, type ConnectedProps } from 'react-redux';

import type { ActionParamCode } from '@/config/appConstants';
import { callContactHeaderClick } from '@/store/headerSignals';

import type { AppDispatch, RootState } from './createAppStore';

export { callContactHeaderClick };

// The contact screens read the header's code here and write NONE back through the same sender.
export const contactHeaderConnect = connect(
  (state: RootState) => ({ contactMethodStatus: state.AddContactReducer }),
  (dispatch: AppDispatch) => ({
    callContactHeaderClick: (code: ActionParamCode) => {
      dispatch(callContactHeaderClick(code));
    },
  }),
);

export type ContactHeaderProps = ConnectedProps<typeof contactHeaderConnect>;
