/*
 * Shows the contact form and sends it through the support mutation. The texts live in one state
 * object, while `KForm` is reached by ref to validate them or reset its errors. A press on the
 * floating button validates, trims a copy and starts the write; the write reports the outcome, and
 * the page empties its fields only on success.
 */
import { useTranslation } from 'react-i18next';
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, type TextInput, useWindowDimensions } from 'react-native';

import { ContactIcon } from '../../../../../assets/icons/contact_icon';
import { Validators } from '../../../../core/helpers/validators';
import { KForm, type KFormHandle } from '../../../../core/widgets/k_form';
import { KPageScaffold } from '../../../../core/widgets/k_page_scaffold';
import { KTextFormFieldBuilderWithTitle } from '../../../../core/widgets/k_text_form_field_builder_with_title';
import { SUPPORT_FIELD_MAX, type SupportMessage } from '../../api';
import { useSupportMessageMutation } from '../../mutations';
import { SendMessageButton } from '../widgets/send_message_button';
import { spacing } from '../../../../core/theme/spacing';

/**
 * Serves both as the first state and as the state after a send. It can be shared because a change
 * builds a new object and leaves this one as it is.
 */
const EMPTY: SupportMessage = { email: '', name: '', subject: '', message: '' };

/** A message to the shop from anyone, signed in or not; the form is the screen's, empty at every opening. */
export function SupportPage() {
  const { t } = useTranslation();
  const send = useSupportMessageMutation();
  const [fields, setFields] = useState(EMPTY);
  // Ties one input to its member of `fields`; the result is spread into the field's props.
  const field = (name: keyof SupportMessage) => ({
    value: fields[name],
    // Starts from the current state rather than the rendered one, so two changes before the next
    // render do not undo each other.
    onChangeText: (text: string) => setFields((current) => ({ ...current, [name]: text })),
  });
  const form = useRef<KFormHandle>(null);
  // The picture takes a quarter of the window height, 200 of 800, and follows a rotation.
  const { height } = useWindowDimensions();
  // These refs let the keyboard's "next" key walk the form: email, name, subject, message. Email
  // is where the walk begins and needs no ref.
  const nameInput = useRef<TextInput>(null);
  const subjectInput = useRef<TextInput>(null);
  const messageInput = useRef<TextInput>(null);

  // The texts belong to this page and the error state to the form, so both have to be cleared.
  const clearForm = () => {
    setFields(EMPTY);
    // Emptied after a send is not left blank by the shopper: no "required" under the fields.
    form.current?.reset();
  };

  const onTapSendMessage = () => {
    // Comparing with `true` also stops the send when the form is not mounted and the call gives
    // undefined.
    if (form.current?.validate() !== true) return;
    const trimmed = {
      name: fields.name.trim(),
      email: fields.email.trim(),
      subject: fields.subject.trim(),
      message: fields.message.trim(),
    };
    // Given to this call rather than to the shared write, `clearForm` runs only on success and
    // only while the page is still mounted. After a failure the untrimmed texts stay for another
    // try.
    send.mutate(trimmed, { onSuccess: clearForm });
  };

  return (
    <KPageScaffold
      title={t('content.support')}
      floatingActionButton={<SendMessageButton isSending={send.isPending} onPress={onTapSendMessage} />}
    >
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <ContactIcon width="100%" height={height * 0.25} />
        <KForm ref={form}>
          <KTextFormFieldBuilderWithTitle
            title={t('content.email')}
            hint={t('content.enterEmail')}
            {...field('email')}
            keyboardType="email-address"
            returnKeyType="next"
            onSubmitEditing={() => nameInput.current?.focus()}
            validator={Validators.emailValidator}
          />
          <KTextFormFieldBuilderWithTitle
            title={t('content.fullName')}
            hint={t('content.enterFullName')}
            {...field('name')}
            maxLength={SUPPORT_FIELD_MAX.name}
            inputRef={nameInput}
            keyboardType="default"
            returnKeyType="next"
            onSubmitEditing={() => subjectInput.current?.focus()}
            validator={Validators.emptyValidator}
          />
          <KTextFormFieldBuilderWithTitle
            title={t('content.subject')}
            hint={t('content.subjectHint')}
            {...field('subject')}
            maxLength={SUPPORT_FIELD_MAX.subject}
            inputRef={subjectInput}
            keyboardType="default"
            returnKeyType="next"
            onSubmitEditing={() => messageInput.current?.focus()}
            validator={Validators.emptyValidator}
          />
          <KTextFormFieldBuilderWithTitle
            title={t('content.message')}
            hint={t('content.messageHint')}
            {...field('message')}
            maxLength={SUPPORT_FIELD_MAX.message}
            inputRef={messageInput}
            keyboardType="default"
            returnKeyType="done"
            maxLines={5}
            validator={Validators.emptyValidator}
          />
        </KForm>
      </ScrollView>
    </KPageScaffold>
  );
}

// Room at the bottom so the floating button never covers the last field.
const styles = StyleSheet.create({ content: { padding: spacing.lg, paddingBottom: 90 } });
