/*
 * Shows a trader's shops as cards and lets one be chosen and entered, or a passport sent for it.
 * All state and actions come from useShopChoice; this component picks one of three views from it:
 * a spinner, a failure view with a retry, or the list. Pressing a card sets the chosen shop, and
 * its status then decides what appears below the cards. The sign-out button stands in all three
 * views, so a trader is never held here by a read that hangs or fails.
 */
import React from 'react';
import { ActivityIndicator, Pressable, ScrollView, Text, View } from 'react-native';

import SignOutButton from '@/components/SignOutButton';
import QueryErrorState from '@/core/QueryErrorState';
import { useDirection } from '@/core/language/direction';
import { useLanguage } from '@/core/language/LanguageProvider';
import { useSignOut } from '@/operations/user/useSignOut';

import { PassportBox, SelectedShopBox, ShopCard } from './components';
import { canEnter, statusClass } from './helpers';
import { styles } from './styles';
import { useShopChoice } from './useShopChoice';

export default function SelectShopScreen() {
  const { t } = useLanguage();
  const dir = useDirection();
  const texts = t.selectShop;
  const choice = useShopChoice();
  // Undefined until a card is pressed, and again if a later read of the list no longer holds the
  // chosen id, since the hook looks the shop up by id on every render.
  const { selected } = choice;
  const signOut = useSignOut('trader');
  // The way out for a trader whose shops cannot be entered: the More menu's sign-out.
  const signOutButton = (
    <SignOutButton
      onPress={signOut}
      style={styles.signOut}
      subtitle={t.traderMore.logoutSubtitle}
      testID="select-shop-sign-out"
      title={t.traderMore.logout}
    />
  );

  // Asked before the failure, because waiting also covers a retry after a first read that failed:
  // the spinner then shows instead of the error.
  if (choice.waiting) {
    return (
      <View style={styles.centre} testID="select-shop-loading">
        <ActivityIndicator size="large" />
        <Text style={[styles.loadingText, dir.writing]}>{texts.loading}</Text>
        {signOutButton}
      </View>
    );
  }
  // A later read that fails lands here too, even while an older list is still held, and so does a
  // reply that is no list.
  if (choice.failed) {
    return (
      <View style={styles.centre}>
        <QueryErrorState isRetrying={choice.shopsRead.isFetching} onRetry={() => void choice.shopsRead.refetch()} />
        {signOutButton}
      </View>
    );
  }

  // With status "Pending" the passport box shows and no continue button; "Active" or an unknown
  // status gives the button and no box; a chosen shop that a later read brings back as banned gets
  // neither. A list whose records are all unreadable is not an empty reply, so it sends nobody to
  // shop creation: the page then holds its headings and the sign-out button.
  return (
    <ScrollView contentContainerStyle={styles.content} style={styles.screen}>
      <View style={styles.card}>
        <Text accessibilityRole="header" style={[styles.title, dir.text]}>
          {texts.title}
        </Text>
        <Text style={[styles.subtitle, dir.text]}>{texts.subtitle}</Text>

        {choice.shops.map((shop) => (
          <ShopCard key={shop._id} onSelect={() => choice.select(shop)} selected={shop._id === selected?._id} shop={shop} />
        ))}

        {selected ? <SelectedShopBox shop={selected} /> : null}

        {selected && statusClass(selected) === 'pending' ? (
          <PassportBox
            busy={choice.busy}
            given={choice.passportGiven}
            onPick={() => void choice.pickPassport()}
            onRemove={choice.removePicked}
            onSubmit={choice.submitPassport}
            picked={choice.picked}
          />
        ) : null}

        {selected && canEnter(selected) ? (
          <Pressable accessibilityRole="button" onPress={choice.enter} style={styles.button} testID="select-shop-continue">
            <Text style={styles.buttonText}>{texts.continue}</Text>
          </Pressable>
        ) : null}
      </View>
      {signOutButton}
    </ScrollView>
  );
}
