import { observer } from 'mobx-react-lite';

import { KTextFormFieldBuilder } from '../../../../core/widgets/k_text_form_field_builder';
import type { CheckoutController } from '../../controller/checkout_controller';
import { CheckoutCard } from './checkout_card';

export const CheckoutNoteWidget = observer(function CheckoutNoteWidget({
  checkout,
}: {
  checkout: CheckoutController;
}) {
  return (
    <CheckoutCard title="Note">
      <KTextFormFieldBuilder
        value={checkout.note}
        onChangeText={checkout.updateNote}
        hint="Tap to add a note"
        bordered
      />
    </CheckoutCard>
  );
});
