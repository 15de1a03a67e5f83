import { type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { CustomModal } from '@/components/feedback/CustomModal';
import { appState, type AppStateStatus } from '@/platform/appState';
import { session } from '@/services/session';
import type { RootState } from '@/store';

import { ActivityWatcher } from './ActivityWatcher';
import { type LoginType, logOut, type Navigator } from './logout';
import { onUserActivity } from './userActivity';

export const IDLE_LIMIT_MS = 300000;
export const COUNTDOWN_START = 20;
const COUNTDOWN_STEP_MS = 1000;

export const countdownText = (seconds: number): string =>
  `You will be automatically logged out in ${seconds} seconds due to inactivity.`;

// A system screen the app opened itself puts the app in the background without leaving it.
const systemScreenInFront = (): boolean =>
  session.IsCameraScreenOpened || session.isPermissionPopUpOpen || session.isFilePickerOpened;

type Timer = ReturnType<typeof setTimeout>;

interface Props {
  navigation: Navigator;
  children: ReactNode;
}

// Logs the user out after five idle minutes, after a countdown the user can stop, or at once
// when the app goes to the background with no system screen of its own in front.
export const AutoLogoutView = ({ navigation, children }: Props) => {
  const dispatch = useDispatch();
  const [logoutCountdown, setLogoutCountdown] = useState(COUNTDOWN_START);
  const [showTimeOut, setShowTimeOut] = useState(false);
  const mounted = useRef(false);
  const dialogShown = useRef(false);
  const idleTimer = useRef<Timer | undefined>(undefined);
  const countdownTimer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);

  const showDialog = (shown: boolean): void => {
    dialogShown.current = shown;
    if (mounted.current) setShowTimeOut(shown);
  };

  const stopCountdown = (): void => {
    if (countdownTimer.current !== undefined) clearInterval(countdownTimer.current);
    countdownTimer.current = undefined;
  };

  const stopIdleTimer = (): void => {
    if (idleTimer.current !== undefined) clearTimeout(idleTimer.current);
    idleTimer.current = undefined;
  };

  const handleLogout = useCallback(
    (loginType: LoginType): void => {
      void logOut({ dispatch, navigation }, { loginType, clearSearchText: true });
    },
    [dispatch, navigation],
  );

  const timeOut = (): void => {
    idleTimer.current = undefined;
    showDialog(true);
    stopCountdown();
    countdownTimer.current = setInterval(() => setLogoutCountdown((count) => count - 1), COUNTDOWN_STEP_MS);
  };

  const restartIdleTimer = (): void => {
    stopIdleTimer();
    idleTimer.current = setTimeout(timeOut, IDLE_LIMIT_MS);
    showDialog(false);
  };

  const stayLoggedIn = (): void => {
    restartIdleTimer();
    stopCountdown();
    if (mounted.current) setLogoutCountdown(COUNTDOWN_START);
  };

  // The handlers above only touch refs and state setters, so the first render's copies serve.
  const handlers = useRef({ restartIdleTimer, stopIdleTimer, stopCountdown, handleLogout });
  useEffect(() => {
    handlers.current.handleLogout = handleLogout;
  }, [handleLogout]);

  useEffect(() => {
    const current = handlers.current;
    mounted.current = true;
    const onAppState = (next: AppStateStatus): void => {
      if (systemScreenInFront() || next !== 'background') return;
      current.stopIdleTimer();
      current.stopCountdown();
      current.handleLogout('autologout_dropped');
    };
    const subscription = appState.addChangeListener(onAppState);
    const stopWatching = onUserActivity(() => {
      if (!dialogShown.current) current.restartIdleTimer();
    });
    current.restartIdleTimer();
    return () => {
      mounted.current = false;
      current.stopCountdown();
      current.stopIdleTimer();
      subscription.remove();
      stopWatching();
    };
  }, []);

  // Two ticks may land in one render (a busy phone, a throttled tab): 1 may be skipped.
  useEffect(() => {
    if (logoutCountdown > 1 || countdownTimer.current === undefined) return;
    setLogoutCountdown(0);
    handlers.current.stopCountdown();
    handlers.current.handleLogout('autologout_inactivity');
  }, [logoutCountdown]);

  // Typing goes into the form state; on a phone the keyboard's own touches never reach the views.
  const forms = useSelector((state: RootState) => state.form);
  const seenForms = useRef(forms);
  useEffect(() => {
    if (seenForms.current === forms) return;
    seenForms.current = forms;
    if (!dialogShown.current) handlers.current.restartIdleTimer();
  }, [forms]);

  return (
    <ActivityWatcher>
      <CustomModal
        visibility={showTimeOut}
        header="Log Out?"
        description={countdownText(logoutCountdown)}
        buttonCount={1}
        okButtonText="Stay Logged In"
        okClick={stayLoggedIn}
      />
      {children}
    </ActivityWatcher>
  );
};
