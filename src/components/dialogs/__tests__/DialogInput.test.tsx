/*
 * Pins how DialogInput behaves through what a user sees and what its callbacks receive. Most cases
 * go through setup, which renders the dialog with mock callbacks; because closeDialog is a mock,
 * nothing hides the dialog until a test calls show(false). The controlled case renders an owner
 * component of its own instead, since it needs real state behind the value. Platform changes are
 * undone after each test, so cases that name no platform count on the Android default.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Modal } from 'react-native';

import { AppColorsExport as colors } from '@/components/look/colors';

import { resetPlatformDoubles, setTestPlatform } from '../../../../test/platformDoubles';
import { DialogInput, type DialogInputProps } from '../DialogInput';

/**
 * The field's test id is "TextField_" followed by the hint, so it must change along with the
 * hintInput in setup; the PIN case below looks up "TextField_PIN" for the same reason.
 */
const FIELD = 'TextField_Folder name';

/**
 * Given props are spread last and override the defaults. The show helper re-renders with the same
 * props and mocks and changes just the visibility, so call counts and the component's state carry
 * over from one opening to the next.
 */
const setup = (props: Partial<DialogInputProps> = {}) => {
  const submitInput = jest.fn();
  const closeDialog = jest.fn();
  const all: DialogInputProps = { isDialogVisible: true, hintInput: 'Folder name', submitInput, closeDialog, ...props };
  const view = render(<DialogInput {...all} />);
  const show = (visible: boolean) => view.rerender(<DialogInput {...all} isDialogVisible={visible} />);
  return { ...view, submitInput, closeDialog, show };
};

const field = () => screen.getByTestId(FIELD);
const submit = () => fireEvent.press(screen.getByTestId('SubmitButton'));
const cancel = () => fireEvent.press(screen.getByTestId('CancelButton'));

afterEach(() => {
  setTestPlatform('android');
  resetPlatformDoubles();
});

describe('DialogInput', () => {
  it('draws its placeholder in the light grey of hints, not like typed text, unless told otherwise', () => {
    const { rerender, submitInput, closeDialog } = setup();
    expect(field().props.placeholderTextColor).toBe(colors.lightGray);
    rerender(
      <DialogInput isDialogVisible hintInput="Folder name" placeholderTextColor="red" {...{ submitInput, closeDialog }} />,
    );
    expect(field().props.placeholderTextColor).toBe('red');
  });

  // The undefined rows pass the label props explicitly as undefined, which must still give the
  // default labels. Android shows capitals, so 'Later' reads 'LATER', while iOS leaves it as
  // given.
  it.each`
    os           | cancelText   | submitText   | shown
    ${'android'} | ${undefined} | ${undefined} | ${['CANCEL', 'SUBMIT']}
    ${'android'} | ${'Later'}   | ${'Save'}    | ${['LATER', 'SAVE']}
    ${'ios'}     | ${undefined} | ${undefined} | ${['Cancel', 'Submit']}
    ${'ios'}     | ${'Later'}   | ${'Save'}    | ${['Later', 'Save']}
  `('on $os labels its buttons $shown', ({ os, cancelText, submitText, shown }) => {
    setTestPlatform(os);
    setup({ cancelText, submitText });
    expect(screen.getByTestId('CancelButton')).toHaveTextContent(shown[0]);
    expect(screen.getByTestId('SubmitButton')).toHaveTextContent(shown[1]);
  });

  it('hands on the typed text and starts over after Submit', () => {
    const { submitInput } = setup({ initValueTextInput: 'Invoices' });
    expect(field().props.value).toBe('Invoices');
    fireEvent.changeText(field(), 'Receipts');
    submit();
    expect(submitInput).toHaveBeenLastCalledWith('Receipts');
    expect(field().props.value).toBe('Invoices');
  });

  // The second press shows that a submit without typing does not use up the initial text: both
  // calls receive 'Invoices'.
  it('hands on what the field shows when Submit comes before any typing', () => {
    const { submitInput } = setup({ initValueTextInput: 'Invoices' });
    submit();
    submit();
    expect(submitInput.mock.calls).toEqual([['Invoices'], ['Invoices']]);
  });

  it('hands on an empty text, never no value, when nothing was given or typed', () => {
    const { submitInput } = setup();
    submit();
    expect(submitInput).toHaveBeenCalledWith('');
  });

  it('in controlled mode shows the owner value and submits it, not a text the owner refused', () => {
    const submitInput = jest.fn();
    // The owner takes at most three digits.
    const Owner = () => {
      const [pin, setPin] = useState('');
      return (
        <DialogInput
          isDialogVisible
          hintInput="PIN"
          customInputLogic
          value={pin}
          onChangeText={(text) => {
            // Zero digits are allowed too, so the owner would accept a cleared field. '123' passes
            // and is stored; '123x' fails, the state stays '123', and that is what the field shows
            // and Submit hands on.
            if (/^\d{0,3}$/.test(text)) setPin(text);
          }}
          submitInput={submitInput}
          closeDialog={jest.fn()}
        />
      );
    };
    render(<Owner />);
    fireEvent.changeText(screen.getByTestId('TextField_PIN'), '123');
    fireEvent.changeText(screen.getByTestId('TextField_PIN'), '123x');
    expect(screen.getByTestId('TextField_PIN').props.value).toBe('123');
    submit();
    expect(submitInput).toHaveBeenCalledWith('123');
  });

  it('Cancel and a tap outside the controls close and bring the initial text back', () => {
    const { closeDialog, show } = setup({ initValueTextInput: 'Invoices', title: 'Rename' });
    fireEvent.changeText(field(), 'Draft');
    cancel();
    expect(closeDialog).toHaveBeenCalledTimes(1);
    // Hiding and showing again stands for the owner's reaction to closeDialog and proves that the
    // draft does not survive into the next opening.
    show(false);
    show(true);
    expect(field().props.value).toBe('Invoices');

    fireEvent.changeText(field(), 'Draft');
    // The title has no press handler of its own, so the event climbs to the nearest ancestor that
    // has one. The second call makes the count 2, and the field is back at 'Invoices' without
    // being hidden first.
    fireEvent.press(screen.getByText('Rename'));
    expect(closeDialog).toHaveBeenCalledTimes(2);
    expect(field().props.value).toBe('Invoices');
  });

  it('after the back key opens next time with an empty field', () => {
    const { closeDialog, show, UNSAFE_getByType, submitInput } = setup({ initValueTextInput: 'Invoices' });
    fireEvent.changeText(field(), 'Draft');
    // The back key reaches the dialog as the modal's onRequestClose, so the event is fired on the
    // Modal element itself. Unlike Cancel, this path leaves '' rather than 'Invoices' for the next
    // opening, and Submit then hands on that empty text.
    fireEvent(UNSAFE_getByType(Modal), 'requestClose');
    expect(closeDialog).toHaveBeenCalledTimes(1);
    show(false);
    show(true);
    expect(field().props.value).toBe('');
    submit();
    expect(submitInput).toHaveBeenCalledWith('');
  });

  // A maxLength of 0 must arrive at the field as undefined, meaning no limit, because a real limit
  // of 0 would block all typing. Every row also expects autoFocus to be true.
  it.each`
    textInputProps                 | maxLength    | autoCorrect | autoCapitalize
    ${undefined}                   | ${undefined} | ${true}     | ${'none'}
    ${{ maxLength: 0 }}            | ${undefined} | ${true}     | ${'none'}
    ${{ maxLength: 4 }}            | ${4}         | ${true}     | ${'none'}
    ${{ autoCorrect: false }}      | ${undefined} | ${false}    | ${'none'}
    ${{ autoCapitalize: 'words' }} | ${undefined} | ${true}     | ${'words'}
  `('takes field options $textInputProps', ({ textInputProps, maxLength, autoCorrect, autoCapitalize }) => {
    setup({ textInputProps });
    const { props } = field();
    expect([props.maxLength, props.autoCorrect, props.autoCapitalize, props.autoFocus]).toEqual([
      maxLength,
      autoCorrect,
      autoCapitalize,
      true,
    ]);
  });
});
