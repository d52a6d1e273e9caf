import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useController } from '../../../../core/di/use_controller';
import { kScaffoldBackgroundColor, kWhite } from '../../../../core/utils/color';
import { AccountPage } from '../../../account/view/pages/account_page';
import { CartPage } from '../../../cart/view/pages/cart_page';
import { CategoryPage } from '../../../category/view/pages/category_page';
import { HomepageController } from '../../../home/controller/homepage_controller';
import { Homepage } from '../../../home/view/pages/homepage';
import { DashboardController } from '../../controller/dashboard_controller';
import { DashboardTabBar } from '../widgets/dashboard_tab_bar';

const tabPages = [Homepage, CategoryPage, CartPage, AccountPage] as const;

/** The four-tab frame; only the selected tab's page is built. */
export const DashboardPage = observer(function DashboardPage() {
  const controller = useController(DashboardController);
  // The home tab's six loads start with the dashboard, before the home page is built.
  useController(HomepageController);
  const Page = tabPages[controller.currentIndex] ?? Homepage;
  return (
    <SafeAreaView style={styles.safe} edges={['top', 'bottom']}>
      <View style={styles.body}>
        <Page />
      </View>
      <DashboardTabBar currentIndex={controller.currentIndex} onSelect={controller.updateIndex} />
    </SafeAreaView>
  );
});

const styles = StyleSheet.create({
  safe: { flex: 1, backgroundColor: kWhite },
  body: { flex: 1, backgroundColor: kScaffoldBackgroundColor },
});
