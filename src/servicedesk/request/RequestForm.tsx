import { useNavigation, useRoute } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { KeyboardAvoidingView, ScrollView, StyleSheet } from 'react-native';

import { openRoute } from '../../app/navigation';
import { useAppSelector } from '../../app/hooks';
import { AttachmentBlock } from '../../common/attachment/AttachmentBlock';
import { DetailsInput } from '../../common/components/DetailsInput';
import { Field, FieldLabel } from '../../common/components/Field';
import { useMounted } from '../../common/hooks/useMounted';
import { answerSend, useSendFlag } from '../../common/hooks/useSendFlag';
import { receivedFrom, TELL_IT } from '../../common/messages';
import { Button } from '../../common/ui/Button';
import { colors, space } from '../../common/ui/theme';
import { keyboardAvoidance } from '../../platform/device';
import type { Attachment } from '../../platform/multipart';
import { createRequest, type RequestSys } from './api';
import { requestBy } from './requester';
import type { RequestParamList } from './routes';

type Nav = StackNavigationProp<RequestParamList>;

/**
 * `requestit` and `requestpd`: a text and at most one file, sent to the HR service as one form; the two
 * routes differ only in the path they post to. After a request is filed the button stays off: the form is
 * done with, and Close goes to the list, which loads again.
 */
export function RequestForm() {
  const { t } = useTranslation();
  const sys: RequestSys = useRoute().name === 'requestpd' ? 'PD' : 'IT';
  const navigation = useNavigation<Nav>();
  const username = useAppSelector((s) => s.user.username);
  const orgId = useAppSelector((s) => s.user.orgId);
  const mounted = useMounted();
  const flag = useSendFlag();
  const [detail, setDetail] = useState('');
  const [attachment, setAttachment] = useState<Attachment | null>(null);

  // Blanks count as a text: only an empty box keeps the button off.
  const canSubmit = detail !== '' && flag.enabled;

  const submit = async () => {
    if (detail === '' || !flag.take()) return;
    const outcome = await createRequest(sys, { username: username ?? '', orgId, detail }, attachment);
    if (!mounted()) return;
    answerSend(outcome, flag, {
      successText: receivedFrom(username),
      onSuccessClose: () => openRoute(navigation, { route: 'request_main', params: { ref: true } }),
      failureText: TELL_IT,
    });
  };

  return (
    <KeyboardAvoidingView behavior={keyboardAvoidance} style={styles.fill}>
      <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
        <Field look="line" label="Request By" value={requestBy(orgId, username)} />
        <FieldLabel text="Description" />
        <DetailsInput
          accessibilityLabel="Description"
          value={detail}
          onChangeText={setDetail}
          style={styles.description}
        />
        <AttachmentBlock value={attachment} onChange={setAttachment} />
        <Button text={t('SUBMIT')} disabled={!canSubmit} onPress={() => void submit()} />
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.surface },
  page: { padding: space.xl, paddingBottom: 40 },
  description: { height: 150 },
});
