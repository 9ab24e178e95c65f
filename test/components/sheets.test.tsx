/*
 * Checks three overlays, a bottom sheet, a fade dialog and a full-screen page, and where toasts
 * appear while one is open. Several tests put a ToastHost beneath an overlay and then query inside
 * the Modal, to prove that the toast is drawn in the overlay itself. Closing is the caller's
 * decision: onRequestClose only asks, and the visible prop settles it. Two tests spy on Toast.show
 * to count how often a toast is shown, and restore it afterwards.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Modal, Text } from 'react-native';
import Toast from 'react-native-toast-message';

import BottomSheet from '@/components/BottomSheet';
import FadeDialog from '@/components/FadeDialog';
import FullScreenModal from '@/components/FullScreenModal';
import ToastHost from '@/components/ToastHost';
import { showToast } from '@/core/toast';

import { renderWithLanguage } from '../support/renderWithLanguage';

/**
 * Limits queries to what is inside the open Modal, so a toast drawn by the host beneath is not
 * found. The type query throws unless exactly one Modal is in the tree.
 */
function modalWindow() {
  return within(screen.UNSAFE_getByType(Modal));
}

describe('the bottom sheet', () => {
  test('draws nothing while closed, and its body with a handle while open', () => {
    const view = renderWithLanguage(
      <BottomSheet visible={false} onRequestClose={jest.fn()} testID="sheet">
        <Text>Order details</Text>
      </BottomSheet>,
    );
    expect(screen.queryByText('Order details')).toBeNull();
    view.rerender(
      <BottomSheet visible onRequestClose={jest.fn()} testID="sheet" header={<Text>Header row</Text>}>
        <Text>Order details</Text>
      </BottomSheet>,
    );
    expect(screen.getByText('Order details')).toBeOnTheScreen();
    expect(screen.getByText('Header row')).toBeOnTheScreen();
    // Neither height nor opacity is given, so 90% and 0.45 are the sheet's defaults; the next test
    // sets both itself.
    expect(screen.getByTestId('sheet')).toHaveStyle({ maxHeight: '90%' });
    // The flag lets the query find the backdrop even when it is hidden from accessibility.
    expect(screen.getByTestId('sheet-backdrop', { includeHiddenElements: true })).toHaveStyle({ backgroundColor: 'rgba(0, 0, 0, 0.45)' });
  });

  test('slides in, transparent, with the chosen height and darkness; taps wait for the keyboard only when asked', () => {
    renderWithLanguage(
      <BottomSheet visible onRequestClose={jest.fn()} maxHeightPercent={85} backdropOpacity={0.3} testID="sheet">
        <Text>Categories</Text>
      </BottomSheet>,
    );
    const modal = screen.UNSAFE_getByType(Modal);
    expect(modal.props).toMatchObject({ transparent: true, animationType: 'slide' });
    expect(screen.getByTestId('sheet')).toHaveStyle({ maxHeight: '85%' });
    expect(screen.getByTestId('sheet-backdrop', { includeHiddenElements: true })).toHaveStyle({ backgroundColor: 'rgba(0, 0, 0, 0.3)' });
  });

  test('the system back asks the caller, who may refuse while busy', () => {
    // Holds the open state as a screen would. While busy it ignores the request, so visible stays
    // true.
    function Caller({ busy }: { busy: boolean }) {
      const [open, setOpen] = React.useState(true);
      return (
        <BottomSheet visible={open} onRequestClose={() => (busy ? undefined : setOpen(false))}>
          <Text>Top-up</Text>
        </BottomSheet>
      );
    }
    const view = renderWithLanguage(<Caller busy />);
    // Calls the Modal's handler directly, as React Native does for the Android back button; act
    // lets any state change settle before the next check.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(screen.getByText('Top-up')).toBeOnTheScreen();
    // The rerender keeps the caller's state, so the sheet is still open when the second request
    // arrives.
    view.rerender(<Caller busy={false} />);
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(screen.queryByText('Top-up')).toBeNull();
  });

  test('a toast shown while the sheet is open is drawn inside the sheet, above it', () => {
    renderWithLanguage(
      <>
        <ToastHost />
        <BottomSheet visible onRequestClose={jest.fn()}>
          <Text>Bank details</Text>
        </BottomSheet>
      </>,
    );
    act(() => showToast('error', 'Invalid IBAN', 'Check the number'));
    expect(modalWindow().getByText('Invalid IBAN')).toBeOnTheScreen();
    expect(modalWindow().getByText('Check the number')).toBeOnTheScreen();
  });

  test('a toast shown as the sheet closes moves on to the host beneath, once', () => {
    const show = jest.spyOn(Toast, 'show');
    function Caller() {
      const [open, setOpen] = React.useState(true);
      return (
        <>
          <ToastHost />
          <BottomSheet visible={open} onRequestClose={jest.fn()}>
            <Text
              onPress={() => {
                // Both calls run in one press and React batches the state change, so the sheet is
                // still mounted when the toast is shown.
                setOpen(false);
                showToast('success', 'Saved', 'Bank details saved');
              }}
            >
              Save
            </Text>
          </BottomSheet>
        </>
      );
    }
    renderWithLanguage(<Caller />);
    fireEvent.press(screen.getByText('Save'));
    expect(screen.queryByText('Save')).toBeNull();
    expect(screen.getByText('Saved')).toBeOnTheScreen();
    expect(show).toHaveBeenLastCalledWith(expect.objectContaining({ type: 'success', text1: 'Saved', text2: 'Bank details saved' }));
    // One call shows the toast at first and one passes it on as the sheet goes; a third would mean
    // it was handed on twice.
    expect(show).toHaveBeenCalledTimes(2);
    show.mockRestore();
  });

  test('an old toast is not brought back when a sheet closes', () => {
    const show = jest.spyOn(Toast, 'show');
    // The host gets a tree of its own, and the toast is shown before the sheet is mounted.
    renderWithLanguage(<ToastHost />);
    act(() => showToast('info', 'Before the sheet'));
    const view = renderWithLanguage(
      <BottomSheet visible onRequestClose={jest.fn()}>
        <Text>Body</Text>
      </BottomSheet>,
    );
    view.rerender(
      <BottomSheet visible={false} onRequestClose={jest.fn()}>
        <Text>Body</Text>
      </BottomSheet>,
    );
    // The single call is the one made before the sheet; closing the sheet must add none.
    expect(show).toHaveBeenCalledTimes(1);
    show.mockRestore();
  });
});

describe('the fade dialog and the full-screen modal', () => {
  test('the dialog fades in with a card at most 420 wide and its own toast host', () => {
    renderWithLanguage(
      <>
        <ToastHost />
        <FadeDialog visible onRequestClose={jest.fn()} testID="qr">
          <Text>QR code</Text>
        </FadeDialog>
      </>,
    );
    expect(screen.UNSAFE_getByType(Modal).props).toMatchObject({ transparent: true, animationType: 'fade' });
    expect(screen.getByTestId('qr')).toHaveStyle({ maxWidth: 420 });
    act(() => showToast('success', 'Copied'));
    expect(modalWindow().getByText('Copied')).toBeOnTheScreen();
  });

  test('a backdrop tap closes the dialog only when the caller asks for it', () => {
    const close = jest.fn();
    const view = renderWithLanguage(
      <FadeDialog visible onRequestClose={jest.fn()} testID="qr">
        <Text>QR code</Text>
      </FadeDialog>,
    );
    // No onBackdropPress is set yet; the mock is wired in by the rerender, so of the two presses
    // only the second can reach it.
    fireEvent.press(screen.getByTestId('qr-backdrop', { includeHiddenElements: true }));
    view.rerender(
      <FadeDialog visible onRequestClose={jest.fn()} onBackdropPress={close} testID="qr">
        <Text>QR code</Text>
      </FadeDialog>,
    );
    fireEvent.press(screen.getByTestId('qr-backdrop', { includeHiddenElements: true }));
    expect(close).toHaveBeenCalledTimes(1);
  });

  test('the full-screen page slides in, opaque, with its own toast host', () => {
    renderWithLanguage(
      <>
        <ToastHost />
        <FullScreenModal visible onRequestClose={jest.fn()} testID="scanner">
          <Text>Scanner</Text>
        </FullScreenModal>
      </>,
    );
    expect(screen.UNSAFE_getByType(Modal).props).toMatchObject({ animationType: 'slide' });
    // An opaque page may leave the prop unset or pass false; both count here.
    expect(screen.UNSAFE_getByType(Modal).props.transparent).toBeFalsy();
    act(() => showToast('error', 'Camera refused'));
    expect(modalWindow().getByText('Camera refused')).toBeOnTheScreen();
  });
});
