/*
 * Renders the app at the design route against a faked HTTP layer and checks how the two theme
 * colours are read, chosen, typed and saved. openScreen registers the GET reply, seeds the device
 * and renders, in that order, because the screen reads the theme as it opens. A test then drives
 * swatches and inputs by testID and compares three results: the drawn palette, the recorded
 * requests and the toasts. The HTTP fake and the Toast spy are shared by the tests, and beforeEach
 * registers a successful PUT that a test can replace by registering its own.
 */
import { act, fireEvent, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import Toast from 'react-native-toast-message';

import { ar, en } from '@/core/i18n';
import { NEUTRAL_COLOUR } from '@/screens/designColour/helpers';
import { setupHttpFake, type FakeReply } from '../support/httpFake';
import { renderApp, screen, seedDevice } from '../support/renderApp';

jest.setTimeout(30000);

const http = setupHttpFake();
const texts = en.traderDesignColour;

/**
 * Reduces each Toast.show call to [type, text1, text2], so a toast without a detail line ends in
 * undefined. It needs the spy from beforeEach, because it reads the mock's call list. Tests
 * compare the whole list, which makes an extra or repeated toast fail them too.
 */
function toasts() {
  return (Toast.show as jest.Mock).mock.calls.map(([shown]) => [shown.type, shown.text1, shown.text2]);
}

async function openScreen(reply: FakeReply, { language = 'en', storeID = 's1' } = {}) {
  http.on('GET', '/shop/theme', reply);
  await seedDevice({ token: 'T', language, ...(storeID ? { storeID } : {}) });
  renderApp('/shop/others/design');
  // Waits for the form only when it can appear: with a shop chosen and a reply below 300. For a
  // failed read or a missing shop the Save button never comes, so the test itself must wait for
  // what shows instead.
  if (storeID && reply.networkError !== true && (reply.status ?? 200) < 300) await screen.findByTestId('design-save');
}

/** The palette of a card as drawn, with the selected swatch marked by "*". */
function palette(card: 'background' | 'button'): string[] {
  return within(screen.getByTestId(`design-${card}`))
    .getAllByRole('radio')
    .map((swatch) => `${swatch.props.accessibilityLabel}${swatch.props.accessibilityState.checked ? '*' : ''}`);
}

const saveDisabled = () => screen.getByTestId('design-save').props.accessibilityState.disabled;
/**
 * Style props may be nested arrays; flatten merges them with later entries winning, which gives
 * the colour that is really drawn.
 */
const colourOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;

beforeEach(() => {
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  http.on('PUT', '/shop/theme', { body: 'Theme updated successfully' });
});

test("the server's colours are selected and Save waits for a change; the selected swatch counts as one", async () => {
  await openScreen({ body: { bgColor: '#ffffff', btColor: '#2563eb' } });
  expect(palette('background')).toEqual(['#f5f5f5', '#ffffff*', '#eff6ff', '#111827']);
  expect(palette('button')).toEqual(['#111111', '#2563eb*', '#059669', '#dc2626', '#ffffff']);
  expect(saveDisabled()).toBe(true);
  // Swatch 1 is '#ffffff', the colour already selected. Save still becomes enabled, so it depends
  // on a choice having been made and not on a value that differs from the server's.
  fireEvent.press(screen.getByTestId('design-background-swatch-1'));
  expect(saveDisabled()).toBe(false);
});

test('colours outside the palettes are appended and selected; a differing letter case is a colour of its own', async () => {
  // Matching is by exact text: '#FFFFFF' does not select the palette's '#ffffff' but becomes a
  // fifth swatch of its own.
  await openScreen({ body: { bgColor: '#FFFFFF', btColor: '#abcdef' } });
  expect(palette('background')).toEqual(['#f5f5f5', '#ffffff', '#eff6ff', '#111827', '#FFFFFF*']);
  expect(palette('button')).toEqual(['#111111', '#2563eb', '#059669', '#dc2626', '#ffffff', '#abcdef*']);
});

test.each<[string, unknown]>([
  ['no colours', {}],
  ['colours that are no texts', { bgColor: 12, btColor: { hex: '#000' } }],
])('a reply with %s selects the defaults with Save disabled', async (_case, reply) => {
  await openScreen({ body: reply });
  expect(palette('background')[0]).toBe('#f5f5f5*');
  expect(palette('button')[0]).toBe('#111111*');
  expect(saveDisabled()).toBe(true);
});

test('blank colours are refused before anything is sent', async () => {
  await openScreen({ body: { bgColor: '#ffffff', btColor: '#111111' } });
  fireEvent.changeText(screen.getByTestId('design-background-input'), '');
  // Emptying the field enables Save like any other edit; the refusal comes when Save is pressed.
  expect(saveDisabled()).toBe(false);
  fireEvent.press(screen.getByTestId('design-save'));
  // The background must be filled again here, otherwise the second press would stop at the
  // background check and never reach the one for the button colour. The three blanks show that
  // whitespace counts as empty.
  fireEvent.changeText(screen.getByTestId('design-background-input'), '#eff6ff');
  fireEvent.changeText(screen.getByTestId('design-button-input'), '   ');
  fireEvent.press(screen.getByTestId('design-save'));
  expect(toasts()).toEqual([
    ['error', texts.backgroundColourRequired, undefined],
    ['error', texts.buttonColourRequired, undefined],
  ]);
  expect(http.sent('PUT', '/shop/theme')).toEqual([]);
});

test('a colour typed with blanks is sent with them, while Add appends it trimmed and unmarked', async () => {
  await openScreen({ body: { bgColor: '#ffffff', btColor: '#111111' } });
  fireEvent.changeText(screen.getByTestId('design-button-input'), ' #123456 ');
  fireEvent.press(screen.getByTestId('design-button-add'));
  // The new swatch carries no "*": the current value is still ' #123456 ' with its blanks, which
  // does not equal the trimmed '#123456'.
  expect(palette('button').slice(-1)).toEqual(['#123456']);
  fireEvent.press(screen.getByTestId('design-button-add'));
  // Five fixed colours plus one added make 6; the second Add finds the trimmed colour already
  // present and appends nothing.
  expect(palette('button')).toHaveLength(6);
  fireEvent.press(screen.getByTestId('design-save'));
  await waitFor(() => expect(http.sent('PUT', '/shop/theme')).toHaveLength(1));
  // The colours travel as query parameters, with the blanks kept, and the request has no body.
  expect(http.sent('PUT', '/shop/theme')[0].params).toEqual({ storeId: 's1', bgColor: '#ffffff', btColor: ' #123456 ' });
  expect(http.sent('PUT', '/shop/theme')[0].body).toBeUndefined();
});

test.each(['', '   ', '#111111'])('Add with %p changes nothing', async (typed) => {
  await openScreen({ body: { bgColor: '#ffffff', btColor: '#111111' } });
  fireEvent.changeText(screen.getByTestId('design-button-input'), typed);
  fireEvent.press(screen.getByTestId('design-button-add'));
  // The mark is stripped before comparing because typing moves the selection: '#111111' selects
  // the first swatch while the blank values match none. Just the set and order of swatches matter
  // here.
  expect(palette('button').map((c) => c.replace('*', ''))).toEqual(['#111111', '#2563eb', '#059669', '#dc2626', '#ffffff']);
});

// The text colour follows the exact written value and not its brightness: '#ffffff' gives dark
// button text, while '#fff', the same white in short form, gives '#fff'.
test.each<[string, string, string, string]>([
  ['#111827', '#ffffff', '#fff', '#18181b'],
  ['#000000', '#fff', '#18181b', '#fff'],
])('background %s and button %s: title %s, button text %s', async (bg, bt, title, buttonText) => {
  await openScreen({ body: { bgColor: bg, btColor: bt } });
  expect(StyleSheet.flatten(screen.getByText(texts.storePreview).props.style).color).toBe(title);
  expect(StyleSheet.flatten(screen.getByText(texts.sampleButton).props.style).color).toBe(buttonText);
});

test('a colour that is no hex is drawn neutral and still sent as typed; the server may refuse it', async () => {
  // Registered after beforeEach, so this refusal replaces the default success for PUT.
  http.on('PUT', '/shop/theme', { status: 400, body: 'Colours must be written like #112233' });
  await openScreen({ body: { bgColor: '#ffffff', btColor: '#111111' } });
  fireEvent.changeText(screen.getByTestId('design-background-input'), 'navy');
  expect(colourOf('design-preview')).toBe(NEUTRAL_COLOUR);
  fireEvent.press(screen.getByTestId('design-save'));
  await waitFor(() => expect(toasts()).toEqual([['error', texts.updateFailed, 'Colours must be written like #112233']]));
  expect(http.sent('PUT', '/shop/theme')[0].params).toMatchObject({ bgColor: 'navy' });
  expect(screen.getByTestId('design-background-input').props.value).toBe('navy');
  // After a refusal the typed value stays and Save becomes usable again, so the user can correct
  // the colour and retry.
  await waitFor(() => expect(saveDisabled()).toBe(false));
});

test.each<[string, FakeReply, string]>([
  ['a text', { body: 'Theme saved' }, 'Theme saved'],
  ['a msg', { body: { msg: 'Theme saved' } }, 'Theme saved'],
  ['a msg that is no text', { body: { msg: { bgColor: '#000' } } }, texts.themeUpdatedSuccessfully],
])('a success answered with %s; the re-read colours are taken and Save is off again', async (_case, reply, detail) => {
  http.on('PUT', '/shop/theme', reply);
  await openScreen({ body: { bgColor: '#ffffff', btColor: '#111111' } });
  // Must follow openScreen, whose first read has to see the old colours; the read after the save
  // then gets '#eff6ff'. Two GETs in total prove that the screen took the colours from the server
  // again.
  http.on('GET', '/shop/theme', { body: { bgColor: '#eff6ff', btColor: '#111111' } });
  fireEvent.press(screen.getByTestId('design-background-swatch-2'));
  fireEvent.press(screen.getByTestId('design-save'));
  await waitFor(() => expect(toasts()).toEqual([['success', texts.success, detail]]));
  await waitFor(() => expect(http.sent('GET', '/shop/theme')).toHaveLength(2));
  await waitFor(() => expect(saveDisabled()).toBe(true));
  expect(palette('background')[2]).toBe('#eff6ff*');
});

test('a failed read shows the failure view and its retry reads again', async () => {
  await openScreen({ status: 500, body: 'down' });
  fireEvent.press(await screen.findByText(en.queryError.tryAgain));
  await waitFor(() => expect(http.sent('GET', '/shop/theme')).toHaveLength(2));
});

test('without a chosen shop only the notice shows', async () => {
  // The shop is passed as '' because undefined would bring back the default 's1'. The empty text
  // is falsy, so no storeID is seeded at all.
  await openScreen({ body: {} }, { storeID: '' });
  expect(await screen.findByText(texts.noStoreSelected)).toBeTruthy();
  expect(http.sent('GET', '/shop/theme')).toEqual([]);
});

test('in Arabic the titles read from the right and the input row is reversed', async () => {
  await openScreen({ body: {} }, { language: 'ar' });
  expect(StyleSheet.flatten(screen.getByText(ar.traderDesignColour.backgroundColour).props.style).textAlign).toBe('right');
  // The row has no testID of its own and is reached by climbing two parents from the input. A
  // wrapper added between them would make this check look at another node.
  const row = screen.getByTestId('design-background-input').parent?.parent;
  expect(StyleSheet.flatten(row?.props.style).flexDirection).toBe('row-reverse');
  expect(StyleSheet.flatten(screen.getByTestId('design-background-input').props.style)).toMatchObject({ textAlign: 'right', writingDirection: 'ltr' });
});

test('two presses on Save in one frame send one save', async () => {
  http.on('PUT', '/shop/theme', { body: 'Theme updated successfully', delayMs: 40 });
  await openScreen({ body: { bgColor: '#ffffff', btColor: '#2563eb' } });
  fireEvent.press(screen.getByTestId('design-background-swatch-2'));
  const save = screen.getByTestId('design-save');
  // The outer act holds back rendering until both presses are done, so the second one meets a
  // button that is not yet drawn as disabled. Whatever stops the duplicate must therefore work
  // without a new render. The 40 ms delay keeps the first save running meanwhile.
  act(() => {
    fireEvent.press(save);
    fireEvent.press(save);
  });
  await waitFor(() => expect(toasts()).toEqual([['success', texts.success, 'Theme updated successfully']]));
  expect(http.sent('PUT', '/shop/theme')).toHaveLength(1);
});
