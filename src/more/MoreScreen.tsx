/*
 * Builds the scrolling More tab: navigation rows, expandable groups for theme, language and legal
 * pages, and rows that hand over to sharing, the store, the social page or the clipboard. The
 * current language, look and user id come from the shell's contexts, and the screen itself stores
 * nothing but which groups are open. A choice goes back through the context setters, and the
 * resulting re-render moves the highlights and subtitles. Rules such as which option is marked
 * live in moreRules, and calls to the outside in moreActions.
 */
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { NativeComponent } from '@/ads/NativeComponent';
import { ReferralCard } from '@/referral/ReferralCard';
import { useAppTheme } from '@/shell/AppThemeProvider';
import { ThemedText } from '@/shell/kit/ThemedText';
import { useMainContext } from '@/shell/MainContextProvider';

import { LanguageOptionRow } from './LanguageOptionRow';
import { LegalSubItem } from './LegalSubItem';
import { MenuCard } from './MenuCard';
import { copyUserId, openLegalPage, openSocialPage, openStorePage, shareApp } from './moreActions';
import {
  currentThemeOption,
  highlightedLanguage,
  LANGUAGE_OPTIONS,
  languageSubtitle,
  LEGAL_PAGES,
  THEME_OPTIONS,
  type ThemeChoice,
} from './moreRules';
import { usePrivacyOptions } from './privacyOptions';
import { ScreenPicture } from './ScreenPicture';
import { ThemeOptionRow } from './ThemeOptionRow';

/**
 * The route's component. The order of its children is the order on screen, and the testIDs in it
 * are what the tests look up, so moving or renaming a row affects both.
 */
export default function MoreScreen() {
  const { t } = useTranslation();
  const router = useRouter();
  // customerInfo can be missing, for instance when the identity could not be fetched, so it is
  // read with a fallback further down.
  const { language, setLanguage, customerInfo } = useMainContext();
  const { isLight, setTheme } = useAppTheme();
  const { formAvailable, showPrivacyOptions } = usePrivacyOptions();

  // Three separate flags, so opening one group does not close another. They live in this component
  // and start closed again whenever it is mounted anew.
  const [themeOpen, setThemeOpen] = useState(false);
  const [languageOpen, setLanguageOpen] = useState(false);
  const [legalOpen, setLegalOpen] = useState(false);

  // Derived from the look in effect, not from the stored choice. After "system" is picked on a
  // light device, isLight is true, so the light entry carries the mark and names the subtitle;
  // "system" itself is never marked.
  const currentTheme = currentThemeOption(isLight);
  // May match none of the options: with "ja" no row is highlighted, although languageSubtitle
  // names English for the same value.
  const currentLanguage = highlightedLanguage(language);
  // An empty string stands in while there is no identity. The row at the bottom is still drawn and
  // still copies this value.
  const userId = customerInfo?.originalAppUserId ?? '';

  // Leaves the theme group open on purpose of comparison: the new look shows at once behind the
  // list, and another entry can be tapped straight away.
  const handleThemeChange = (value: ThemeChoice) => setTheme(value);

  // Catches its own failures, which is what allows the row below to discard the promise with void
  // without risking an unhandled rejection.
  const handleLanguageChange = async (code: string) => {
    try {
      // Awaited so that the list closes after the change has succeeded. If it rejects, the next
      // line is skipped and the list stays open for another try.
      await setLanguage(code);
      setLanguageOpen(false);
    } catch (error) {
      console.error('Error changing language:', error);
    }
  };

  return (
    <View style={styles.root} testID="screen-more">
      <ScreenPicture />
      <ScrollView
        testID="more-scroll"
        style={styles.scroll}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
      >
        <View style={styles.header}>
          <ThemedText accessibilityRole="header" style={styles.title}>
            {t('more.header.title')}
          </ThemedText>
          <ThemedText style={styles.subtitle}>{t('more.header.subtitle')}</ThemedText>
        </View>

        <ReferralCard />
        <NativeComponent placement="more" adKey="more-after-referral" />

        <MenuCard
          testID="more-feedback"
          title={t('more.feedback.menu')}
          icon="chatbubble-ellipses-outline"
          onPress={() => router.push('/feedback')}
        />
        <NativeComponent placement="more" adKey="more-after-menu" />

        <MenuCard
          testID="more-theme"
          title={t('more.menu.theme')}
          subtitle={t(currentTheme.labelKey)}
          icon={currentTheme.icon}
          expanded={themeOpen}
          onPress={() => setThemeOpen((open) => !open)}
        />
        {themeOpen && (
          <View style={styles.group} testID="more-theme-options">
            {THEME_OPTIONS.map((option) => (
              <ThemeOptionRow
                key={option.value}
                option={option}
                highlighted={option.value === currentTheme.value}
                onChoose={handleThemeChange}
              />
            ))}
          </View>
        )}

        <MenuCard testID="more-learn" title={t('tabs.learn')} icon="book-outline" onPress={() => router.push('/learn')} />

        <MenuCard
          testID="more-language"
          title={t('more.menu.language')}
          subtitle={languageSubtitle(language)}
          icon="language-outline"
          expanded={languageOpen}
          onPress={() => setLanguageOpen((open) => !open)}
        />
        {languageOpen && (
          <View style={styles.group} testID="more-language-options">
            {LANGUAGE_OPTIONS.map((option) => (
              <LanguageOptionRow
                key={option.code}
                option={option}
                highlighted={option.code === currentLanguage}
                onChoose={(code) => void handleLanguageChange(code)}
              />
            ))}
          </View>
        )}

        <ThemedText style={styles.caption}>{t('more.support.label')}</ThemedText>
        <MenuCard
          testID="more-share"
          title={t('more.menu.shareApp')}
          icon="share-social-outline"
          onPress={() => void shareApp(t('more.share.message'), t('more.share.title'))}
        />
        <MenuCard testID="more-rate" title={t('more.menu.rateUs')} icon="star-outline" onPress={() => void openStorePage()} />

        <MenuCard
          testID="more-legal"
          title={t('more.menu.legal')}
          icon="document-text-outline"
          expanded={legalOpen}
          onPress={() => setLegalOpen((open) => !open)}
        />
        {legalOpen && (
          <View style={styles.group} testID="more-legal-options">
            {LEGAL_PAGES.map((page) => (
              <LegalSubItem
                key={page.key}
                testID={`more-legal-${page.key}`}
                title={t(page.labelKey)}
                onPress={() => void openLegalPage(page.path)}
              />
            ))}
          </View>
        )}

        <MenuCard testID="more-instagram" title="Instagram" icon="logo-instagram" onPress={() => void openSocialPage()} />

        {formAvailable && (
          <Pressable
            testID="more-privacy-options"
            accessibilityRole="button"
            style={({ pressed }) => [styles.centred, pressed && styles.pressed]}
            onPress={() => {
              // Called without arguments, so the press event is not passed on to it.
              showPrivacyOptions();
            }}
          >
            <ThemedText color="accent" style={styles.link}>
              Configure Privacy and Consent
            </ThemedText>
          </Pressable>
        )}

        <Pressable
          testID="more-user-id"
          accessibilityRole="button"
          style={({ pressed }) => [styles.centred, pressed && styles.pressed]}
          onPress={() => void copyUserId(userId)}
        >
          <ThemedText style={styles.idLabel}>User ID:</ThemedText>
          <ThemedText style={styles.idValue} testID="more-user-id-value">
            {userId}
          </ThemedText>
        </Pressable>

        <View style={styles.end} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  scroll: { flex: 1, backgroundColor: 'transparent' },
  content: { padding: 16, gap: 10 },
  header: { marginBottom: 6 },
  title: { fontSize: 30, fontWeight: '800' },
  subtitle: { fontSize: 14, opacity: 0.6, marginTop: 2 },
  group: { gap: 8, marginLeft: 16 },
  caption: { fontSize: 12, opacity: 0.6, textTransform: 'uppercase', letterSpacing: 1.5, marginTop: 8 },
  centred: { alignItems: 'center', paddingVertical: 8 },
  pressed: { opacity: 0.7 },
  link: { fontSize: 14, fontWeight: '600' },
  idLabel: { fontSize: 12, opacity: 0.6 },
  idValue: { fontSize: 12, opacity: 0.8, minHeight: 16, textAlign: 'center' },
  end: { height: 320 },
});
