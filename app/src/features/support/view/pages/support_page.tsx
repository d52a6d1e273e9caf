import { useTranslation } from 'react-i18next';
import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { ScrollView, StyleSheet, type TextInput, useWindowDimensions } from 'react-native';

import { ContactIcon } from '../../../../../assets/icons/contact_icon';
import { useController } from '../../../../core/di/use_controller';
import { Validators } from '../../../../core/helpers/validators';
import { KForm } from '../../../../core/widgets/k_form';
import { KPageScaffold } from '../../../../core/widgets/k_page_scaffold';
import { KTextFormFieldBuilderWithTitle } from '../../../../core/widgets/k_text_form_field_builder_with_title';
import { SUPPORT_FIELD_MAX, SupportController } from '../../controller/support_controller';
import { SendMessageButton } from '../widgets/send_message_button';
import { spacing } from '../../../../core/theme/spacing';

/** A message to the shop from anyone, signed in or not. */
export const SupportPage = observer(function SupportPage() {
  const { t } = useTranslation();
  const controller = useController(SupportController);
  const { height } = useWindowDimensions();
  const nameInput = useRef<TextInput>(null);
  const subjectInput = useRef<TextInput>(null);
  const messageInput = useRef<TextInput>(null);

  const onTapSendMessage = () => {
    if (controller.formKey.current?.validate() === true) void controller.sendMessage();
  };

  return (
    <KPageScaffold
      title={t('content.support')}
      floatingActionButton={<SendMessageButton isSending={controller.isSending} onPress={onTapSendMessage} />}
    >
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <ContactIcon width="100%" height={height * 0.25} />
        <KForm ref={controller.formKey}>
          <KTextFormFieldBuilderWithTitle
            title={t('content.email')}
            hint={t('content.enterEmail')}
            value={controller.emailController.text}
            onChangeText={controller.emailController.setText}
            keyboardType="email-address"
            returnKeyType="next"
            onSubmitEditing={() => nameInput.current?.focus()}
            validator={Validators.emailValidator}
          />
          <KTextFormFieldBuilderWithTitle
            title={t('content.fullName')}
            hint={t('content.enterFullName')}
            value={controller.nameController.text}
            onChangeText={controller.nameController.setText}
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
            value={controller.subjectController.text}
            onChangeText={controller.subjectController.setText}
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
            value={controller.messageController.text}
            onChangeText={controller.messageController.setText}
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
});

// Room at the bottom so the floating button never covers the last field.
const styles = StyleSheet.create({ content: { padding: spacing.lg, paddingBottom: 90 } });
