/*
 * Lets any code open a modal dialog and await its answer. customDialog stores the actions and its
 * promise's resolver in a shared MobX object, DialogHost observes that object and draws the modal,
 * and closeDialog clears it and settles the promise. DialogHost must be mounted for anything to
 * appear.
 */
import { useTranslation } from 'react-i18next';
import { makeAutoObservable, observableRef } from 'mobx';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { textStyles } from '../theme/app_theme';
import { kWhite } from '../utils/color';
import { ModalColumn } from '../widgets/modal_column';

/**
 * A result of undefined means that the dialog was dismissed without an answer, as the backdrop and
 * the system back request do.
 */
type OpenDialog = { actions: ReactNode; resolve: (result: boolean | undefined) => void };

class DialogState {
  open: OpenDialog | null = null;

  constructor() {
    // By reference: a deep observable would wrap the React elements it holds and break them.
    makeAutoObservable(this, { open: observableRef });
  }

  show(dialog: OpenDialog): void {
    this.open = dialog;
  }

  /**
   * Clears the state before resolving, so a second close finds nothing open and does nothing.
   */
  close(result: boolean | undefined): void {
    const dialog = this.open;
    this.open = null;
    dialog?.resolve(result);
  }
}

const dialogs = new DialogState();

/** Closes the open dialog with the given result. */
export function closeDialog(result?: boolean): void {
  dialogs.close(result);
}

/** A bottom-anchored dialog titled "Choose an image from" with the given actions in one row. */
export function customDialog(actions: ReactNode): Promise<boolean | undefined> {
  // The executor runs at once, so the dialog is already open when the promise is returned.
  return new Promise((resolve) => dialogs.show({ actions, resolve }));
}

export const DialogHost = observer(function DialogHost() {
  const { t } = useTranslation();
  const dialog = dialogs.open;
  // The inner Pressable has no handler on purpose: it takes taps on the card, which would
  // otherwise reach the backdrop and close the dialog.
  return (
    <Modal
      transparent
      visible={dialog !== null}
      animationType="fade"
      onRequestClose={() => closeDialog()}
      aria-label={t('common.chooseImageFrom')}
    >
      <ModalColumn>
        <Pressable style={styles.backdrop} onPress={() => closeDialog()}>
          <Pressable style={styles.card}>
            <Text style={[textStyles.titleMedium, styles.title]}>{t('common.chooseImageFrom')}</Text>
            <View style={styles.actions}>{dialog?.actions}</View>
          </Pressable>
        </Pressable>
      </ModalColumn>
    </Modal>
  );
});

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', justifyContent: 'flex-end', padding: 15 },
  card: { backgroundColor: kWhite, borderRadius: 10, padding: 20, width: '100%' },
  title: { textAlign: 'center', marginBottom: 16 },
  actions: { flexDirection: 'row', justifyContent: 'space-evenly' },
});
