/*
 * Shows the intro carousel with the two ways into sign-in below it, and asks for push permission
 * once per mount. The permission flow takes a save callback, through which the screen dispatches
 * the token to the store. Layout runs from the outside in: the slider reports its size, the slides
 * take that size, and each picture is then scaled to the room its slide's text leaves.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { amplitude, EVENT_DISABLE_PUSH } from '../../analytics';
import { BaseButton } from '../../components/BaseButton';
import { BodyText } from '../../components/BodyText';
import { HeaderText } from '../../components/HeaderText';
import { IconImage } from '../../components/IconImage';
import { SnapCarousel } from '../../components/SnapCarousel';
import { Colors } from '../../components/theme';
import type { TranslationKey } from '../../i18n';
import { t } from '../../i18n';
import type { WalkthroughPictureName } from '../../images/walkthrough';
import { walkthroughPictures } from '../../images/walkthrough';
import { signInScreens } from '../../navigation/screens';
import { push } from '../../platform/push';
import { savePushToken } from '../../store/app/actionTypes';
import type { SignInNavigation } from './signInNavigation';
import { goToSignInRoute } from './signInNavigation';

interface Slide {
  key: string;
  title: TranslationKey;
  text: TranslationKey;
  picture: WalkthroughPictureName;
}

/**
 * Shown in array order. The key identifies a slide in the carousel and in test ids, so it has to
 * be unique; the title also labels the slide's dot.
 */
export const SLIDES: readonly Slide[] = [
  {
    key: 'slide1',
    title: 'walkthrough.slide1.title',
    text: 'walkthrough.slide1.text',
    picture: 'walkthrough/Lion_1',
  },
  {
    key: 'slide2',
    title: 'walkthrough.slide2.title',
    text: 'walkthrough.slide2.text',
    picture: 'walkthrough/Lion_2',
  },
  {
    key: 'slide5',
    title: 'walkthrough.slide5.title',
    text: 'walkthrough.slide5.text',
    picture: 'walkthrough/Lion_3',
  },
  {
    key: 'slide6',
    title: 'walkthrough.slide6.title',
    text: 'walkthrough.slide6.text',
    picture: 'walkthrough/Lion_4',
  },
];

/**
 * The size a picture is drawn at when there is room enough. Its ratio is kept when it shrinks.
 */
const PICTURE = { width: 320, height: 250 } as const;
/**
 * Used twice: as the bottom padding of a slide and as the height of the dots laid over it. Sharing
 * the number keeps the picture clear of the dots.
 */
const DOTS_SPACE = 80;

/**
 * Asks for permission to show push messages and keeps the device's token. A refused request is
 * logged; a token that cannot be read is let go.
 */
export async function requestPushPermission(save: (token: string) => void): Promise<void> {
  try {
    await push.requestPermission();
  } catch {
    amplitude.logEvent(EVENT_DISABLE_PUSH);
    // Without permission the token is not read, and save is not called.
    return;
  }
  // A separate try, so that a failed token read is not logged as a refused permission.
  try {
    const token = await push.getToken();
    // Null and an empty string are both dropped: save is called only with a token that has
    // content.
    if (token) save(token);
  } catch {
    // No token this time: the next showing asks again.
  }
}

function SlidePicture({ name }: { name: WalkthroughPictureName }) {
  // Null until the first layout. The scale is then 0 and no picture is drawn, which avoids a flash
  // at the wrong size.
  const [box, setBox] = useState<{ width: number; height: number } | null>(null);
  const onLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    setBox({ width, height });
  };
  const Picture = walkthroughPictures[name];
  // Fitted inside the space left, never drawn larger than its own size.
  const scale = box ? Math.min(1, box.width / PICTURE.width, box.height / PICTURE.height) : 0;
  // A box of 240 by 200 gives min(1, 0.75, 0.8) = 0.75, so the picture is drawn 240 by 187.5. A
  // box of 400 by 300 gives 1, the full 320 by 250. A box with no height left gives 0 and stays
  // empty.
  return (
    <View style={styles.pictureBox} onLayout={onLayout}>
      {scale > 0 ? <Picture width={PICTURE.width * scale} height={PICTURE.height * scale} /> : null}
    </View>
  );
}

/** The intro slides, "Create profile" and "Authorize"; asks for push permission as it shows. */
export function WalkthroughScreen() {
  const navigation = useNavigation<SignInNavigation>();
  const dispatch = useDispatch();
  const window = useWindowDimensions();
  // The window's width is a first guess that gives the carousel a slide width before layout. The
  // height has no such guess and stays 0 until the slider is measured.
  const [size, setSize] = useState({ width: window.width, height: 0 });
  const { width } = size;

  useEffect(() => {
    // Nothing waits for the promise: failures of both push calls are caught inside. The token is
    // dispatched whenever it arrives, and the false goes into the action as its refresh flag.
    void requestPushPermission((token) => dispatch(savePushToken(token, false)));
  }, [dispatch]);

  return (
    <View style={styles.screen} testID="screen-Walkthrough">
      <IconImage iconSource="logo/colored" style={styles.logo} />
      <View
        style={styles.slider}
        onLayout={(e) =>
          setSize({ width: e.nativeEvent.layout.width, height: e.nativeEvent.layout.height })
        }
      >
        <SnapCarousel
          items={SLIDES}
          keyOf={(slide) => slide.key}
          slideWidth={width}
          focusable
          renderSlide={(item) => (
            <View
              style={[styles.slide, { width, height: size.height }]}
              testID={`walkthrough-${item.key}`}
            >
              <HeaderText size={4} style={styles.title}>
                {t(item.title)}
              </HeaderText>
              <BodyText style={styles.text}>{t(item.text)}</BodyText>
              <SlidePicture name={item.picture} />
            </View>
          )}
          dots={{
            look: 'grey',
            pressable: true,
            // Gives each dot its slide's title as a label, so the index has to be a position in
            // SLIDES.
            labelOf: (index) => t(SLIDES[index].title),
            testIDOf: (index) => `walkthrough-dot-${index}`,
            style: styles.dots,
            pointerEvents: 'box-none',
          }}
        />
      </View>
      <BaseButton
        size="m"
        color="secondary"
        style={styles.button}
        onPress={() => goToSignInRoute(navigation, signInScreens.CREATE_ACCOUNT)}
        testID="create-profile"
      >
        {t('Create profile')}
      </BaseButton>
      <Pressable
        onPress={() => goToSignInRoute(navigation, signInScreens.LOGIN)}
        style={styles.authorize}
        accessibilityRole="button"
        testID="authorize"
      >
        <BodyText>{t('Authorize')}</BodyText>
      </Pressable>
    </View>
  );
}

/**
 * The slider flexes into the height that the logo and the two buttons leave, and pictureBox into
 * what the text leaves, so both have to be measured. The button is 295 wide until 90% of the
 * screen is less: on a 320 wide screen it is 288.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    paddingTop: 70,
    paddingBottom: 50,
    alignItems: 'center',
    backgroundColor: Colors.screenBackground,
  },
  logo: { width: 160, height: 32 },
  slider: { flex: 1, alignSelf: 'stretch', marginTop: 40 },
  slide: { paddingBottom: DOTS_SPACE },
  title: { textAlign: 'center', paddingHorizontal: 16 },
  text: { marginTop: 8, textAlign: 'center', color: Colors.gray900, paddingHorizontal: 16 },
  pictureBox: { flex: 1, marginTop: 16, alignItems: 'center', justifyContent: 'center' },
  dots: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: DOTS_SPACE,
    alignItems: 'center',
  },
  button: { width: 295, maxWidth: '90%' },
  authorize: { marginTop: 5, paddingVertical: 5, paddingHorizontal: 20 },
});
