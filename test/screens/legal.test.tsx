/*
 * Checks the privacy and terms pages as drawn against the content objects that feed them. The same
 * pair of tests runs for both routes: open the URL, wait for the title, then match rendered
 * sections to the document's sections by index, so their order counts as well as their number. A
 * separate test gives LegalPage a small document of its own, and the last one enters through the
 * trader's menu to check the way back.
 */
import { fireEvent, waitFor, within } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';
import React from 'react';
import { StyleSheet } from 'react-native';

import LegalPage from '@/screens/legal/LegalPage';
import { PRIVACY_POLICY } from '@/screens/legal/privacyContent';
import { TERMS_AND_CONDITIONS } from '@/screens/legal/termsContent';
import { renderApp, screen, seedDevice } from '../support/renderApp';

jest.setTimeout(30000);

/**
 * A style prop may be a nested array, so it is flattened and assertions read the value that wins.
 * With no style the result is an empty object, and a lookup gives undefined instead of throwing.
 */
const style = (node: { props: { style?: unknown } }): Record<string, unknown> =>
  StyleSheet.flatten(node.props.style as never) ?? {};

describe.each([
  ['/privacy', 'سياسة الخصوصية', 'تاريخ آخر تحديث: 2026/10/26', PRIVACY_POLICY, 10],
  ['/terms', 'الشروط والأحكام', 'تاريخ آخر تحديث: 26 أكتوبر 2026', TERMS_AND_CONDITIONS, 20],
])('%s', (url, title, updated, document, sectionCount) => {
  test('Arabic, right to left, with the app in English', async () => {
    await seedDevice({ language: 'en', token: 'T', storeID: 's1' });
    renderApp(url);
    expect(await screen.findByText(title)).toBeTruthy();
    expect(screen.getByText('تطبيق دورافا إدارة')).toBeTruthy();
    expect(screen.getByText(updated)).toBeTruthy();
    expect(style(screen.getByText(title))).toEqual(expect.objectContaining({ textAlign: 'right', writingDirection: 'rtl' }));
    expect(style(screen.getByText('رجوع'))).toEqual(expect.objectContaining({ writingDirection: 'rtl' }));

    const sections = screen.getAllByTestId('legal-section');
    expect(sections).toHaveLength(sectionCount);
    sections.forEach((section, index) => {
      expect(within(section).getByText(document.sections[index].title)).toBeTruthy();
      // The number is part of the title text, one above the index: index 0 needs "1." and index 9
      // needs "10.". The point matters, since "1" alone would also match "10.".
      expect(document.sections[index].title.startsWith(`${index + 1}.`)).toBe(true);
    });
    expect(screen.getByText(document.closing.note.title)).toBeTruthy();
  });

  test('dots only beside bullets, bold lines only for headings', async () => {
    renderApp(url);
    await screen.findByText(title);
    const sections = screen.getAllByTestId('legal-section');
    document.sections.forEach((section, index) => {
      const bullets = section.blocks.filter((b) => b.type === 'bullet').length;
      // queryAll gives an empty list for a section without bullets, where getAll would throw.
      expect(within(sections[index]).queryAllByTestId('legal-bullet')).toHaveLength(bullets);
      for (const block of section.blocks.filter((b) => b.type === 'heading')) {
        expect(style(within(sections[index]).getByText(block.text)).fontWeight).toBe('700');
      }
    });
  });
});

test('a block of an unknown type is drawn as a paragraph', async () => {
  const document = {
    title: 'عنوان',
    updated: 'تاريخ',
    sections: [{ title: '1. قسم', blocks: [{ type: 'quote', text: 'نص مقتبس' }, { type: 'paragraph', text: 'فقرة' }] }],
    closing: { note: { title: 'ملاحظة', text: 'نص' } },
  };
  renderRouter({ index: () => <LegalPage document={document} /> }, { initialUrl: '/' });
  // The paragraph beside it is the yardstick, so the test holds when the paragraph style itself
  // changes.
  expect(style(screen.getByText('نص مقتبس'))).toEqual(style(screen.getByText('فقرة')));
  expect(screen.queryAllByTestId('legal-bullet')).toHaveLength(0);
});

test.each([
  ['Privacy Policy', 'سياسة الخصوصية'],
  ['Terms & Conditions', 'الشروط والأحكام'],
])('opened from the trader\'s menu (%s), the back button returns to it', async (entry, title) => {
  await seedDevice({ language: 'en', token: 'T', storeID: 's1' });
  renderApp('/shop/others');
  fireEvent.press(await screen.findByText(entry));
  expect(await screen.findByText(title)).toBeTruthy();
  fireEvent.press(screen.getByText('رجوع'));
  await waitFor(() => expect(screen).toHavePathname('/shop/others'));
  expect(screen.getByText(entry)).toBeTruthy();
});
