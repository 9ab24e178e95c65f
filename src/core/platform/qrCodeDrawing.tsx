import React from 'react';
import QRCode from 'react-native-qrcode-svg';

import { COLOURS } from '@/core/theme';

type Props = {
  /** Drawn exactly as given: a product's code carries its id and nothing else. */
  value: string;
  size?: number;
  testID?: string;
};

/** A QR code drawing, dark modules on white with a quiet zone around them. */
export default function QrCodeDrawing({ value, size = 220, testID }: Props) {
  return (
    <QRCode
      value={value}
      size={size}
      color={COLOURS.ink}
      backgroundColor={COLOURS.surface}
      quietZone={10}
      ecl="M"
      testID={testID}
    />
  );
}
