import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { COLOR_MAPPER } from '@/shell/theme/colorMapper';
import { CONTENT_COLUMN } from '@/shell/theme/contentWidth';

import { BottomButtonGroup } from '../BottomButtonGroup';
import { RegisterHeader } from '../RegisterHeader';
import { REGISTER_STEPS } from '../registerSteps';

export interface RegisterStepPageProps {
  stepIndex: number;
  onBack: () => void;
  onContinue: () => void;
  children: ReactNode;
}

/** A wizard step's page: its picture, title and subtitle, its fields, and Back and Continue at the foot. */
export function RegisterStepPage({ stepIndex, onBack, onContinue, children }: RegisterStepPageProps) {
  const { title, subTitle, Picture } = REGISTER_STEPS[stepIndex];
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <RegisterHeader title={title} subTitle={subTitle} ScreenHeaderIcon={Picture} />
        <View style={styles.fields}>{children}</View>
      </ScrollView>
      <BottomButtonGroup onLeftButtonPress={onBack} onPrimaryButtonPress={onContinue} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_MAPPER.APP_BACKGROUND },
  content: { flexGrow: 1, paddingBottom: 16 },
  fields: { ...CONTENT_COLUMN, paddingHorizontal: 24, gap: 16 },
});
