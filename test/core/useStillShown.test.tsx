/*
 * Checks that the function from useStillShown answers for the moment it is called, so one kept
 * from an earlier render turns false after the unmount.
 */
import { render } from '@testing-library/react-native';
import React from 'react';

import { useStillShown } from '@/core/useStillShown';

test('true while the component is on screen, false once it has gone', () => {
  let check: () => boolean = () => true;
  function Card() {
    check = useStillShown();
    return null;
  }
  const { unmount } = render(<Card />);
  expect(check()).toBe(true);
  unmount();
  expect(check()).toBe(false);
});
