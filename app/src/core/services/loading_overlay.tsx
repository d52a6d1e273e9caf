/*
 * Covers the screen with a spinner while a shared MobX flag is true. The static methods set the
 * flag from any code, and LoadingOverlayHost, which must be mounted, observes it and shows or
 * hides the modal.
 */
import { useTranslation } from 'react-i18next';
import { makeAutoObservable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { ActivityIndicator, Modal, StyleSheet, Text, View } from 'react-native';

import { poppins } from '../theme/fonts';
import { kWhite } from '../utils/color';

class OverlayState {
  visible = false;

  constructor() {
    makeAutoObservable(this);
  }

  setVisible(visible: boolean): void {
    this.visible = visible;
  }
}

const overlay = new OverlayState();

/** A blocking "Loading..." layer around an asynchronous task. */
export class LoadingOverlay {
  static show(): void {
    overlay.setVisible(true);
  }

  static hide(): void {
    overlay.setVisible(false);
  }

  static get isShowing(): boolean {
    return overlay.visible;
  }

  /**
   * The task's result or error reaches the caller unchanged, and the overlay is hidden in both
   * cases.
   */
  static async runAsyncTask<T>(task: () => Promise<T>): Promise<T> {
    LoadingOverlay.show();
    try {
      // The await matters: returning the bare promise would run the finally block, and hide the
      // overlay, while the task was still going.
      return await task();
    } finally {
      LoadingOverlay.hide();
    }
  }
}

/**
 * The close request is deliberately ignored, so Android's back button cannot dismiss the layer.
 */
export const LoadingOverlayHost = observer(function LoadingOverlayHost() {
  const { t } = useTranslation();
  return (
    <Modal
      transparent
      visible={overlay.visible}
      animationType="fade"
      onRequestClose={() => undefined}
      aria-label={t('common.loading')}
    >
      <View style={styles.backdrop}>
        <ActivityIndicator size="large" color={kWhite} accessibilityLabel={t('common.loadingShort')} />
        <Text style={styles.text}>{t('common.loading')}</Text>
      </View>
    </Modal>
  );
});

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
  text: { color: kWhite, marginTop: 10, fontFamily: poppins(400), fontSize: 14 },
});
