/*
 * Draws the offered payment methods as a radio group and reports the key of the tapped one; the
 * choice itself is held by the caller.
 */
import { useTranslation } from 'react-i18next';
import { ChoiceGroup } from '../../../../core/widgets/choice_group';
import { RadioListTileWidget } from '../../../../core/widgets/radio_list_tile_widget';
import type { PaymentMethodModel } from '../../../shop_info/model/payment_method_model';
import { CheckoutCard } from './checkout_card';

type Props = {
  methods: PaymentMethodModel | undefined;
  /**
   * While undefined, no method is shown as chosen.
   */
  selectedKey: string | undefined;
  onSelect: (key: string) => void;
};

/** The offered methods, none chosen at first; nothing while the methods are not loaded. */
export function CheckoutPaymentMethodWidget({ methods, selectedKey, onSelect }: Props) {
  const { t } = useTranslation();
  if (!methods) return null;
  // Cash on delivery comes first when both are offered. An absent method drops out along with one
  // not offered, but the filter does not narrow the type, hence the second check while mapping.
  const offered = [methods.cashOnDelivery, methods.ssl].filter((m) => m?.isOffered);
  return (
    <CheckoutCard title={t('checkout.paymentMethodRequired')}>
      <ChoiceGroup role="radiogroup" label={t('checkout.paymentMethod')}>
        {offered.map((method, index) =>
          method ? (
            <RadioListTileWidget
              key={method.key ?? `method-${index}`}
              title={method.title}
              value={method.key ?? ''}
              groupValue={selectedKey}
              onChanged={onSelect}
            />
          ) : null,
        )}
      </ChoiceGroup>
    </CheckoutCard>
  );
}
