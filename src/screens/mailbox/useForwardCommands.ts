/*
 * Opens and closes the forward chooser and hands the chosen faxes to compose. The fax and e-mail
 * choices each log their event and then meet in _handleForward, which closes the chooser, leaves
 * edit mode and passes the faxes on with the page they came from.
 */
import { useDispatch } from 'react-redux';

import { event, logger } from '@/services/logger';
import type { AppDispatch } from '@/store';

import type { FaxCommandsInput } from './faxCommandInput';
import { commandFaxes } from './faxListState';
import { type ForwardOperation, forwardToCompose } from './forwardToCompose';

// Forward: the chooser, then compose with the faxes, by fax or by e-mail.
export const useForwardCommands = ({ list, dialogs, navigation, clearEditMode }: FaxCommandsInput) => {
  const dispatch = useDispatch<AppDispatch>();

  const _handleForward = (operation: ForwardOperation = 'FORWARD_FAX') => {
    dialogs.send({ type: 'forwardChooserClosed' });
    // Taken before clearEditMode, which may empty the selection these faxes are found by.
    const faxes = commandFaxes(list.get());
    clearEditMode();
    forwardToCompose(dispatch, navigation, { faxes, operation, from: list.get().pageName });
  };
  const _handleEmail = () => _handleForward('FORWARD_EMAIL');
  const _forwardFax = () => {
    logger.log(event.FWD_BY_FAX, 'Inbox', 'Item pressed', 'info');
    // A zero timeout lets the current press handler finish before the chooser closes and
    // navigation starts.
    setTimeout(() => _handleForward('FORWARD_FAX'), 0);
  };
  const _forwardEmail = () => {
    logger.log(event.FWD_BY_EMAIL, 'Inbox', 'Item pressed', 'info');
    setTimeout(_handleEmail, 0);
  };
  const closeForwardModalTrigger = () => dialogs.send({ type: 'forwardChooserClosed' });
  const showForwardChooser = () => dialogs.send({ type: 'forwardChooserShown' });

  return { _forwardFax, _forwardEmail, closeForwardModalTrigger, showForwardChooser };
};
