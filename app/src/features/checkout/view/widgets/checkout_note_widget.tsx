/*
 * Shows the order note in a card as a controlled field: the text lives with the caller, and each
 * change goes straight to onChange without trimming.
 */
import { useTranslation } from 'react-i18next';
import { KTextFormFieldBuilder } from '../../../../core/widgets/k_text_form_field_builder';
import { CheckoutCard } from './checkout_card';

export function CheckoutNoteWidget({ note, onChange }: { note: string; onChange: (note: string) => void }) {
  const { t } = useTranslation();
  return (
    <CheckoutCard title={t('checkout.note')}>
      <KTextFormFieldBuilder
        value={note}
        onChangeText={onChange}
        hint={t('checkout.tapToAddNote')}
        bordered
      />
    </CheckoutCard>
  );
}
