import { useNavigation } from '@react-navigation/native';
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useController } from '../../../../core/di/use_controller';
import type { ScreenProps } from '../../../../core/routes/app_routes';
import { DashboardTab, dashboardTabName } from '../../../../core/routes/dashboard_tabs';
import { NavigationService } from '../../../../core/routes/navigation_service';
import { SnackBarClearance } from '../../../../core/services/snack_bar_services';
import { kScaffoldBackgroundColor, kWhite } from '../../../../core/utils/color';
import { AccountPage } from '../../../account/view/pages/account_page';
import { CartPage } from '../../../cart/view/pages/cart_page';
import { CategoryPage } from '../../../category/view/pages/category_page';
import { HomepageController } from '../../../home/controller/homepage_controller';
import { Homepage } from '../../../home/view/pages/homepage';
import { DashboardController } from '../../controller/dashboard_controller';
import { DashboardTabBar, dashboardTabs } from '../widgets/dashboard_tab_bar';

const tabPages = {
  [DashboardTab.home]: Homepage,
  [DashboardTab.category]: CategoryPage,
  [DashboardTab.cart]: CartPage,
  [DashboardTab.account]: AccountPage,
};

/** The four-tab frame; only the selected tab's page is built. */
export const DashboardPage = observer(function DashboardPage({ route }: ScreenProps<'/dashboard'>) {
  const controller = useController(DashboardController);
  // The home tab's six loads start with the dashboard, before the home page is built.
  useController(HomepageController);
  const navigation = useNavigation();
  const tab = route.params?.tab;

  // An address's tab is selected on arrival; the selected tab is written back into the address.
  useEffect(() => {
    if (tab !== undefined) controller.updateIndex(DashboardTab[tab]);
  }, [controller, tab]);

  useEffect(
    () =>
      reaction(
        () => controller.currentIndex,
        (index) => {
          NavigationService.setParams<'/dashboard'>(route.key, { tab: dashboardTabName(index) });
          navigation.setOptions({
            title: index === DashboardTab.home ? undefined : dashboardTabs[index]?.label,
          });
        },
        { fireImmediately: true },
      ),
    [controller, navigation, route.key],
  );
  const Page = tabPages[controller.currentIndex as keyof typeof tabPages] ?? Homepage;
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
