import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useController } from '../../../../core/di/use_controller';
import { SnackBarClearance } from '../../../../core/services/snack_bar_services';
import { kScaffoldBackgroundColor, kWhite } from '../../../../core/utils/color';
import { AccountPage } from '../../../account/view/pages/account_page';
import { CartPage } from '../../../cart/view/pages/cart_page';
import { CategoryPage } from '../../../category/view/pages/category_page';
import { Homepage } from '../../../home/view/pages/homepage';
import { DashboardController } from '../../controller/dashboard_controller';
import { DashboardTabBar } from '../widgets/dashboard_tab_bar';

const tabPages = [Homepage, CategoryPage, CartPage, AccountPage] as const;

/** The four-tab frame; only the selected tab's page is built. */
export const DashboardPage = observer(function DashboardPage() {
  const controller = useController(DashboardController);
  const Page = tabPages[controller.currentIndex] ?? Homepage;
  return (
    <SafeAreaView style={styles.safe} edges={['top', 'bottom']}>
      <View style={styles.body}>
        <Page />
      </View>
      <SnackBarClearance>
        <DashboardTabBar currentIndex={controller.currentIndex} onSelect={controller.updateIndex} />
      </SnackBarClearance>
    </SafeAreaView>
  );
});

const styles = StyleSheet.create({
  safe: { flex: 1, backgroundColor: kWhite },
  body: { flex: 1, backgroundColor: kScaffoldBackgroundColor },
});
