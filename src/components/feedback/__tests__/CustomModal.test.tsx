/*
 * Checks the box from the outside, through roles, texts and presses: which parts each button count
 * shows, which handler a press reaches, and when hiding is reported. `renderModal` supplies a
 * visible box with mock handlers, and each test overrides just the props it is about.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { CustomModal, type CustomModalProps } from '../CustomModal';

const renderModal = (props: CustomModalProps) => {
  const okClick = jest.fn();
  const cancelClick = jest.fn();
  const closeModalTrigger = jest.fn();
  // `props` is spread last, so a test can replace any default, `visibility` and the mocks
  // included.
  const all = {
    visibility: true,
    description: 'Delete 2 faxes?',
    okButtonText: 'Yes',
    cancelButtonText: 'No',
    okClick,
    cancelClick,
    closeModalTrigger,
    ...props,
  };
  const view = render(<CustomModal {...all} />);
  // Starts again from the first render's props, not from the previous rerender, so a test must
  // repeat `visibility: false` to keep the box hidden.
  const rerenderWith = (next: CustomModalProps) => view.rerender(<CustomModal {...all} {...next} />);
  return { ...view, okClick, cancelClick, closeModalTrigger, rerenderWith };
};

describe('CustomModal', () => {
  it('with no button count shows header and description and no button', () => {
    renderModal({ header: 'Notice', buttonCount: 0 });
    expect(screen.getByText('Notice')).toBeOnTheScreen();
    expect(screen.getByText('Delete 2 faxes?')).toBeOnTheScreen();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  it('with one button keeps an empty title line and reports the press', () => {
    const { okClick } = renderModal({ header: '', buttonCount: 1 });
    // The title is found by its role because an empty text gives nothing else to search for.
    expect(screen.getByRole('header')).toHaveTextContent('');
    const buttons = screen.getAllByRole('button');
    expect(buttons).toHaveLength(1);
    fireEvent.press(screen.getByText('Yes'));
    expect(okClick).toHaveBeenCalledTimes(1);
  });

  it('with two buttons and no header shows a spacer, OK on the left and Cancel on the right', () => {
    const { okClick, cancelClick } = renderModal({ header: '', buttonCount: 2 });
    expect(screen.queryByRole('header')).toBeNull();
    // The buttons come in tree order, which the row layout shows from left to right.
    const [left, right] = screen.getAllByRole('button');
    expect(left).toHaveTextContent('Yes');
    expect(right).toHaveTextContent('No');
    fireEvent.press(right);
    expect(cancelClick).toHaveBeenCalledTimes(1);
    expect(okClick).not.toHaveBeenCalled();
  });

  it('stays on the back key and reports only once it has hidden', () => {
    const { closeModalTrigger, okClick, cancelClick, rerenderWith, UNSAFE_getByType } = renderModal({
      header: 'Delete',
      buttonCount: 2,
    });
    // Fires the handler React Native calls for Android's back key. The box must stay and all three
    // mocks must be untouched.
    fireEvent(UNSAFE_getByType(Modal), 'requestClose');
    expect(screen.getByText('Delete')).toBeOnTheScreen();
    expect([closeModalTrigger, okClick, cancelClick].map((fn) => fn.mock.calls.length)).toEqual([0, 0, 0]);

    rerenderWith({ visibility: false });
    expect(screen.queryByText('Delete')).toBeNull();
    expect(closeModalTrigger).toHaveBeenCalledTimes(1);
    // A further render while hidden changes the header but is no new hiding, so the count stays at
    // 1.
    rerenderWith({ visibility: false, header: 'Other' });
    expect(closeModalTrigger).toHaveBeenCalledTimes(1);
  });

  // Hiding is a change from shown to hidden; starting out hidden must not count as one.
  it('reports no hiding when it was never shown', () => {
    const { closeModalTrigger } = renderModal({ visibility: false });
    expect(closeModalTrigger).not.toHaveBeenCalled();
  });
});
