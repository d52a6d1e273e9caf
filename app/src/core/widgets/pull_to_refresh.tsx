import { RefreshControl } from 'react-native';

import { kPrimaryColor } from '../utils/color';

/**
 * A pull that starts `onRefresh` without waiting for it: the indicator closes at once and the
 * list's own loading placeholder shows the progress.
 */
export function pullToRefresh(onRefresh: () => unknown) {
  return (
    <RefreshControl
      refreshing={false}
      onRefresh={() => void onRefresh()}
      colors={[kPrimaryColor]}
      tintColor={kPrimaryColor}
    />
  );
}
