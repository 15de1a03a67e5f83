import { ROUTE_NAME, SCREEN_DETAIL } from '@/config/appConstants';
import type { MenuStackNavigation } from '@/screens/paramLists';
import type { Fax } from '@/services/api/types/faxes';
import type { AppDispatch } from '@/store';
import { callSetComposeOperation, callSetForwardOperation } from '@/store/faxListActions';

export type ForwardOperation = 'FORWARD_FAX' | 'FORWARD_EMAIL';


// The forward chooser's answer, from the fax list or the viewer: compose opens in the modal stack
// with the faxes, and the headers learn that it forwards rather than composes.
export const forwardToCompose = (
  dispatch: AppDispatch,
  navigation: Pick<MenuStackNavigation, 'navigate'>,
  forward: { faxes: readonly Pick<Fax, 'faxId'>[]; operation: ForwardOperation; from: string | undefined },
): void => {
  dispatch(callSetForwardOperation(forward.operation));
  dispatch(callSetComposeOperation(''));
  navigation.navigate(ROUTE_NAME.MODAL, {
    screen: SCREEN_DETAIL.COMPOSE_FAX.NAME,
    params: { faxes: forward.faxes, operation: forward.operation, from: forward.from },
  });
};
