import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { ApplicationProvider, Button, Text } from '@/kit';
import { DialogHost } from '@/platform/dialog';

import { appTheme } from '../theme/appTheme';
import { useAppFonts } from '../theme/appFonts';
import { themeMapping } from '../theme/themeMapping';
import { ConfirmDialogAnswer, confirmDialogUtil } from './modals/confirmDialogUtil';

/**
 * The shell's shared widgets that no screen of the app opens yet, on a page of their own so a browser test
 * can work them through the real web adapters (test builds, "/__widgets").
 */
export function WidgetGallery() {
  const fontsReady = useAppFonts();
  const [answers, setAnswers] = useState<string[]>([]);
  if (!fontsReady) return null;

  const ask = () =>
    confirmDialogUtil({
      title: 'Confirm dialog',
      body: 'Answer the question',
      onProcessed: ({ answer }) => setAnswers((earlier) => [...earlier, `processed ${answer}`]),
      onConfirm: () => setAnswers((earlier) => [...earlier, `then ${ConfirmDialogAnswer.CONFIRMED}`]),
      onDecline: () => setAnswers((earlier) => [...earlier, `then ${ConfirmDialogAnswer.DECLINED}`]),
    });

  return (
    <ApplicationProvider theme={appTheme} customMapping={themeMapping}>
      <ScrollView contentContainerStyle={styles.page}>
        <Text category="h4">Confirm dialog</Text>
        <Button onPress={ask}>Ask</Button>
        <Text role="status" accessibilityLabel="Answers">
          {answers.join(', ')}
        </Text>
      </ScrollView>
      <DialogHost />
    </ApplicationProvider>
  );
}

const styles = StyleSheet.create({
  page: { padding: 16, gap: 12 },
});
