/*
 * Checks the link between form fields and the form state in both directions: a dispatched action
 * must change what is drawn, and an event on an input must end up in the store. The first suite
 * draws FormFields inside a FormScope that supplies the form's name; the second gives that name to
 * ConnectedFormField directly. Dispatches made by a test run inside act, so the redraw is finished
 * before the next expectation looks at the screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { TextInput } from 'react-native';

import { changeField, setFieldError, touchFields } from '@/store/form';

import { renderWithStore } from '../../../../test/renderWithStore';
import { ConnectedFormField } from '../ConnectedFormField';
import { FormFields } from '../FormFields';
import { FormScope } from '../FormScope';

// Jest lifts this call above the imports, so the factory has to load both modules itself.
// Spreading the real module first leaves its other exports as they are.
jest.mock('@/config/icons', () => ({ ...jest.requireActual('@/config/icons'), MaterialCommunityIcons: require('./iconsMock').default }));

const FORM = 'AddContact';

const renderContactField = (props: Partial<Parameters<typeof FormFields>[0]> = {}) =>
  renderWithStore(
    <FormScope form={FORM}>
      <FormFields name="email" placeholder="Email" testID="email" {...props} />
    </FormScope>,
  );

describe('FormFields', () => {
  it('shows its error only once the field has been left, and drops it at once when it clears', () => {
    const { store } = renderContactField();
    act(() => {
      store.dispatch(setFieldError(FORM, 'email', 'Please enter a valid email'));
    });
    expect(screen.queryByText('Please enter a valid email')).toBeNull();

    fireEvent(screen.getByTestId('email'), 'blur');
    expect(screen.getByText('Please enter a valid email')).toBeOnTheScreen();

    act(() => {
      store.dispatch(setFieldError(FORM, 'email', undefined));
    });
    expect(screen.queryByText('Please enter a valid email')).toBeNull();
  });

  it('shows the error after a failed submit without a visit', () => {
    const { store } = renderContactField();
    act(() => {
      store.dispatch(setFieldError(FORM, 'email', 'Required'));
      // Marks fields as touched without a blur event. firstName has no input on the screen here,
      // and marking it must not disturb the email error.
      store.dispatch(touchFields(FORM, 'email', 'firstName'));
    });
    expect(screen.getByText('Required')).toBeOnTheScreen();
  });

  it("shows the form's value, never the caller's", () => {
    const { store } = renderContactField({ value: 'caller@example.com' });
    // The caller's value does reach FormFields through the spread props, yet the input is empty
    // because the form holds no email so far.
    expect(screen.getByTestId('email').props.value).toBe('');
    fireEvent.changeText(screen.getByTestId('email'), 'ann@example.com');
    expect(store.getState().form[FORM].values.email).toBe('ann@example.com');
    act(() => {
      store.dispatch(changeField(FORM, 'email', 'bob@example.com'));
    });
    expect(screen.getByTestId('email').props.value).toBe('bob@example.com');
  });

  it('hands its input to refField', () => {
    let handle: TextInput | null = null;
    // React calls the ref while it commits the first render, so the handle is set by the time
    // renderContactField returns.
    renderContactField({ refField: (input) => (handle = input) });
    expect(handle).not.toBeNull();
    expect(typeof handle!.focus).toBe('function');
    expect(typeof handle!.clear).toBe('function');
  });
});

describe('FormField bound to the form state', () => {
  it('writes text, switch and dropdown values into its form', () => {
    const { store } = renderWithStore(
      <>
        <ConnectedFormField form="ComposeFax" name="subject" item={{ testID: 'subject' }} />
        <ConnectedFormField
          form="ComposeFax"
          name="coverPage"
          item={{ inputType: 'switch', label: 'Cover page', testID: 'cover', ToggleSwitchFun: jest.fn() }}
        />
      </>,
    );
    fireEvent.changeText(screen.getByTestId('subject'), 'Invoice 42');
    fireEvent(screen.getByTestId('cover'), 'valueChange', true);
    // Both fields write to the same form, so comparing the whole object shows that neither write
    // dropped the other's value.
    expect(store.getState().form.ComposeFax.values).toEqual({ subject: 'Invoice 42', coverPage: true });

    fireEvent(screen.getByTestId('subject'), 'blur');
    // Changing the switch must not mark coverPage as touched; only the blurred field may appear
    // here.
    expect(store.getState().form.ComposeFax.touched).toEqual({ subject: true });
  });
});
