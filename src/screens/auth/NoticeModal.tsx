/*
 * Draws a full-screen notice with a round icon badge, a title, an optional description and the
 * caller's controls at the bottom. The owner decides through `isModalShown` when it slides in and
 * out. There is no backdrop to tap and the system back action is ignored, so one of the controls
 * in `children` has to make the owner clear the flag.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Defs, LinearGradient, Stop } from 'react-native-svg';

import { HeaderText } from '../../components/HeaderText';
import type { IconSource } from '../../components/IconImage';
import { IconImage } from '../../components/IconImage';
import { Modal } from '../../components/Modal';
import { Colors, Sizes } from '../../components/theme';
import { ModalPattern } from '../../images/patterns';
import { useSvgId } from '../../images/svgId';

export interface NoticeModalProps {
  isModalShown: boolean;
  /**
   * Also serves as the modal's accessibility label, so it should make sense when read out on its
   * own.
   */
  title: string;
  /**
   * Placed directly in a `View`, so text must come wrapped in a text component; React Native does
   * not accept a bare string there.
   */
  description?: React.ReactNode;
  imageSrc: IconSource;
  /** The controls drawn at its bottom. */
  children?: React.ReactNode;
  /**
   * Falls back to "notice-modal", so notices mounted at the same time need their own IDs to be
   * told apart.
   */
  testID?: string;
}

// Only its owner closes it: the system back action is swallowed on purpose.
const ignoreBack = () => undefined;

/** A full-screen notice in the primary colour that slides in while shown. */
export function NoticeModal({
  isModalShown,
  title,
  description,
  imageSrc,
  children,
  testID = 'notice-modal',
}: NoticeModalProps) {
  // The circle finds its gradient by id, so the definition and the `url(#...)` reference must use
  // this same value.
  const halo = useSvgId('noticeHalo');
  return (
    <Modal
      isVisible={isModalShown}
      style={styles.modal}
      hasBackdrop={false}
      coverScreen
      onBackButtonPress={ignoreBack}
      animationIn="slideInUp"
      animationOut="slideOutDown"
      testID={testID}
      accessibilityLabel={title}
    >
      <View style={styles.screen}>
        <ModalPattern style={styles.pattern} />
        <View style={styles.content}>
          <View style={styles.badge}>
            <Svg width={88} height={88} style={StyleSheet.absoluteFill}>
              <Defs>
                <LinearGradient id={halo} x1="0" y1="0" x2="0" y2="1">
                  <Stop offset="0" stopColor="#FFFFFF" stopOpacity={0.15} />
                  <Stop offset="1" stopColor="#FFFFFF" stopOpacity={0} />
                </LinearGradient>
              </Defs>
              <Circle cx={44} cy={44} r={44} fill={`url(#${halo})`} />
            </Svg>
            <View style={styles.inner}>
              <IconImage iconSource={imageSrc} style={styles.icon} />
            </View>
          </View>
          <HeaderText size={5} style={styles.title}>
            {title}
          </HeaderText>
          <View style={styles.description}>{description}</View>
        </View>
        <View style={styles.controls}>{children}</View>
      </View>
    </Modal>
  );
}

/**
 * The 72-point white disc sits centred in the 88-point badge, which leaves (88 - 72) / 2 = 8
 * points of halo around it; its radius of 36 is half its width and makes it round. `content` takes
 * all the free height and aligns to its end, so the text stays just above the controls on screens
 * of different heights.
 */
const styles = StyleSheet.create({
  modal: { margin: 0 },
  screen: { flex: 1, backgroundColor: Colors.primary },
  pattern: { position: 'absolute', top: 90, left: 0, right: 0 },
  content: {
    flex: 1,
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingHorizontal: Sizes.defaultHorizontalPadding,
  },
  badge: { width: 88, height: 88, alignItems: 'center', justifyContent: 'center' },
  inner: {
    width: 72,
    height: 72,
    borderRadius: 36,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 24, height: 24 },
  title: { marginTop: 48, marginBottom: 8, color: Colors.white, textAlign: 'center' },
  description: { alignItems: 'center' },
  controls: {
    width: '100%',
    maxWidth: 295,
    alignSelf: 'center',
    marginTop: 40,
    marginBottom: 58,
  },
});
