import { useTranslation } from 'react-i18next';
import { MaterialIcons } from '../../widgets/icon_sets';
import { makeAutoObservable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppTheme } from '../../theme/app_theme';
import { kBlackLight, kDividerColor, kWhite } from '../../utils/color';
import { ModalColumn } from '../../widgets/modal_column';
import {
  type PageReturn,
  type PaymentPagePresenter,
  type ReturnUrls,
  returnUrlsUnder,
} from './payment_gateway';
import { shopOrigin } from './gateway_origin';
import { PaymentPageView } from './payment_page_view';

type OpenPage = { url: string; returnUrls: ReturnUrls; resolve: (left: PageReturn) => void };

class PageState {
  open: OpenPage | null = null;

  constructor() {
    // `finish` is handed over bare as `onReturn`, so it needs binding; otherwise `this` would be
    // lost when the page view calls it.
    makeAutoObservable(this, {}, { autoBind: true });
  }

  show(page: OpenPage): void {
    // A page still open is left as closed, so its caller does not wait for ever.
    this.open?.resolve({ outcome: 'closed' });
    this.open = page;
  }

  finish(left: PageReturn): void {
    const page = this.open;
    // Emptied before resolving, so a second report, such as a press on close just after a return
    // address, finds no page and does nothing.
    this.open = null;
    page?.resolve(left);
  }
}

const page = new PageState();

/** The app's way of showing the gateway's page: a full-screen sheet with a close button. */
export const inAppPaymentPage: PaymentPagePresenter = {
  // The relay sets these on every session, whatever the app names.
  returnUrls: () => returnUrlsUnder(`${shopOrigin()}/payment/`),
  present: (url, returnUrls) => new Promise((resolve) => page.show({ url, returnUrls, resolve })),
};

/** Placed on the screens that take payments; shows the gateway's page while one is open. */
export const PaymentPageHost = observer(function PaymentPageHost() {
  const { t } = useTranslation();
  const open = page.open;
  const close = () => page.finish({ outcome: 'closed' });
  return (
    <Modal
      visible={open !== null}
      animationType="slide"
      onRequestClose={close}
      aria-label={t('common.payment')}
    >
      <ModalColumn>
        <SafeAreaView style={styles.page}>
          <View style={styles.bar}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('common.close')}
              onPress={close}
              hitSlop={10}
            >
              <MaterialIcons name="close" size={24} color={kBlackLight} />
            </Pressable>
            <Text style={styles.title}>{t('common.payment')}</Text>
          </View>
          {open ? (
            <PaymentPageView url={open.url} returnUrls={open.returnUrls} onReturn={page.finish} />
          ) : null}
        </SafeAreaView>
      </ModalColumn>
    </Modal>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: kWhite },
  bar: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    paddingHorizontal: 16,
    borderBottomWidth: 1,
    borderBottomColor: kDividerColor,
  },
  title: AppTheme.appBarTitleStyle,
});
