import { prepareMenuItems } from '@/components/menu/prepareMenuItems';
import { ASYNC_STORAGE_KEY } from '@/config/globals';
import { KeyChainSettings } from '@/config/optionLists';
import { inBoundServiceForDID } from '@/config/serviceChoice';
import { secureStore } from '@/platform/secureStore';
import type { GraphResult } from '@/services/api/client';
import { dataSovereigntyEndpoint, hasSovereigntyProxy } from '@/services/api/endpoint';
import type { FolderListData } from '@/services/api/types/faxes';
import type { Authenticate, Service, UserSingleData } from '@/services/api/types/session';
import { LocalStorage } from '@/services/localStorage';
import { event, logger, logLevel, screenName } from '@/services/logger';
import { forgetSession, session } from '@/services/session';
import { storeSignedInLogin } from '@/services/storedLogin';

import { showSafeAlert } from '../showSafeAlert';
import type { SignInScreen } from './signInContext';

const OUTBOUND = 'OUTBOUND_FAXING';

// The side menu warns of an expiring password below 5 days; a sign-in never asks it to.
export const PASSWORD_EXPIRE_DAYS = 100;

const errorText = (error: unknown): string => (error instanceof Error ? error.message : String(error));

export const setSelectedInboundService = async (
  screen: SignInScreen,
  services: readonly Service[] | null | undefined,
): Promise<string | undefined> => {
  if (!services || services.length === 0) return undefined;
  const { values } = screen;
  // A single sign-on has no login id: the first fax number stands for it.
  if (!values.userName) values.userName = services[0]?.phoneNumber ?? null;
  const service = inBoundServiceForDID(services, values.userName);
  if (!service?.serviceKey) return undefined;
  values.inboundServiceKey = service.serviceKey;
  screen.callSelectInboundService({ selectedInboundService: service });
  await LocalStorage.setItem(ASYNC_STORAGE_KEY.SELECTED_INBOUND_SERVICE, service);
  session.features = service.features ?? undefined;
  return service.serviceKey;
};

// With several sending services the last one of the list stays selected.
export const setSelectedOutboundService = async (
  screen: SignInScreen,
  services: readonly Service[] | null | undefined,
): Promise<void> => {
  for (const service of services ?? []) {
    if (service?.serviceType !== OUTBOUND || !service.serviceKey) continue;
    screen.values.outboundServiceKey = service.serviceKey;
    screen.callSelectOutboundService({ selectedOutboundService: service });
    await LocalStorage.setItem(ASYNC_STORAGE_KEY.SELECTED_OUTBOUND_SERVICE, service);
    session.outboundFeatures = service.features ?? undefined;
  }
};

const isUsableAddress = (address: string | null | undefined): boolean =>
  address !== null && address !== undefined && address !== '' && address !== ' ';

// Sending needs a send-from address; a user who cannot send keeps the flag as it was.
export const _isEmailAddressVerified = (screen: SignInScreen): void => {
  const sending = screen.values.userInfo?.services?.find((service) => service?.serviceType === OUTBOUND);
  if (!sending) return;
  const verified = (sending.emailAddresses ?? []).some(isUsableAddress);
  session.emailVerified = verified;
  void LocalStorage.setItem(ASYNC_STORAGE_KEY.IS_EMAIL_VERIFIED, verified);
};

// What the log may say about a user answer: its kind and the kinds of its numbers. Names,
// addresses, numbers and ids stay out, whatever the level.
export const userAnswerLogText = (result: GraphResult<UserSingleData>): string => {
  const member = result.data?.userSingle;
  const services = (member && member.__typename !== 'ApiError' ? member.user?.services : undefined) ?? [];
  const kinds = services.map((service) => service?.serviceType ?? 'unknown').join(', ');
  return `${member?.__typename ?? 'no user'} with ${services.length} services (${kinds})`;
};

export const _getUserDetailsById = async (
  screen: SignInScreen,
): Promise<GraphResult<UserSingleData> | null> => {
  try {
    const result = await screen.doGetUserDetailsById();
    const member = result?.data?.userSingle;
    const user = member && member.__typename !== 'ApiError' ? member.user : undefined;
    if (!result || !user) return null;
    // Such an account's data may only go through its own proxy, and only over HTTPS.
    const endpoint = dataSovereigntyEndpoint(user);
    if (hasSovereigntyProxy(user) && !endpoint) {
      logger.crash(logLevel.ERROR, 'Login._getUserDetailsById', 'Setting', 'The data-sovereignty proxy is not a safe address');
      return null;
    }
    screen.values.userInfo = user;
    session.userInfo = user;
    await LocalStorage.setItem(ASYNC_STORAGE_KEY.USER_INFO, user);
    await setSelectedInboundService(screen, user.services);
    await setSelectedOutboundService(screen, user.services);
    if (endpoint) session.baseUrl = endpoint;
    logger.log(event.LOGIN, 'GetUser', userAnswerLogText(result), logLevel.DEBUG);
    return result;
  } catch (error) {
    logger.crash(logLevel.ERROR, 'Login._getUserDetailsById', 'Setting', errorText(error));
    return null;
  }
};

// A sign-in that stops here keeps no live token: the screen says it failed.
const stopSignIn = async (screen: SignInScreen, message?: string): Promise<null> => {
  await forgetSession();
  if (message !== undefined) showSafeAlert(screen.translate('login'), message);
  return null;
};

export const _getFolders = async (screen: SignInScreen): Promise<GraphResult<FolderListData> | null> => {
  const { translate, values } = screen;
  try {
    const serviceKey = values.inboundServiceKey ?? values.outboundServiceKey;
    const result = serviceKey ? await screen.getFolders(serviceKey) : undefined;
    if (!result) return await stopSignIn(screen, translate('loginError'));
    const member = result.data?.folderList;
    if (member?.__typename === 'ApiError') {
      const reason = `${member.code} | ${member.message}`;
      logger.crash(logLevel.ERROR, 'Login._getFolders', screenName.LOGIN, reason);
      return await stopSignIn(screen, reason);
    }
    const folders = member?.folder;
    if (!folders) return await stopSignIn(screen);
    await LocalStorage.removeItem(ASYNC_STORAGE_KEY.FOLDERS);
    await LocalStorage.setItem(ASYNC_STORAGE_KEY.FOLDERS, folders);
    const { selectedInboundService, selectedOutboundService } = screen.selectedServices();
    prepareMenuItems(folders, selectedInboundService?.features ?? null, selectedOutboundService?.features ?? null);
    logger.log(event.FOLDERS, 'folderList', JSON.stringify(result), logLevel.DEBUG);
    return result;
  } catch (error) {
    logger.crash(logLevel.ERROR, 'Login._getFolders', screenName.LOGIN, errorText(error));
    return stopSignIn(screen).catch(() => null);
  }
};

// Everything a later screen or a later start reads. The login (USERNAME) is written last: it marks
// the stored session as complete, so a sign-in that stops half-way leaves nothing to restore, and
// it says whether the session was signed in with remember-me on, which alone lets a later start
// open it again.
export const setUpPasswordSession = async (
  screen: SignInScreen,
  member: Authenticate,
  credentials: { username: string; password: string },
): Promise<void> => {
  session.token = member.token ?? undefined;
  session.userId = credentials.username;
  await LocalStorage.setItem(ASYNC_STORAGE_KEY.PREVIOUS_SIGNUP, true);
  const userResult = await _getUserDetailsById(screen);
  screen.callUserSingle(userResult?.data?.userSingle ?? undefined);
  try {
    _isEmailAddressVerified(screen);
  } catch (error) {
    console.warn('The e-mail check failed:', errorText(error));
  }
  if (!userResult) throw new Error(screen.translate('loginError'));
  const folders = await _getFolders(screen);
  await secureStore.setEntry(KeyChainSettings.service, {
    username: credentials.username,
    password: credentials.password,
  });
  if (!folders) return;
  const { rememberMe } = screen.values;
  await LocalStorage.setItem(ASYNC_STORAGE_KEY.REMEMBER_ME, rememberMe);
  await storeSignedInLogin({ loginId: credentials.username, rememberMe });
  screen.enterAppRoutes({ passwordExpireDays: PASSWORD_EXPIRE_DAYS, initialRoute: screen.values.initialRoute });
};
