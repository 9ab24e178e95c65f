/*
 * Wraps the shared drop-down with this form's look and its loading, empty and failure texts.
 */
import React from 'react';

import DropDownField from '@/components/DropDownField';
import { useLanguage } from '@/core/language/LanguageProvider';

import type { Option } from './helpers';
import { SELECT_LOOK, styles } from './styles';

/**
 * Opening is controlled from outside: the field reports a toggle or a choice and the parent passes
 * back `open` and `value`.
 */
type SelectProps = {
  label: string;
  placeholder: string;
  value: string;
  options: Option[];
  open: boolean;
  onToggle: () => void;
  onSelect: (option: Option) => void;
  isLoading?: boolean;
  error?: boolean;
  testID: string;
};

/** One of the form's three drop-downs, with the loading and failed states of its read. */
export function SelectField({ isLoading = false, ...rest }: SelectProps) {
  const texts = useLanguage().t.createShop;
  // The spread comes first, so a caller cannot replace the fixed texts or look.
  return (
    <DropDownField
      {...rest}
      emptyText={texts.noOptionsAvailable}
      errorText={texts.failedToLoadOptions}
      loading={isLoading}
      loadingText={texts.loading}
      look={SELECT_LOOK}
      style={styles.field}
    />
  );
}
