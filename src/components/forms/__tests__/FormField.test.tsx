/*
 * Renders whole fields and checks them through what is on screen and what reaches the form, for
 * text inputs, the switch and two kinds of dropdown. Apart from one test with a fixed binding,
 * fields are drawn by a `Harness` whose `reported` array collects the values written to the form.
 * Where the order of callbacks matters, they push into one array that is compared as a whole. The
 * platform doubles are reset after each test, so a tablet set in one does not carry over to the
 * next.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard, Switch, TextInput } from 'react-native';

import { setTablet } from '@/platform/__doubles__/device';

import { resetPlatformDoubles } from '../../../../test/platformDoubles';
import type { DropdownController, FieldItem } from '../fieldTypes';
import { FormField } from '../FormField';
import { makeFieldHarness } from './fieldHarness';

// Replaces the icon component and keeps the module's other exports real. The `require` is inside
// the factory because Jest lifts `jest.mock` above the imports, where an imported name could not
// be used yet.
jest.mock('@/config/icons', () => ({ ...jest.requireActual('@/config/icons'), MaterialCommunityIcons: require('./iconsMock').default }));

afterEach(() => resetPlatformDoubles());

/**
 * A binding that does not react: the value stays the same whatever the handlers are given.
 */
const noopInput = { value: '', onChange: jest.fn(), onBlur: jest.fn(), onFocus: jest.fn() };

describe('FormField text inputs', () => {
  // The first row covers an item that names no type, which still gets a text input. Single-line
  // inputs leave `multiline` unset, so undefined is expected and not false.
  it.each`
    inputType           | multiline
    ${undefined}        | ${undefined}
    ${'draggableInput'} | ${true}
    ${'materialInput'}  | ${undefined}
  `('$inputType draws one text input, multi-line: $multiline', ({ inputType, multiline }) => {
    const { Harness } = makeFieldHarness('');
    render(<Harness item={{ inputType, testID: 'subject' }} />);
    // Counts by component type, so an extra input without a `testID` would be noticed too.
    expect(screen.UNSAFE_getAllByType(TextInput)).toHaveLength(1);
    expect(screen.getByTestId('subject').props.multiline).toBe(multiline);
  });

  // Leaving the limit out and setting it to null differ: undefined falls back to 200, null removes
  // the limit, and 30 passes through unchanged.
  it.each`
    maxLength    | limit
    ${undefined} | ${200}
    ${30}        | ${30}
    ${null}      | ${undefined}
  `('with maxLength $maxLength limits the text to $limit', ({ maxLength, limit }) => {
    const { Harness } = makeFieldHarness('');
    render(<Harness item={{ testID: 'comment', inputType: 'draggableInput', maxLength }} />);
    expect(screen.getByTestId('comment').props.maxLength).toBe(limit);
  });

  it('tells the screen of a change before it reports it, and ends editing and return through the item', () => {
    const calls: string[] = [];
    const { Harness, reported } = makeFieldHarness('');
    render(
      <Harness
        item={{
          testID: 'fax',
          onChangeMethod: (text) => calls.push(`screen:${text}`),
          onEditingMethod: () => calls.push('edited'),
        }}
        onEnter={() => calls.push('enter')}
      />,
    );
    const input = screen.getByTestId('fax');
    fireEvent.changeText(input, '555');
    // The value the form received last joins the same array, so a single comparison covers the
    // typed text and the two events after it.
    calls.push(`reported:${String(reported.at(-1))}`);
    fireEvent(input, 'endEditing');
    fireEvent(input, 'submitEditing');
    expect(calls).toEqual(['screen:555', 'reported:555', 'edited', 'enter']);
    // The harness passes the reported value back into the field, which is why the input now shows
    // it.
    expect(input.props.value).toBe('555');
  });

  it('shows the error line only once the field has been left', () => {
    const { Harness } = makeFieldHarness('');
    const { rerender } = render(
      <Harness item={{ testID: 'email' }} meta={{ touched: false, error: 'Invalid email' }} />,
    );
    expect(screen.queryByText('Invalid email')).toBeNull();
    // The error is the same as before and only `touched` has changed, so that flag alone brings
    // the line out.
    rerender(<Harness item={{ testID: 'email' }} meta={{ touched: true, error: 'Invalid email' }} />);
    expect(screen.getByText('Invalid email')).toBeOnTheScreen();
    // Touched and with an error, yet no line: here the input type decides.
    rerender(
      <Harness item={{ testID: 'email', inputType: 'profilePic' }} meta={{ touched: true, error: 'Invalid' }} />,
    );
    expect(screen.queryByText('Invalid')).toBeNull();
  });

  it('takes no touch at all when the item is not editable', () => {
    const { Harness } = makeFieldHarness('');
    render(<Harness item={{ testID: 'name', isEditable: false }} />);
    // The frame has no `testID`, so the loop climbs from the input to the root and collects each
    // `pointerEvents` on the way. One 'none' among the ancestors is enough to keep touches from
    // everything below it.
    const frame = screen.getByTestId('name').parent;
    const ancestors = [];
    for (let node = frame; node; node = node.parent) ancestors.push(node.props.pointerEvents);
    expect(ancestors).toContain('none');
  });

  // The callback is expected for all three routes and only the navigation differs. 'ContactList'
  // gives one `replace` call with `{ prefix: '+1' }`; for the other two the call list stays empty.
  it.each`
    route                 | navigates
    ${'ContactList'}      | ${true}
    ${'CALLBACK'}         | ${false}
    ${'CustomerLocation'} | ${false}
  `('the icon button with route $route calls back, navigating: $navigates', ({ route, navigates }) => {
    const callbackMethod = jest.fn();
    const navigation = { replace: jest.fn() };
    const item: FieldItem = {
      testID: 'fax',
      iconname: 'account',
      route,
      prefix: '+1',
      callbackMethod,
      editable: false,
    };
    const { Harness } = makeFieldHarness('');
    render(<Harness item={item} navigation={navigation} />);
    // `editable: false` locks the typing only, so the icon button pressed next still works.
    // `isEditable: false` would shut out touches on the whole field.
    expect(screen.getByTestId('fax').props.editable).toBe(false);
    fireEvent.press(screen.getByRole('button'));
    expect(callbackMethod).toHaveBeenCalledWith(item, '+1');
    expect(navigation.replace.mock.calls).toEqual(navigates ? [[route, { prefix: '+1' }]] : []);
  });

  it('keeps the icon button inactive without a route', () => {
    const callbackMethod = jest.fn();
    render(<FormField field={{ input: noopInput, meta: {}, item: { iconname: 'account', callbackMethod } }} />);
    // `fireEvent.press` respects `disabled`, so without a route the press reaches no handler.
    fireEvent.press(screen.getByRole('button'));
    expect(callbackMethod).not.toHaveBeenCalled();
  });
});

describe('FormField switch', () => {
  it('puts the keyboard away, tells the screen, then reports the new state', () => {
    const order: string[] = [];
    // The spy takes the place of the real dismissal and notes its position among the calls. It is
    // restored at the end so that later tests do not push into this array.
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => order.push('dismiss'));
    const { Harness, reported } = makeFieldHarness(false);
    render(
      <Harness
        item={{
          inputType: 'switch',
          label: 'Cover page',
          testID: 'cover',
          ToggleSwitchFun: (on) => order.push(`screen:${on}`),
        }}
      />,
    );
    fireEvent(screen.getByTestId('cover'), 'valueChange', true);
    expect(order).toEqual(['dismiss', 'screen:true']);
    expect(reported).toEqual([true]);
    expect(screen.UNSAFE_getByType(Switch).props.value).toBe(true);
    dismiss.mockRestore();
  });

  it.each`
    tablet   | large
    ${false} | ${false}
    ${true}  | ${true}
  `('is drawn large on a tablet: $tablet', ({ tablet, large }) => {
    // Set before rendering, so that the switch is drawn for the chosen device from the start.
    setTablet(tablet);
    const { Harness } = makeFieldHarness(false);
    render(<Harness item={{ inputType: 'switch', label: 'Cover page', ToggleSwitchFun: jest.fn() }} />);
    // Compares only whether a style is present: null on a phone, something else on a tablet. The
    // exact size can change without touching this test.
    expect(screen.UNSAFE_getByType(Switch).props.style !== null).toBe(large);
  });
});

describe('FormField dropdown', () => {
  const rows = [
    { label: 'Last 7 days', value: 7, id: 1 },
    { label: 'Last 30 days', value: 30, id: 2 },
  ];

  it('writes the picked value, then calls back; the choice shown follows the item value', () => {
    const callbackMethod = jest.fn();
    const { Harness, reported } = makeFieldHarness();
    const item: FieldItem = {
      inputType: 'dropdown',
      items: rows,
      placeholder: 'Period',
      testID: 'period',
      callbackMethod,
    };
    const { rerender } = render(<Harness item={item} />);
    // The pattern is anchored at the start only, so other text after the caption does not matter.
    expect(screen.getByTestId('period')).toHaveTextContent(/^Period/);

    fireEvent.press(screen.getByTestId('period'));
    fireEvent.press(screen.getByText('Last 30 days'));
    // The row's `value` is written, not the row or its label.
    expect(reported).toEqual([30]);
    // The callback gets no arguments; the picked value travels through the form.
    expect(callbackMethod).toHaveBeenCalledWith();
    // The form already holds 30, yet the placeholder is still shown. The displayed choice comes
    // from `item.value`, which the screen has to pass in, as the redraw below does.
    expect(screen.getByTestId('period')).toHaveTextContent(/^Period/);

    rerender(<Harness item={{ ...item, value: 30 }} />);
    expect(screen.getByTestId('period')).toHaveTextContent(/^Last 30 days/);
  });
});

describe('FormField searchable dropdown', () => {
  // `id` and `value` differ in every row, so a test can tell which of them was written.
  const countries = [
    { id: 'US', title: '(+1) United States', value: '+1', code: 'US' },
    { id: 'GB', title: '(+44) United Kingdom', value: '+44', code: 'GB' },
    { id: 'DE', title: '(+49) Germany', value: '+49', code: 'DE' },
  ];

  // The test's item is spread last and so overrides the defaults. Controllers are collected with
  // their keys, as the field may hand over more than one while it is drawn.
  const renderEdit = (item: FieldItem, initial?: unknown) => {
    const { Harness, reported } = makeFieldHarness(initial);
    const controllers: unknown[] = [];
    render(
      <Harness
        item={{
          inputType: 'dropdown-edit',
          items: countries,
          key: 'dial0',
          setDropdownController: (key, controller) => controllers.push([key, controller]),
          ...item,
        }}
      />,
    );
    return { reported, controllers, input: () => screen.UNSAFE_getByType(TextInput) };
  };

  it.each`
    type         | written
    ${'country'} | ${'US'}
    ${'dial'}    | ${'+1'}
  `('a pick in a field of type $type writes $written', ({ type, written }) => {
    const { reported, input } = renderEdit({ type });
    fireEvent(input(), 'focus');
    // The titles begin with the dial code, so the country name matches only as part of the text.
    fireEvent.press(screen.getByText('United States', { exact: false }));
    expect(reported).toEqual([written]);
    expect(input().props.value).toBe('(+1) United States');
  });

  // The default reaches the form without any touch, as the row's id because the type is `country`.
  // It is given here as a record with an `id`, while the controller test below passes the bare id
  // 'GB'.
  it('starts on the default row, and reports it', () => {
    const { reported, input } = renderEdit({ type: 'country', defaultValue: { id: 'DE' } });
    expect(input().props.value).toBe('(+49) Germany');
    expect(reported).toEqual(['DE']);
  });

  it('filters by title without regard to case, and says when nothing matches', () => {
    const { input } = renderEdit({});
    fireEvent(input(), 'focus');
    fireEvent.changeText(input(), 'UNITED');
    // The arrow is a button as well and is left out by its label. Of the three countries 'UNITED'
    // keeps the two whose titles contain it.
    expect(screen.getAllByRole('button').filter((b) => b.props.accessibilityLabel !== 'Open list')).toHaveLength(2);
    fireEvent.changeText(input(), 'xyz');
    expect(screen.getByText('Nothing found')).toBeOnTheScreen();
  });

  it('hands the screen a controller under its key that drives the field', () => {
    const { controllers, input, reported } = renderEdit({ type: 'country', defaultValue: 'GB' });
    expect(controllers[0]).toEqual(['dial0', expect.any(Object)]);
    // Takes the controller handed over last, which belongs to the latest drawing.
    const [, controller] = controllers.at(-1) as [string, DropdownController];
    // The controller changes state outside any fired event, so the call needs `act` for the redraw
    // to finish before the check.
    act(() => controller.setInputText('+44 7700'));
    expect(input().props.value).toBe('+44 7700');
    act(() => controller.clear());
    expect(input().props.value).toBe('');
    // Only the default was written: setting and clearing the text through the controller sends
    // nothing to the form.
    expect(reported).toEqual(['GB']);
  });

  // This dropdown is drawn outside the common frame and places its error line itself, so the line
  // gets its own test here.
  it('shows its error line directly under the input', () => {
    const { Harness } = makeFieldHarness();
    render(
      <Harness
        item={{ inputType: 'dropdown-edit', items: countries, setDropdownController: jest.fn() }}
        meta={{ touched: true, error: 'Pick a country' }}
      />,
    );
    expect(screen.getByText('Pick a country')).toBeOnTheScreen();
  });
});
