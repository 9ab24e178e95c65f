/*
 * Shows the terms and conditions through the shared legal page.
 */
import React from 'react';

import LegalPage from './LegalPage';
import { TERMS_AND_CONDITIONS } from './termsContent';

export default function TermsScreen() {
  return <LegalPage document={TERMS_AND_CONDITIONS} />;
}
