/*
 * Builds the More page for a role from three sources: the language table for its texts, the
 * session for the shop's details, and menuSections for the entries. A tap on an entry goes through
 * press, which either switches the language or navigates; copying the link and signing out go to
 * useMoreActions. Roles other than admin also get the shop card above the menu.
 */
import { useRouter } from 'expo-router';
import React from 'react';
import { ScrollView, Text, View } from 'react-native';

import SignOutButton from '@/components/SignOutButton';
import { languageLine } from '@/core/i18n/join';
import { useDirection } from '@/core/language/direction';
import { useLanguage } from '@/core/language/LanguageProvider';
import { useAuth } from '@/core/session/AuthProvider';
import type { Role } from '@/core/session/roles';

import { Divider, MoreItem, Section, StoreCard } from './components';
import { shopLink } from './helpers';
import { menuSections, type MoreEntry } from './menus';
import { styles } from './styles';
import { useMoreActions } from './useMoreActions';

/** The role's More page: its further screens, the language, the shop card and sign-out. */
export default function MoreMenu({ role }: { role: Role }) {
  const router = useRouter();
  const { t, language } = useLanguage();
  const { storeName, websiteId, logo } = useAuth();
  const { switchLanguage, copyLink, signOut } = useMoreActions(role);

  // Any role but admin reads the trader texts, which matches the shop card's condition below.
  const texts = role === 'admin' ? t.adminMore : t.traderMore;
  const dir = useDirection();
  // Without a website id the link is null, and the card then shows its fallback text and disables
  // copying.
  const link = websiteId ? shopLink(websiteId) : null;
  // Stands in for the subtitle of an entry that has none. An empty string counts as a subtitle and
  // is kept.
  const languageSubtitle = languageLine(texts.currentLanguage, language === 'ar' ? texts.arabic : texts.english);

  // An action is either the string 'language' or an object with a push or replace route. The
  // string must be ruled out first, because the in operator throws on a string.
  const press = (entry: MoreEntry) => {
    if (entry.action === 'language') void switchLanguage();
    else if ('push' in entry.action) router.push(entry.action.push);
    else router.replace(entry.action.replace);
  };

  // Dividers go before each entry but the first, so three entries get two lines and none touches
  // the card's edge. Section and entry titles are React keys, so they must differ among their
  // neighbours.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
      <View style={styles.header}>
        <Text style={[styles.headerSmall, dir.text]}>{texts.headerSmall}</Text>
        <Text accessibilityRole="header" style={[styles.title, dir.text]}>
          {texts.title}
        </Text>
        <Text style={[styles.subtitle, dir.text]}>{texts.subtitle}</Text>
      </View>

      {role !== 'admin' && (
        <StoreCard
          texts={t.traderMore}
          storeName={storeName}
          logo={logo}
          link={link}
          onCopy={() => link && void copyLink(link)}
        />
      )}

      {menuSections(role, t).map((section) => (
        <Section key={section.title} title={section.title}>
          {section.entries.map((entry, index) => (
            <React.Fragment key={entry.title}>
              {index > 0 && <Divider />}
              <MoreItem
                testID={entry.action === 'language' ? 'more-language' : undefined}
                icon={entry.glyph}
                title={entry.title}
                subtitle={entry.subtitle ?? languageSubtitle}
                danger={entry.danger}
                onPress={() => press(entry)}
              />
            </React.Fragment>
          ))}
        </Section>
      ))}

      <SignOutButton title={texts.logout} subtitle={texts.logoutSubtitle} onPress={signOut} />

      <Text style={styles.footer}>{texts.footer}</Text>
    </ScrollView>
  );
}
