/*
 * Draws a refund status as a coloured pill; refundStatusLook picks both colours and text key, so
 * even an unknown status gets one.
 */
import React from 'react';

import Pill from '@/components/Pill';
import { useLanguage } from '@/core/language/LanguageProvider';

import { refundStatusLook } from './helpers';

export default function StatusBadge({ status, testID }: { status: unknown; testID?: string }) {
  const { t } = useLanguage();
  const look = refundStatusLook(status);
  return <Pill label={t.adminRefunds[look.key]} background={look.background} textColor={look.color} testID={testID} />;
}
