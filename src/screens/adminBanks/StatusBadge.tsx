/*
 * Shows a bank request's status as a coloured pill, with bankStatusLook choosing both the colours
 * and the key of the translated label.
 */
import React from 'react';

import Pill from '@/components/Pill';
import { useLanguage } from '@/core/language/LanguageProvider';

import { bankStatusLook } from './helpers';

/**
 * `status` may be anything; bankStatusLook gives unknown values the rejected look.
 */
export default function StatusBadge({ status, testID }: { status: unknown; testID?: string }) {
  const { t } = useLanguage();
  const look = bankStatusLook(status);
  return <Pill label={t.adminBanks[look.key]} background={look.background} textColor={look.color} testID={testID} />;
}
