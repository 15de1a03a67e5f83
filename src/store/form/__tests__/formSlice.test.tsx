/*
 * Tests the form slice twice: as a pure function and through a mounted input. The first suite
 * feeds records to formReducer by hand, passing each result into the next call. The second renders
 * a text field under a Provider with a newly created store and drives it by typing, blurring and
 * direct dispatches.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text, TextInput } from 'react-native';
import { Provider } from 'react-redux';

import { createAppStore } from '@/store/createAppStore';

import {
  changeField,
  formReducer,
  initializeForm,
  resetForm,
  setFieldError,
  setFormErrors,
  setFormValues,
  touchFields,
  useFormField,
} from '..';

describe('form slice', () => {
  it('keeps each form apart and a reset returns to the values it was started with', () => {
    // An undefined state makes the reducer fall back to its default, the empty set of forms.
    let state = formReducer(undefined, initializeForm('ComposeFax', { dialCode: '+1' }));
    state = formReducer(state, changeField('ComposeFax', 'subject', 'Invoice'));
    // Login was never initialized; the first change creates its entry.
    state = formReducer(state, changeField('Login', 'username', 'ann'));
    state = formReducer(state, touchFields('ComposeFax', 'subject', 'comment'));
    state = formReducer(state, setFieldError('ComposeFax', 'subject', 'required'));

    expect(state.ComposeFax).toEqual({
      values: { dialCode: '+1', subject: 'Invoice' },
      initial: { dialCode: '+1' },
      touched: { subject: true, comment: true },
      errors: { subject: 'required' },
    });
    expect(state.Login.values).toEqual({ username: 'ann' });

    const reset = formReducer(state, resetForm('ComposeFax'));
    expect(reset.ComposeFax).toEqual({ values: { dialCode: '+1' }, initial: { dialCode: '+1' }, touched: {}, errors: {} });
    // Identity is checked, not just equality: resetting one form must carry the other entry over
    // by reference.
    expect(reset.Login).toBe(state.Login);
  });

  it('lays several values over the form and replaces all errors at once', () => {
    let state = formReducer(undefined, changeField('AddContact', 'firstName', 'Ann'));
    state = formReducer(state, setFieldError('AddContact', 'fax', 'bad'));
    state = formReducer(state, setFormValues('AddContact', { lastName: 'Lee', fax: '555' }));
    state = formReducer(state, setFormErrors('AddContact', { email: 'invalid' }));

    expect(state.AddContact.values).toEqual({ firstName: 'Ann', lastName: 'Lee', fax: '555' });
    // The 'bad' error on fax is gone although nothing cleared it singly, because setFormErrors
    // swaps the whole set.
    expect(state.AddContact.errors).toEqual({ email: 'invalid' });
  });

  // Each row leaves the reducer at a different point: the type prefix, the check of the form name,
  // and the reset of a missing entry.
  it.each([
    ['an unknown type', { type: 'SOMETHING_ELSE', state: { form: 'Login' } }],
    ['a form record without a form name', { type: '@@form/CHANGE', state: { field: 'x', value: 1 } }],
    ['a reset of a form never used', resetForm('Never')],
  ])('leaves the same object for %s', (_label, action) => {
    const state = formReducer(undefined, changeField('Login', 'username', 'ann'));
    expect(formReducer(state, action)).toBe(state);
  });
});

const LoginName = () => {
  const field = useFormField<string>('Login', 'username');
  return (
    <>
      <TextInput testID="username" value={field.value ?? ''} onChangeText={field.setValue} onBlur={field.touch} />
      {field.touched && field.error ? <Text>{field.error}</Text> : null}
    </>
  );
};

describe('useFormField', () => {
  it('writes typed text into the store and shows the error once the field was touched', () => {
    const store = createAppStore();
    render(
      <Provider store={store}>
        <LoginName />
      </Provider>,
    );

    fireEvent.changeText(screen.getByTestId('username'), 'ann@example.com');
    expect(store.getState().form.Login.values.username).toBe('ann@example.com');

    // A dispatch from outside an event needs act so that the redraw is finished before the next
    // expectation.
    act(() => {
      store.dispatch(setFieldError('Login', 'username', 'Please enter a valid e-mail'));
    });
    // The error is already in the store, but the field has not been touched, so the component
    // holds it back.
    expect(screen.queryByText('Please enter a valid e-mail')).toBeNull();

    fireEvent(screen.getByTestId('username'), 'blur');
    expect(screen.getByText('Please enter a valid e-mail')).toBeTruthy();

    act(() => {
      store.dispatch(resetForm('Login'));
    });
    // The form had no starting values, so the reset leaves username undefined and the component
    // shows its '' fallback.
    expect(screen.getByTestId('username').props.value).toBe('');
  });
});
