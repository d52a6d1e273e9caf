import { Text } from 'react-native';

import { buttonTextStyle } from '../../../../core/extensions/build_context_extension';
import { KButton } from '../../../../core/widgets/k_button';

/** The one full-width button that ends each checkout sheet. */
export function SheetButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <KButton onPress={onPress}>
      <Text style={buttonTextStyle}>{label}</Text>
    </KButton>
  );
}
