/*
 * Renders the message held in the store's inapp state as a card with an optional picture, a title,
 * scrolling text and one button. The component keeps no state of its own; whoever opens the route
 * has to have put the message into the store first. Pressing the button closes the card and then
 * hands the message's action to runButtonAction.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useCallback } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import type { RootState } from '../../app/rootReducer';
import { BaseButton } from '../../components/BaseButton';
import { BodyText } from '../../components/BodyText';
import { HeaderText } from '../../components/HeaderText';
import { Colors, deviceHeight, deviceWidth } from '../../components/utils';
import { t } from '../../i18n';
import type { InappPictureName } from '../../images/inapp';
import { inappPictures } from '../../images/inapp';
import type { MainNavigation } from '../../navigation/params';
import { goBackOr } from '../../navigation/rootNavigation';
import { runButtonAction } from '../../store/inapp/links';

/**
 * Used for both the drawn picture and its frame style, so own and remote pictures take up the same
 * room.
 */
const PICTURE_WIDTH = 232;
const PICTURE_HEIGHT = 136;

/**
 * An own-property test keeps words such as "constructor", which every plain object inherits, from
 * being taken for a picture name.
 */
const isOwnPicture = (image: string): image is InappPictureName =>
  Object.prototype.hasOwnProperty.call(inappPictures, image);

/** The message picture: one of the app's own by keyword, or one from a web address. */
export function InAppPicture({ image }: { image: string | undefined }) {
  if (!image) return null;
  if (isOwnPicture(image)) {
    const Picture = inappPictures[image];
    return (
      <View style={styles.picture} testID={`inapp-picture-${image}`}>
        <Picture width={PICTURE_WIDTH} height={PICTURE_HEIGHT} />
      </View>
    );
  }
  // Own names were tried first; a remaining word without "http" in it, such as "banana", shows no
  // picture and leaves the rest of the card as it is.
  if (!image.includes('http')) return null;
  return (
    <Image
      source={{ uri: image }}
      style={[styles.picture, styles.remote]}
      resizeMode="contain"
      testID="inapp-picture-remote"
    />
  );
}

/** The service's in-app message as a card over the current screen. */
export function InAppModal() {
  const navigation = useNavigation<MainNavigation>();
  const dispatch = useDispatch();
  const message = useSelector((state: RootState) => state.inapp);

  // The card closes before the action runs. In the reverse order, a screen opened by the action
  // could be the one that gets closed.
  const onPress = useCallback(() => {
    goBackOr(navigation);
    runButtonAction(message.buttonAction, dispatch);
  }, [navigation, dispatch, message.buttonAction]);

  // Stands after the hooks, which have to run on every render. A title or a text alone is enough
  // to show the card.
  if (!message.title && !message.text) return null;

  return (
    <SafeAreaView style={styles.root} testID="inapp-modal">
      <View style={styles.card}>
        <InAppPicture image={message.image} />
        <HeaderText style={styles.title}>{message.title}</HeaderText>
        <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
          <BodyText style={styles.text}>{message.text}</BodyText>
        </ScrollView>
        <BaseButton style={styles.button} onPress={onPress} testID="inapp-button">
          {/* A message sent without a label still gets a readable button, not a blank bar. */}
          {message.buttonText || t('Close')}
        </BaseButton>
      </View>
    </SafeAreaView>
  );
}

/**
 * The card has a fixed height of 0.7 of the device's, and the scroll area takes what the picture,
 * title and button leave, so a long text scrolls and the button stays in view. The width leaves 24
 * on each side.
 */
const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: {
    height: 0.7 * deviceHeight,
    width: deviceWidth - 48,
    borderRadius: 10,
    paddingHorizontal: 20,
    backgroundColor: Colors.white,
    alignItems: 'center',
  },
  picture: { width: PICTURE_WIDTH, height: PICTURE_HEIGHT, marginTop: 24 },
  remote: { backgroundColor: Colors.gray200, borderRadius: 16 },
  title: { marginTop: 24, textAlign: 'center' },
  scroll: { flex: 1, alignSelf: 'stretch', marginTop: 12 },
  scrollContent: { flexGrow: 1 },
  text: { textAlign: 'center' },
  button: { alignSelf: 'stretch', marginTop: 18, marginBottom: 30 },
});
