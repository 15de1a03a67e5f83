import { useCallback, useMemo, useState } from 'react';

import type { Translate } from '@/services/i18n';

import {
  getLocalNumber,
  holdTranslate,
  type LocalNumber,
  type NewAccount,
  performSignup as runSignup,
  type SignupError,
  type SignupReports,
  type SignupRequest,
} from './signupSequence';

// The empty text: nothing reported yet. A report is a new object each time, so that two equal
// failures in a row are two changes the screen sees.
export type Reported<T> = T | '';

export type UseSignupResults = [
  initSignup: (translate: Translate) => void,
  localNumber: Reported<LocalNumber>,
  initSignupError: Reported<SignupError>,
  performSignup: (request: SignupRequest) => void,
  newAccount: Reported<NewAccount>,
  performSignupError: Reported<SignupError>,
];

// The backend work of one opening of the signup details screen.
export const useSignup = (): UseSignupResults => {
  const [localNumber, setLocalNumber] = useState<Reported<LocalNumber>>('');
  const [initSignupError, setInitSignupError] = useState<Reported<SignupError>>('');
  const [newAccount, setNewAccount] = useState<Reported<NewAccount>>('');
  const [performSignupError, setPerformSignupError] = useState<Reported<SignupError>>('');

  const reports = useMemo<SignupReports>(
    () => ({
      localNumber: (record) => setLocalNumber({ ...record }),
      initSignupError: (error) => setInitSignupError({ ...error }),
      newAccount: (account) => setNewAccount({ ...account }),
      performSignupError: (error) => setPerformSignupError({ ...error }),
    }),
    [],
  );

  const initSignup = useCallback(
    (translate: Translate) => {
      holdTranslate(translate);
      void getLocalNumber(reports);
    },
    [reports],
  );

  const performSignup = useCallback((request: SignupRequest) => void runSignup(request, reports), [reports]);

  return [initSignup, localNumber, initSignupError, performSignup, newAccount, performSignupError];
};
