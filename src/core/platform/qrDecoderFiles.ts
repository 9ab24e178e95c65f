/** Phones decode QR codes natively: there is no decoder file to place. */
export function placeQrDecoder(): Promise<void> {
  return Promise.resolve();
}
