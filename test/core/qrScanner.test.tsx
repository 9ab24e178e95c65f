import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { createStandInQrScanner } from '@/core/platform/qrScanner';

// The browser-test build's scanner: a scripted permission and a typed code delivered on a press.
describe('the stand-in scanner', () => {
  test('the permission is not granted until asked, then stays granted', async () => {
    const layer = createStandInQrScanner();
    await expect(layer.getPermission()).resolves.toBe('denied');
    await expect(layer.requestPermission()).resolves.toBe('granted');
    await expect(layer.getPermission()).resolves.toBe('granted');
  });

  test('deliver hands over the text exactly as typed; without a callback it delivers nothing', () => {
    const { CameraView } = createStandInQrScanner();
    const onCode = jest.fn();
    const { rerender } = render(<CameraView onCode={onCode} />);
    fireEvent.changeText(screen.getByTestId('qr-stand-in-code'), '  abc  ');
    fireEvent.press(screen.getByTestId('qr-stand-in-deliver'));
    expect(onCode).toHaveBeenCalledWith('  abc  ');
    rerender(<CameraView />);
    fireEvent.press(screen.getByTestId('qr-stand-in-deliver'));
    expect(onCode).toHaveBeenCalledTimes(1);
  });
});
