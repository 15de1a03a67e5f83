import { PureComponent } from 'react';
import { StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { buildSettings } from '@/config/buildSettings';
import { Globals } from '@/config/globals';
import { appState, type AppStateStatus, type AppStateSubscription } from '@/platform/appState';
import { attribution } from '@/platform/attribution';
import { isIOS, platformOS } from '@/platform/detection';
import { idle } from '@/platform/idle';
import { addLocaleChangeListener, deviceCountry, type LocaleSubscription, preferredLocales } from '@/platform/locale';
import { pushPermission } from '@/platform/pushPermission';
import { randomValues } from '@/platform/randomValues';
import { shareReceiver } from '@/platform/shareReceiver';
import { touchGestures } from '@/platform/touchGestures';
import { prepareLanguage, setI18nConfig } from '@/services/i18n';
import { event, eventDescription, logger, logLevel, screenName } from '@/services/logger';
import { session } from '@/services/session';
import { SqlMaster } from '@/services/sqlMaster';
import { TableDefinitions } from '@/services/tableDefinitions';

import { ConnectivityAlert } from './ConnectivityAlert';
import { MainContiner } from './MainContiner';
import { RootStack } from './RootStack';
import { diagnostic, reportStartupFailure } from './startup/diagnostics';
import { takeShare } from './startup/shareIntake';
import { shouldShowSignup } from './startup/signupRule';
import { readStoredFlag } from './startup/storedFlags';
import { disableSystemFontScaling } from './startup/textDefaults';

// Delay before the local tables are created, so that start-up draws first; the database itself
// opens only then, once the screen has settled (or at its first use, whichever comes first).
export const TABLE_CREATION_DELAY_MS = 1000;

// Seconds the attribution service waits for the iOS tracking-authorisation answer.
const TRACKING_AUTHORISATION_WAIT_S = 10;

// Before anything makes an id: the phones' engine has no Web Crypto generator of its own.
randomValues.installRandomValues();

session.attachmentArray = [];

interface State {
  appState: AppStateStatus;
  firstTimeLogin: boolean;
  hasSignedUp: boolean;
  // Both flags have been read once: only then may the splash choose the first route, since
  // "Login" takes the signup decision of the redraw in which it is entered.
  flagsRead: boolean;
}

// The root: opens the database, chooses the texts, and holds the connectivity alert, the main
// container and the root stack. It redraws only when its own state changes or the locale does.
export class BrelvoApp extends PureComponent<object, State> {
  private changeEventListener: AppStateSubscription | undefined;
  private localeListener: LocaleSubscription | undefined;
  private tableTimer: ReturnType<typeof setTimeout> | undefined;
  private cancelIdleWork: (() => void) | undefined;
  private mounted = false;

  constructor(props: object) {
    super(props);
    setI18nConfig();
    disableSystemFontScaling();
    touchGestures.keepSwipesInApp();
    this.state = { appState: appState.current(), firstTimeLogin: true, hasSignedUp: false, flagsRead: false };
  }

  override componentDidMount(): void {
    this.mounted = true;
    this.registerAttribution();
    this.tableTimer = setTimeout(this.createTables, TABLE_CREATION_DELAY_MS);
    this.checkPushPermission();
    this.changeEventListener = appState.addChangeListener(this._handleAppStateChange);
    this.localeListener = addLocaleChangeListener(this.handleLocalizationChange);
    void this.initShare();
    void this._checkFirsTimeLogin()
      .then(this._checkPreviousSignup)
      .finally(() => {
        if (this.mounted) this.setState({ flagsRead: true });
      });
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    this.changeEventListener?.remove();
    this.changeEventListener = undefined;
    this.localeListener?.remove();
    this.localeListener = undefined;
    if (this.tableTimer) clearTimeout(this.tableTimer);
    this.cancelIdleWork?.();
  }

  registerAttribution = (): void => {
    attribution.onInstallConversionData(() => diagnostic('app.registerAttribution', 'install conversion data received'));
    attribution
      .initSdk({
        devKey: buildSettings.ATTRIBUTION_DEV_KEY,
        isDebug: false,
        onInstallConversionDataListener: true,
        onDeepLinkListener: true,
        timeToWaitForATTUserAuthorization: TRACKING_AUTHORISATION_WAIT_S,
        ...(isIOS() ? { appId: buildSettings.APPLE_APP_ID } : {}),
      })
      .then(
        () => diagnostic('app.registerAttribution', 'attribution started'),
        () => diagnostic('app.registerAttribution', 'attribution failed to start'),
      );
  };

  // Created after start-up has drawn and settled, so that SQLite's engine does not load while the
  // first screen is being made ready; their outcome is the database layer's concern.
  private createTables = (): void => {
    this.tableTimer = undefined;
    this.cancelIdleWork = idle.afterIdle(this.openDatabase);
  };

  private openDatabase = (): void => {
    this.cancelIdleWork = undefined;
    SqlMaster.init().catch((error: unknown) => reportStartupFailure('app.openDatabase', error));
    for (const [name, columns] of Object.entries(TableDefinitions)) {
      SqlMaster.createTable(name, columns).catch(() => diagnostic('app.createTables', `table ${name} not created`));
    }
  };

  // Devices without alert permission are asked by the first-login opt-in instead.
  private checkPushPermission = (): void => {
    pushPermission
      .getPermissions()
      .then((permissions) => (permissions.alert ? pushPermission.requestPermissions() : undefined))
      .catch(() => diagnostic('app.checkPushPermission', 'push permission check failed'));
  };

  _checkFirsTimeLogin = async (): Promise<void> => {
    try {
      const previousLogin = await readStoredFlag(Globals.ASYNC_STORAGE_KEY.PREVIOUS_LOGIN);
      if (this.mounted) this.setState({ firstTimeLogin: !previousLogin });
    } catch (error) {
      reportStartupFailure('app._checkFirsTimeLogin', error);
    }
  };

  _checkPreviousSignup = async (): Promise<void> => {
    try {
      const previousSignup = await readStoredFlag(Globals.ASYNC_STORAGE_KEY.PREVIOUS_SIGNUP);
      if (this.mounted) this.setState({ hasSignedUp: previousSignup ?? false });
    } catch (error) {
      reportStartupFailure('app._checkPreviousSignup', error);
    }
  };

  _handleAppStateChange = (nextAppState: AppStateStatus): void => {
    const wasAway = /inactive|background/.test(this.state.appState);
    if (wasAway && nextAppState === 'active') {
      void this.initShare();
    } else if (nextAppState === 'background') {
      void this._checkFirsTimeLogin().then(this._checkPreviousSignup);
    }
    this.setState({ appState: nextAppState });
  };

  // A language whose dictionary is not loaded yet (in the browser) is applied once it is; one that
  // fails to load leaves the current language in place.
  handleLocalizationChange = (): void => {
    const loading = prepareLanguage();
    if (!loading) {
      this.applyLanguage();
      return;
    }
    loading.then(this.applyLanguage, () => diagnostic('app.handleLocalizationChange', 'dictionary not loaded'));
  };

  private applyLanguage = (): void => {
    if (!this.mounted) return;
    setI18nConfig();
    this.forceUpdate();
  };

  initShare = async (): Promise<void> => {
    void logger.log(event.ATTACH_FILE_3RD_PARTY, eventDescription.LOAD_VIEW, screenName.APP, logLevel.INFO);
    try {
      const share = await shareReceiver.getReceivedShare();
      const outcome = takeShare(share, session, shareReceiver.sharePlaces());
      if (outcome.kind === 'refused') {
        diagnostic('app.initShare', `refused ${outcome.refused} shared file(s) the app may not take in`);
        return;
      }
      if (outcome.kind === 'none') return;
      session.isSharedFrom3rdParty = outcome.next.isSharedFrom3rdParty;
      session.sharedData = outcome.next.sharedData;
      session.attachmentArray = outcome.next.attachmentArray;
      if (!outcome.hadText) diagnostic('app.initShare', 'share without file addresses');
      if (outcome.refused > 0) diagnostic('app.initShare', `refused ${outcome.refused} shared file(s) the app may not take in`);
    } catch {
      diagnostic('app.initShare', 'share could not be read');
    }
  };

  _shouldShowSignup = (): boolean => {
    // The decision uses the flags held now; a change the re-read finds redraws the root.
    void this._checkFirsTimeLogin();
    return shouldShowSignup({
      appName: buildSettings.APP_NAME,
      platform: platformOS(),
      firstTimeLogin: this.state.firstTimeLogin,
      hasSignedUp: this.state.hasSignedUp,
      deviceCountry: deviceCountry(),
      firstLanguage: preferredLocales()[0]?.languageCode,
    });
  };

  private onConnectivityChange = (connected: boolean): void => {
    diagnostic('app.connectivity', connected ? 'connected' : 'no connection');
  };

  override render() {
    return (
      <GestureHandlerRootView style={styles.fill}>
        <SafeAreaProvider>
          <ConnectivityAlert onChange={this.onConnectivityChange}>
            <MainContiner>
              {this.state.flagsRead ? (
                <RootStack showSignupFunnel={this._shouldShowSignup()} />
              ) : (
                <View style={styles.pending} testID="startup-pending" />
              )}
            </MainContiner>
          </ConnectivityAlert>
        </SafeAreaProvider>
      </GestureHandlerRootView>
    );
  }
}

const styles = StyleSheet.create({ fill: { flex: 1 }, pending: { flex: 1, backgroundColor: 'white' } });
