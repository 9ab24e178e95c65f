/*
 * Draws one legal document as a scrolling page: back button, title card with its date, a card for
 * each section, a closing card and a footer. The wording arrives whole in the document prop, and
 * each block of a section passes through Block, which picks its look from its type. The page keeps
 * no state of its own, so a new legal text needs only new data.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRouter } from 'expo-router';
import React from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { COLOURS } from '@/core/theme';

import { styles } from './styles';
import type { LegalBlock, LegalDocument } from './types';

/**
 * These labels are constants rather than language table entries, so switching the app's language
 * leaves them as they are.
 */
const SUBTITLE = 'تطبيق دورافا إدارة';
const BACK = 'رجوع';
const FOOTER = '© دورافا. جميع الحقوق محفوظة.';

function Block({ block }: { block: LegalBlock }) {
  if (block.type === 'heading') return <Text style={styles.heading}>{block.text}</Text>;
  if (block.type === 'bullet') {
    return (
      <View style={styles.bulletRow}>
        <View testID="legal-bullet" style={styles.bulletDot} />
        <Text style={styles.bulletText}>{block.text}</Text>
      </View>
    );
  }
  // The type is a plain string, so the compiler does not catch a misspelt one: "Heading" with a
  // capital lands here too.
  return <Text style={styles.paragraph}>{block.text}</Text>;
}

/** A fixed legal text: Arabic, right to left, whatever the app's language. */
export default function LegalPage({ document }: { document: LegalDocument }) {
  const router = useRouter();
  const { closing } = document;
  // Section titles serve as React keys and must differ within a document; blocks use their
  // position, which suits lists that keep their order. An empty closing card title is left out
  // just like an absent one.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
      <Pressable accessibilityRole="button" onPress={() => router.back()} style={styles.back}>
        <Ionicons name="arrow-forward" size={20} color={COLOURS.ink} />
        <Text style={styles.backLabel}>{BACK}</Text>
      </Pressable>

      <View style={[styles.card, styles.headerCard]}>
        <Text accessibilityRole="header" style={styles.title}>
          {document.title}
        </Text>
        <Text style={styles.subtitle}>{SUBTITLE}</Text>
        <View style={styles.dateBox}>
          <Text style={styles.dateText}>{document.updated}</Text>
        </View>
      </View>

      {document.sections.map((section) => (
        <View key={section.title} style={styles.card} testID="legal-section">
          <Text style={styles.sectionTitle}>{section.title}</Text>
          <View style={styles.divider} />
          {section.blocks.map((block, index) => (
            <Block key={index} block={block} />
          ))}
        </View>
      ))}

      <View style={styles.card}>
        {closing.cardTitle ? <Text style={styles.closingTitle}>{closing.cardTitle}</Text> : null}
        <View style={styles.note}>
          <Text style={styles.noteTitle}>{closing.note.title}</Text>
          <Text style={styles.noteText}>{closing.note.text}</Text>
        </View>
      </View>

      <Text style={styles.footer}>{FOOTER}</Text>
    </ScrollView>
  );
}
