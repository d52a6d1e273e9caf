/*
 * A controlled note field in a titled card: the caller holds the text and receives each edit
 * through onChange.
 */
import { KTextFormFieldBuilder } from '../../../../core/widgets/k_text_form_field_builder';
import { CheckoutCard } from './checkout_card';

export function CheckoutNoteWidget({ note, onChange }: { note: string; onChange: (note: string) => void }) {
  return (
    <CheckoutCard title="Note">
      <KTextFormFieldBuilder value={note} onChangeText={onChange} hint="Tap to add a note" bordered />
    </CheckoutCard>
  );
}
