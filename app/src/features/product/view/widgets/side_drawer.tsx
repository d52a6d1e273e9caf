/*
 * Shows its children in a modal panel at the right, over a backdrop, and moves the panel with one
 * value that runs from 0 (out) to 1 (in). The parent owns visibility: a backdrop tap or the
 * system's close request only calls onClose, and the panel moves once `visible` changes.
 */
import { useTranslation } from 'react-i18next';
import { type ReactNode, useEffect, useState } from 'react';
import { Animated, Modal, Pressable, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { kBlack, kWhite } from '../../../../core/utils/color';
import { ModalColumn, useColumnWidth } from '../../../../core/widgets/modal_column';

type Props = { visible: boolean; onClose: () => void; children: ReactNode };

/** A panel that slides in from the right edge of the app, 100 narrower than it; a tap beside it closes it. */
export function SideDrawer({ visible, onClose, children }: Props) {
  const { t } = useTranslation();
  // A column 390 wide gives a 290 panel; under 100 the floor of 0 keeps the width from going
  // negative.
  const panelWidth = Math.max(useColumnWidth() - 100, 0);
  // The initialiser runs once, so later renders keep the same value and its current position.
  const [slide] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(slide, { toValue: visible ? 1 : 0, duration: 250, useNativeDriver: false }).start();
  }, [slide, visible]);
  // At 0 the panel is shifted right by its full width, at 1 it is in place; a 290 panel at 0.5 is
  // shifted 145.
  const translateX = slide.interpolate({ inputRange: [0, 1], outputRange: [panelWidth, 0] });

  return (
    <Modal
      transparent
      visible={visible}
      animationType="fade"
      onRequestClose={onClose}
      aria-label={t('product.filters')}
    >
      <ModalColumn>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('product.closeFilters')}
          style={styles.backdrop}
          onPress={onClose}
        />
        <Animated.View
          testID="side-drawer"
          style={[styles.panel, { width: panelWidth, transform: [{ translateX }] }]}
        >
          <SafeAreaView style={styles.safe} edges={['top', 'bottom']}>
            {children}
          </SafeAreaView>
        </Animated.View>
      </ModalColumn>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: kBlack + '66' },
  panel: { position: 'absolute', top: 0, bottom: 0, right: 0, backgroundColor: kWhite },
  safe: { flex: 1 },
});
