/*
 * Shows the privacy policy text through the shared legal page.
 */
import React from 'react';

import LegalPage from './LegalPage';
import { PRIVACY_POLICY } from './privacyContent';

export default function PrivacyPolicyScreen() {
  return <LegalPage document={PRIVACY_POLICY} />;
}
