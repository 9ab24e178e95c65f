import React from 'react';

import Pill from '@/components/Pill';
import { useLanguage } from '@/core/language/LanguageProvider';

import { getStatusLabel, statusLook } from './helpers';
import { styles } from './styles';

/** A shop's status as a small pill; any unknown value is an empty blue pill. */
export default function StatusBadge({ status, testID }: { status: unknown; testID?: string }) {
  const { t, language } = useLanguage();
  const look = statusLook(status);
  return (
    <Pill
      label={getStatusLabel(status, t.adminShopManagement, language)}
      background={look.background}
      textColor={look.text}
      textStyle={styles.badgeText}
      testID={testID}
    />
  );
}
