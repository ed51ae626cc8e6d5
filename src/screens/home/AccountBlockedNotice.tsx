/*
 * Tells the user that an account is blocked and points to an article about what to do. The caller
 * decides when to show it and passes the account's name, which is set into a translated sentence;
 * the link below opens the address from the app's config.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { BodyText } from '../../components/BodyText';
import { IconImage } from '../../components/IconImage';
import { TextLink } from '../../components/TextLink';
import { Colors, Fonts, typeface } from '../../components/theme';
import { config } from '../../config';
import { t } from '../../i18n';
import { RichTranslation } from '../../i18n/RichTranslation';
import { links } from '../../platform/links';

/** Shown instead of the home content while one of the user's accounts is blocked. */
export function AccountBlockedNotice({ username }: { username: string }) {
  // The quotation marks are added outside `t`, so the translations hold the bare title and every
  // language gets the same marks.
  const article = `«${t('What to do if your Vantoria account is blocked')}»`;
  // The username goes to `RichTranslation` as a value beside the bold `Text`, which is left empty
  // here. A rejected `openURL` is swallowed: the tap then does nothing, where it would otherwise
  // leave an unhandled promise rejection.
  return (
    <View style={styles.panel} testID="account-blocked-notice">
      <IconImage iconSource="M/attention" style={styles.picture} />
      <RichTranslation
        i18nKey="account_blocked"
        pieces={['', <Text key="name" style={styles.bold} />, { username }]}
        style={styles.text}
      />
      <BodyText style={styles.gap}> </BodyText>
      <BodyText>{`${t('If you do not agree with the decision, read the material')}:`}</BodyText>
      <TextLink
        onPress={() => links.openURL(config.BLOCKED_ACCOUNT_ARTICLE_URL).catch(() => undefined)}
        testID="account-blocked-article"
      >
        <BodyText style={styles.link}>{article}</BodyText>
      </TextLink>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    margin: 16,
    padding: 24,
    borderRadius: 15,
    backgroundColor: Colors.white,
    alignItems: 'flex-start',
  },
  picture: { width: 48, height: 48, marginBottom: 16 },
  text: { fontSize: 16, lineHeight: 24, color: Colors.black, ...typeface(Fonts.fontFamilyReg) },
  bold: typeface(Fonts.fontFamilyBold),
  gap: { lineHeight: 12 },
  link: { color: Colors.primary, marginTop: 4 },
});
