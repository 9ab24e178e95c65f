/*
 * Checks sales analysis at three levels: the helpers that format figures and cut a period into
 * date ranges, the trader and administrator screens opened by route, and the real bar chart drawn
 * alone. For the screens the chart is swapped for one that prints its props as text, so labels and
 * values can be compared directly. A screen sends one request per range and adds the replies up on
 * the device, so the tests wait for the loading mark to go before they read totals.
 */
import { fireEvent, render, waitFor } from '@testing-library/react-native';
import React from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import Toast from 'react-native-toast-message';

import { ar, en } from '@/core/i18n';
import { setBarChartRenderer, type SalesBarChartProps } from '@/core/platform/chart';
import GiftedBarChart from '@/core/platform/giftedBarChart';
import { formatNumber, getDynamicRanges } from '@/screens/analysis/helpers';
import { setupHttpFake, type FakeReply } from '../support/httpFake';
import { renderApp, screen, seedDevice } from '../support/renderApp';

jest.setTimeout(30000);

const http = setupHttpFake();

describe('figures and ranges', () => {
  // The unit is chosen before rounding: 999,999 is below a million, and 999.999 rounds to 1000.0,
  // so it reads 1000.0K and not 1M. Whole thousands and millions drop the decimal, but 1049 keeps
  // it as 1.0K because it is not exactly 1000.
  test.each([
    [999, '999'],
    [1000, '1K'],
    [1049, '1.0K'],
    [1050, '1.1K'],
    [1500, '1.5K'],
    [999_999, '1000.0K'],
    [1_000_000, '1M'],
    [1_250_000, '1.3M'],
    [12.5, '12.5'],
    [0, '0'],
  ])('%p is written %p', (value, text) => {
    expect(formatNumber(value)).toBe(text);
  });

  // Months count from 0, so this is 17 December 2026. The afternoon hour shows that the bounds do
  // not depend on the time of day.
  const today = new Date(2026, 11, 17, 15, 30);
  const options = { today, locale: 'en-US', weekPrefix: 'W' };

  // Bounds are the device's local times sent as UTC instants (at UTC+2 local midnight is 22:00 the day before).
  const local = (y: number, m: number, d: number, end = false) =>
    (end ? new Date(y, m, d, 23, 59, 59, 999) : new Date(y, m, d)).toISOString();

  test('"7d": the seven days to today, each from local midnight to the last millisecond', () => {
    const ranges = getDynamicRanges('7d', options);
    expect(ranges.map((r) => r.label)).toEqual(['Dec 11', 'Dec 12', 'Dec 13', 'Dec 14', 'Dec 15', 'Dec 16', 'Dec 17']);
    // Today counts as one of the seven days, so the first is the 17th minus 6, the 11th.
    expect(ranges[0]).toEqual({ label: 'Dec 11', startDate: local(2026, 11, 11), endDate: local(2026, 11, 11, true) });
    expect(ranges[6]).toEqual({ label: 'Dec 17', startDate: local(2026, 11, 17), endDate: local(2026, 11, 17, true) });
    // The hour is left open because the UTC hour of a local day's end depends on the device's time
    // zone.
    expect(ranges[6].endDate).toMatch(/:59:59\.999Z$/);
  });

  test('"1m": four contiguous windows of seven days, the last ending today', () => {
    const ranges = getDynamicRanges('1m', options);
    expect(ranges.map((r) => r.label)).toEqual(['W1', 'W2', 'W3', 'W4']);
    // Month 10 is November: 20 to 26 November, 27 November to 3 December, 4 to 10 and 11 to 17
    // December. That makes 28 days counted back from today, not a calendar month, and each window
    // starts the day after the previous one ends.
    expect(ranges.map((r) => [r.startDate, r.endDate])).toEqual([
      [local(2026, 10, 20), local(2026, 10, 26, true)],
      [local(2026, 10, 27), local(2026, 11, 3, true)],
      [local(2026, 11, 4), local(2026, 11, 10, true)],
      [local(2026, 11, 11), local(2026, 11, 17, true)],
    ]);
  });

  test('day steps cross the year end', () => {
    // Six days back from 3 January 2027 is 28 December 2026, so the steps must carry over both
    // month and year.
    const ranges = getDynamicRanges('7d', { ...options, today: new Date(2027, 0, 3) });
    expect(ranges.map((r) => r.label)).toEqual(['Dec 28', 'Dec 29', 'Dec 30', 'Dec 31', 'Jan 1', 'Jan 2', 'Jan 3']);
  });

  // Days 30 and 31 are the hard cases. Going back one month from 31 March by changing only the
  // month gives 31 February, which JavaScript rolls over to 3 March: March would appear twice and
  // February not at all. An unknown period such as "other" gives the same twelve months as "1y".
  test.each([
    ['3m', new Date(2026, 11, 17), ['Oct', 'Nov', 'Dec']],
    ['3m', new Date(2027, 2, 31), ['Jan', 'Feb', 'Mar']],
    ['3m', new Date(2027, 0, 30), ['Nov', 'Dec', 'Jan']],
    ['6m', new Date(2026, 7, 31), ['Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug']],
    ['1y', new Date(2026, 11, 17), ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec']],
    ['other', new Date(2026, 11, 17), ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec']],
  ])('"%s" on %p gives one whole month per bar, none skipped or repeated', (period, day, labels) => {
    const ranges = getDynamicRanges(period, { ...options, today: day });
    expect(ranges.map((r) => r.label)).toEqual(labels);
  });

  test('the current month is taken whole, up to its last instant', () => {
    // Index 2 is the last of the three bars, December. Its range runs to the 31st although today
    // is the 17th.
    const last = getDynamicRanges('3m', options)[2];
    expect(last).toMatchObject({ startDate: local(2026, 11, 1), endDate: local(2026, 11, 31, true) });
  });
});

// The chart as a plain list of its bars, so the screen's data can be read back.
function FakeChart({ labels, values, width }: SalesBarChartProps) {
  // Writes the width, a bar, then label=value pairs, for example 840|W1=0,W2=0. Tests match the
  // end of this text or split it at the bar.
  return <Text testID="chart-bars">{`${width}|${labels.map((label, i) => `${label}=${values[i]}`).join(',')}`}</Text>;
}

/**
 * Reduces each call to type, title and detail, so comparing the whole list also proves how many
 * toasts were shown.
 */
function toasts() {
  return (Toast.show as jest.Mock).mock.calls.map(([shown]) => [shown.type, shown.text1, shown.text2]);
}

beforeEach(() => {
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  setBarChartRenderer(FakeChart);
});
// The renderer is set for the whole module, so it is cleared after each test to keep the fake from
// carrying over.
afterEach(() => setBarChartRenderer(null));

/**
 * A function as reply is called for each request, which lets the answers differ within one run. It
 * returns once the screen is there, possibly still loading, so callers that read figures must wait
 * for the loading mark to go.
 */
async function openTrader(reply: FakeReply | (() => FakeReply), language: 'en' | 'ar' = 'en') {
  http.on('POST', '/order/sellsHistory', reply);
  await seedDevice({ token: 'T', storeID: 'shop-1', language });
  renderApp('/shop/others/analysis');
  await screen.findByTestId('analysis-screen');
}

describe('the trader', () => {
  test('one request per bar with the shop and the bounds; the replies are added up on the device', async () => {
    let n = 0;
    // Seven replies of 100 to 700 add up to 2800, shown as 2.8K. The order count arrives as the
    // text "2" and must be converted before adding: seven of them make 14, where joining text
    // would give 2222222.
    await openTrader(() => ({ body: { totalSales: 100 * ++n, ordersCount: '2' } }));
    await waitFor(() => expect(screen.queryByTestId('analysis-loading')).toBeNull());
    const sent = http.sent('POST', '/order/sellsHistory');
    expect(sent).toHaveLength(7);
    for (const request of sent) {
      // Comparing the key list checks that no further field is sent, and fixes the order of the
      // keys too.
      expect(Object.keys(request.body as object)).toEqual(['storeId', 'startDate', 'endDate']);
      expect((request.body as { storeId: string }).storeId).toBe('shop-1');
      expect((request.body as { endDate: string }).endDate).toMatch(/\.999Z$/);
    }
    expect(screen.getByTestId('analysis-total-sales')).toHaveTextContent('2.8K LYD');
    expect(screen.getByTestId('analysis-orders-count')).toHaveTextContent('14');
    expect(screen.getByTestId('analysis-summary')).toHaveTextContent(
      'Total sales for this period are 2.8K LYD across 14 paid orders.',
    );
    // The first bar holds 100 and the last 700, so the replies stay in the order of their ranges.
    expect(screen.getByTestId('chart-bars').props.children).toMatch(/=100,.*=700$/);
  });

  test('decimal figures add up without binary noise in the cards and the summary', async () => {
    // In binary floating point 0.1 + 0.2 is 0.30000000000000004. The sum of these sales must still
    // read 459.6.
    const sales = [0.1, 0.2, 115.1, 344.2, 0, 0, 0];
    let n = 0;
    await openTrader(() => ({ body: { totalSales: sales[n++ % 7], ordersCount: 1 } }));
    await waitFor(() => expect(screen.queryByTestId('analysis-loading')).toBeNull());
    expect(screen.getByTestId('analysis-total-sales')).toHaveTextContent('459.6 LYD');
    expect(screen.getByTestId('analysis-summary')).toHaveTextContent(
      'Total sales for this period are 459.6 LYD across 7 paid orders.',
    );
  });

  test('1M asks four times, labelled W1 to W4; a reply of the wrong shape counts 0', async () => {
    // Neither "abc" nor null is a usable figure. Each counts as 0, so the run succeeds with bars
    // of 0 instead of failing or showing NaN.
    await openTrader({ body: { totalSales: 'abc', ordersCount: null } });
    await waitFor(() => expect(screen.queryByTestId('analysis-loading')).toBeNull());
    // Drops the seven requests of the opening run, so the four counted below belong to 1M alone.
    // The registered reply stays in force.
    http.clear();
    fireEvent.press(screen.getByTestId('analysis-period-1m'));
    await waitFor(() => expect(screen.queryByTestId('analysis-loading')).toBeNull());
    expect(http.sent('POST', '/order/sellsHistory')).toHaveLength(4);
    expect(screen.getByTestId('chart-bars').props.children).toMatch(/\|W1=0,W2=0,W3=0,W4=0$/);
    expect(screen.getByTestId('analysis-total-sales')).toHaveTextContent('0 LYD');
  });

  test('one failing range fails the whole run: one toast, no bars, totals of 0', async () => {
    // Only one request gets the 500, and the other six succeed with 50 each. The totals must still
    // be 0, not 300, because a partial sum would look like a real one.
    http.once('POST', '/order/sellsHistory', { status: 500, body: { msg: 'History unavailable' } });
    await openTrader({ body: { totalSales: 50, ordersCount: 1 } });
    await screen.findByTestId('analysis-no-data');
    await waitFor(() => expect(screen.queryByTestId('analysis-loading')).toBeNull());
    expect(toasts()).toEqual([['error', en.traderAnalysis.analysisError, 'History unavailable']]);
    expect(screen.getByText(en.traderAnalysis.noSalesData)).toBeTruthy();
    expect(screen.getByTestId('analysis-orders-count')).toHaveTextContent('0');
  });

  test('chips are disabled while a run is under way; twelve bars make the chart at least 840 wide', async () => {
    // The delay keeps the first run under way after openTrader returns, so the disabled chip can
    // be seen.
    await openTrader({ body: { totalSales: 0, ordersCount: 0 }, delayMs: 50 });
    expect(screen.getByTestId('analysis-period-1y')).toBeDisabled();
    await waitFor(() => expect(screen.getByTestId('analysis-period-1y')).not.toBeDisabled());
    fireEvent.press(screen.getByTestId('analysis-period-1y'));
    await waitFor(() => expect(screen.queryByTestId('analysis-loading')).toBeNull());
    const [width, bars] = String(screen.getByTestId('chart-bars').props.children).split('|');
    // 840 over twelve bars leaves at least 70 for each.
    expect(Number(width)).toBeGreaterThanOrEqual(840);
    expect(bars.split(',')).toHaveLength(12);
  });

  test('without a shop only "No store selected" shows and nothing is sent', async () => {
    // Seeds a token but no storeID, which openTrader would always add. The check below covers all
    // requests, not just the sales history.
    await seedDevice({ token: 'T', language: 'en' });
    renderApp('/shop/others/analysis');
    await screen.findByText(en.traderAnalysis.noStoreSelected);
    expect(http.requests).toHaveLength(0);
  });

  test('in Arabic the trader keeps en-US captions and carries the currency', async () => {
    await openTrader({ body: { totalSales: 1500, ordersCount: 12 } }, 'ar');
    await waitFor(() => expect(screen.queryByTestId('analysis-loading')).toBeNull());
    expect(screen.getByTestId('chart-bars').props.children).toMatch(/[A-Z][a-z]{2} \d+=1500/);
    // Seven replies of 1500 make 10,500, shown as 10.5K. Only the currency follows the language
    // here; the bar captions stay in English.
    expect(screen.getByTestId('analysis-total-sales')).toHaveTextContent(`10.5K ${ar.traderAnalysis.currency}`);
  });
});

test('the administrator: no shop, captions of the language, weeks captioned with its prefix', async () => {
  http.on('POST', '/order/sellsHistory/admin', { body: { totalSales: 10, ordersCount: 1 } });
  await seedDevice({ admintoken: 'A', language: 'ar' });
  renderApp('/admin/others/analysis');
  await screen.findByTestId('analysis-screen');
  await waitFor(() => expect(screen.queryByTestId('analysis-loading')).toBeNull());
  const sent = http.sent('POST', '/order/sellsHistory/admin');
  expect(sent).toHaveLength(7);
  // The administrator's request names no shop, so the body holds the two bounds alone.
  expect(Object.keys(sent[0].body as object)).toEqual(['startDate', 'endDate']);
  // The screen works from the real current date, so the expected caption is computed from it
  // rather than written out.
  const arabicDay = new Intl.DateTimeFormat('ar-EG', { month: 'short', day: 'numeric' }).format(new Date());
  expect(screen.getByTestId('chart-bars').props.children).toContain(`${arabicDay}=10`);
  // Seven replies of 10 give 70, and unlike the trader's card this one carries no currency.
  expect(screen.getByTestId('analysis-total-sales')).toHaveTextContent('70');
  expect(screen.getByTestId('analysis-total-sales')).not.toHaveTextContent(ar.traderAnalysis.currency);
  fireEvent.press(screen.getByTestId('analysis-period-1m'));
  await waitFor(() => expect(screen.getByTestId('chart-bars').props.children).toMatch(/أ1=10,أ2=10,أ3=10,أ4=10$/));
});

test('the bars carry their values with no decimal places', () => {
  // The chart library leaves its timers running: they stay fake for this drawing only.
  jest.useFakeTimers();
  try {
    // Renders the real chart component directly, past the fake set in beforeEach. The values round
    // to whole numbers: 64.75 to 65, 12.5 to 13 and 0.4 to 0.
    render(<GiftedBarChart labels={['Mon', 'Tue', 'Wed']} values={[64.75, 12.5, 0.4]} width={320} height={270} />);
    // Collects every text of the drawing, axis labels included. That is why the expected values
    // only need to be among them, while no text at all may contain a decimal point.
    const drawn = screen.UNSAFE_getAllByType(Text).map((node) => String(node.props.children));
    expect(drawn).toEqual(expect.arrayContaining(['65', '13', '0']));
    expect(drawn.filter((text) => text.includes('.'))).toEqual([]);
  } finally {
    // In finally, so that a failed expectation does not leave the fake timers on.
    jest.useRealTimers();
  }
});

describe('the period chips', () => {
  // Opens the screen for either role, each with its own route, endpoint and token, and waits for
  // the first run to finish.
  async function openAnalysis(role: 'admin' | 'trader', language: 'en' | 'ar') {
    http.on('POST', role === 'admin' ? '/order/sellsHistory/admin' : '/order/sellsHistory', { body: { totalSales: 1, ordersCount: 1 } });
    await seedDevice({ ...(role === 'admin' ? { admintoken: 'A' } : { token: 'T', storeID: 'shop-1' }), language });
    renderApp(role === 'admin' ? '/admin/others/analysis' : '/shop/others/analysis');
    await screen.findByTestId('analysis-screen');
    await waitFor(() => expect(screen.queryByTestId('analysis-loading')).toBeNull());
  }

  // Only the administrator's screen in Arabic runs from the right. The trader's row keeps its
  // left-to-right order in Arabic as well.
  test.each([
    ['admin', 'ar', true],
    ['admin', 'en', false],
    ['trader', 'ar', false],
  ] as const)('%s in %s: radio buttons in reading order; a row from the right opens at its right end: %p', async (role, language, fromRight) => {
    await openAnalysis(role, language);
    const row = screen.getByTestId('analysis-period');
    expect(row.props.accessibilityRole).toBe('radiogroup');
    const chips = screen.getAllByTestId(/^analysis-period-/);
    // The order in the tree stays 7d to 1y in both directions. Only the flex direction turns the
    // row round.
    expect(chips.map((chip) => chip.props.testID)).toEqual(['7d', '1m', '3m', '6m', '1y'].map((key) => `analysis-period-${key}`));
    for (const chip of chips) {
      expect(chip.props.accessibilityRole).toBe('radio');
      expect(chip.props.accessibilityState).toMatchObject({ checked: chip.props.testID === 'analysis-period-7d' });
    }
    expect(StyleSheet.flatten(row.props.contentContainerStyle).flexDirection === 'row-reverse').toBe(fromRight);
    // Searched by component type, because the instance with scrollToEnd is needed and not just the
    // rendered element.
    const scroll = screen.UNSAFE_getAllByType(ScrollView).find((node) => node.props.testID === 'analysis-period');
    // No layout takes place in the test renderer, so the content size is reported by hand. In a
    // row from the right this has to trigger the jump to the right end, without animation.
    fireEvent(row, 'contentSizeChange', 600, 40);
    if (fromRight) expect(scroll?.instance.scrollToEnd).toHaveBeenCalledWith({ animated: false });
    else expect(scroll?.instance.scrollToEnd).not.toHaveBeenCalled();
  });
});
