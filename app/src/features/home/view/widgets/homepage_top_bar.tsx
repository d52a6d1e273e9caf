import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useController } from '../../../../core/di/use_controller';
import { Api } from '../../../../core/network/api';
import { NavigationService } from '../../../../core/routes/navigation_service';
import { textStyles } from '../../../../core/theme/app_theme';
import { kGrey, kPrimaryColor, kWhite } from '../../../../core/utils/color';
import { AppLogo } from '../../../../../assets/images/app_logo';
import { ProductController } from '../../../product/controller/product_controller';
import { ProductPageWithSearch } from '../../../product/view/pages/product_page_with_search';
import { SearchPage } from '../../../search/view/pages/search_page';
import { openFromHome } from './open_from_home';

const BAR_HEIGHT = 56;
const LOGO_PADDING = 8;

function HomepageAppBarIconWidget() {
  return (
    <View style={styles.logo}>
      <AppLogo size={BAR_HEIGHT - 2 * LOGO_PADDING} />
    </View>
  );
}

function HomepageSearchWidget() {
  // Found from the home tab, so the listing opened after the search finds the same instance.
  const product = useController(ProductController);
  const searchProducts = (text: string) => {
    product.updateSearchText(text);
    NavigationService.pop();
    NavigationService.push(<ProductPageWithSearch address={Api.productList} />);
  };
  return (
    <Pressable
      accessibilityRole="search"
      accessibilityLabel="Search"
      onPress={() => openFromHome(<SearchPage onSubmit={searchProducts} />)}
      style={styles.search}
    >
      <MaterialIcons name="search" size={20} color={kGrey} />
      <Text style={styles.placeholder}>Search...</Text>
    </Pressable>
  );
}

/** The home tab's bar: the logo and the search box. */
export function HomepageTopBar() {
  return (
    <View style={styles.bar}>
      <HomepageAppBarIconWidget />
      <HomepageSearchWidget />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    gap: 12,
    backgroundColor: kWhite,
  },
  logo: { paddingVertical: LOGO_PADDING },
  search: {
    flex: 1,
    height: 38,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 10,
    backgroundColor: kWhite,
    borderWidth: 1.5,
    borderColor: kPrimaryColor,
    borderRadius: 4,
  },
  placeholder: { ...textStyles.bodyMedium, color: kGrey },
});
