import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { COLOR_MAPPER } from '@/shell/theme/colorMapper';
import { Spinner } from '@/shell/widgets/lists/Spinner';
import { TopNavigationBar } from '@/shell/widgets/navBars/TopNavigationBar';

/** A questionnaire screen while what it shows is loading: the top bar, with its back arrow, over a spinner. */
export function QuestionnaireLoading() {
  const navigation = useNavigation();
  return (
    <View style={styles.screen}>
      <TopNavigationBar navigation={navigation} />
      <View style={styles.centre}>
        <Spinner />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_MAPPER.APP_BACKGROUND },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
