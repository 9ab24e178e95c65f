/*
 * Checks that a paged list section shows either its rows or its empty text, while its pager stays
 * in both cases. A helper renders the section with two fixed rows and returns the page-change
 * mock; the tests then read the shared screen.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import PagedListSection from '@/components/PagedListSection';

import { renderWithLanguage } from '../support/renderWithLanguage';

function section(empty: boolean, page = 2, pageCount = 3) {
  const onPageChange = jest.fn();
  renderWithLanguage(
    <PagedListSection
      empty={empty}
      emptyText="No rows"
      emptyTestID="rows-empty"
      page={page}
      pageCount={pageCount}
      onPageChange={onPageChange}
      pagerTestID="rows-pager"
    >
      <Text>First row</Text>
      <Text>Second row</Text>
    </PagedListSection>,
  );
  return onPageChange;
}

describe('a paged list section', () => {
  test('its rows and the pager at the page on show', () => {
    const onPageChange = section(false);
    expect(screen.getByText('First row')).toBeOnTheScreen();
    expect(screen.getByText('Second row')).toBeOnTheScreen();
    expect(screen.queryByTestId('rows-empty')).toBeNull();
    expect(screen.getByTestId('rows-pager')).toHaveTextContent('2 / 3', { exact: false });
    fireEvent.press(screen.getByRole('button', { name: 'Next page' }));
    // The section reports the page to go to, not a direction: next from page 2 gives 2 + 1 = 3.
    expect(onPageChange).toHaveBeenCalledWith(3);
  });

  test('an empty page shows its text in place of the rows and keeps the pager', () => {
    section(true, 1, 1);
    expect(screen.getByTestId('rows-empty')).toHaveTextContent('No rows');
    // The helper still passes both rows as children, so the empty flag alone must hide them.
    expect(screen.queryByText('First row')).toBeNull();
    expect(screen.getByTestId('rows-pager')).toBeOnTheScreen();
  });
});
