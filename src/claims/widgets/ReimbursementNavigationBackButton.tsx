import { StyleSheet, View } from 'react-native';

import { Button } from '@/kit';
import { Icons } from '@/shell/icons/Icons';
import { navigationUtil } from '@/shell/router/navigationUtil';
import { COLOR_MAPPER } from '@/shell/theme/colorMapper';

export interface ReimbursementNavigationBackButtonProps {
  backgroundColor?: string;
}

/** A strip with a small "Back" button that goes back one step. */
export function ReimbursementNavigationBackButton({
  backgroundColor = COLOR_MAPPER.APP_BACKGROUND,
}: ReimbursementNavigationBackButtonProps) {
  return (
    <View style={[styles.strip, { backgroundColor }]}>
      <Button
        appearance="ghost"
        size="small"
        onPress={() => navigationUtil.mainNavigateGoBack()}
        accessoryLeft={() => <Icons.ArrowLeftIcon width={20} height={20} fill={COLOR_MAPPER.PRIMARY} />}
        style={styles.button}
        textStyle={styles.text}
      >
        Back
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { flexDirection: 'row', paddingHorizontal: 8 },
  // A finger's height; the strip stays as high as with the small button and its padding.
  button: { minHeight: 44 },
  text: { color: COLOR_MAPPER.PRIMARY },
});
