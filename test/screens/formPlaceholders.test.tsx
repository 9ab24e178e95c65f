/*
 * Opens four form pages with empty fields and checks the placeholder colour of the TextInputs that
 * have one. Each page is awaited by one known field before the whole tree is searched.
 */
import { waitFor } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { PLACEHOLDER_GREY } from '@/components/formStyles';
import { setupHttpFake } from '../support/httpFake';
import { renderApp, screen, seedDevice } from '../support/renderApp';

jest.setTimeout(30000);

const http = setupHttpFake();

// An empty form must not look filled in: every placeholder is drawn in the lighter grey.
test.each([
  ['login', '/login', {}, 'login-identifier'],
  ['sign-up', '/signup', {}, 'signup-phone'],
  ['password reset', '/forgetpass', {}, 'reset-email'],
  ['create shop', '/trader/createshop', { token: 'T' }, 'create-shop-name'],
])('%s: every field\'s placeholder is the placeholder grey', async (_name, url, stored, firstField) => {
  // Both lists are registered for all four pages, so one body serves the table whichever page asks
  // for them.
  http.on('GET', '/category/', { body: [] });
  http.on('GET', '/office', { body: [] });
  await seedDevice(stored);
  renderApp(url);
  await waitFor(() => expect(screen.getByTestId(firstField)).toBeTruthy());
  const fields = screen.UNSAFE_getAllByType(TextInput).filter((field) => field.props.placeholder);
  // Without this guard a page with no placeholders would pass, as the loop would compare nothing.
  expect(fields.length).toBeGreaterThan(0);
  // The testID is paired with the colour so that a failure names the field.
  for (const field of fields) expect([field.props.testID, field.props.placeholderTextColor]).toEqual([field.props.testID, PLACEHOLDER_GREY]);
});
