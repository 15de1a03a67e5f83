// The browser's dictionaries arrive as fetched chunks: one load per language, on demand.
const mockRequested: string[] = [];
/**
 * Keeps each load's settle functions by language tag, so a test decides when a dictionary arrives
 * or fails; a second request for a tag would replace its entry. The "mock" prefix is what allows
 * the lifted jest.mock factory to use these variables.
 */
const mockPending = new Map<string, { resolve: () => void; reject: (error: Error) => void }>();
jest.mock('@/locales/loadDictionary', () => ({
  loadDictionary: (tag: string) => {
    mockRequested.push(tag);
    return new Promise((resolve, reject) => {
      mockPending.set(tag, { resolve: () => resolve({ greeting: `hello in ${tag}` }), reject });
    });
  },
}));

import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { withLanguageReady } from '@/app/startup/languageReady';
import { setDeviceLocales } from '@/platform/__doubles__/locale';
import { currentLanguage, prepareLanguage, setI18nConfig, translate } from '@/services/i18n';

/**
 * A tag that was not requested is ignored. The async act lets the promise callbacks, and the state
 * updates they cause, run before the test goes on.
 */
const arrive = async (tag: string) => {
  await act(async () => mockPending.get(tag)?.resolve());
};

describe('dictionaries loaded on demand', () => {
  it('loads only the device language, once, and the lookup answers from it synchronously after', async () => {
    setDeviceLocales('de-DE');
    const first = prepareLanguage();
    const again = prepareLanguage();
    expect(first).toBeInstanceOf(Promise);
    expect(again).toBe(first);
    expect(mockRequested).toEqual(['de']);

    await arrive('de');
    await first;
    // Undefined means there is nothing left to wait for; withLanguageReady takes it as ready on
    // the first render.
    expect(prepareLanguage()).toBeUndefined();
    setI18nConfig();
    expect(currentLanguage()).toBe('de');
    expect(translate('greeting')).toBe('hello in de');
  });

  it('draws the root only once the dictionary is there, and draws it also when the load fails', async () => {
    const Root = () => <Text>{translate('greeting')}</Text>;
    setDeviceLocales('fr-FR');
    const Ready = withLanguageReady(() => {
      setI18nConfig();
      return <Root />;
    });
    render(<Ready />);
    expect(screen.toJSON()).toBeNull();
    await arrive('fr');
    expect(await screen.findByText('hello in fr')).toBeOnTheScreen();

    // A language not loaded so far, so a new request is pending and can be rejected. With 'fr'
    // still set, the dictionary would already be there and the failure path would not run.
    setDeviceLocales('ja-JP');
    const Failing = withLanguageReady(() => <Text>drawn</Text>);
    render(<Failing />);
    await act(async () => mockPending.get('ja')?.reject(new Error('chunk failed')));
    expect(await screen.findByText('drawn')).toBeOnTheScreen();
  });
});
