import { CommonActions, useNavigation } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '@/kit';
import { Illustrations } from '@/shell/illustrations/Illustrations';
import { navigationUtil } from '@/shell/router/navigationUtil';
import { COLOR_MAPPER } from '@/shell/theme/colorMapper';
import { TopNavigationBar } from '@/shell/widgets/navBars/TopNavigationBar';

import { CheckButton, filledCheckButton } from './CheckButton';
import { QuestionnaireTitle } from './QuestionnaireTitle';

/** The thank-you screen after the last section. */
export function QuestionnaireEndScreen() {
  const navigation = useNavigation();

  const returnHome = () => {
    // The next visit starts at the first step again.
    navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'QuestionnaireGender' }] }));
    navigationUtil.mainNavigate('Profile', { person: undefined });
  };

  return (
    <View style={styles.screen}>
      <TopNavigationBar navigation={navigation} />
      <ScrollView contentContainerStyle={styles.content}>
        <QuestionnaireTitle lines={['Thanks for', 'submitting!']} />
        <View style={styles.picture}>
          <Illustrations.QuestionnaireEndImage width={246} height={208} />
        </View>
        <Text style={styles.text}>
          {'Your information has been submitted and passed onto our medical team.' +
            '\n\nWe’ll drop you a message if we have any questions and look forward to speaking with you soon.'}
        </Text>
      </ScrollView>
      <View style={styles.foot}>
        <CheckButton
          text="Return to Home Page"
          onClick={returnHome}
          buttonStyle={filledCheckButton.button}
          textStyle={filledCheckButton.text}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_MAPPER.APP_BACKGROUND },
  content: { padding: 24, gap: 16 },
  picture: { alignItems: 'center' },
  text: { textAlign: 'center' },
  foot: { padding: 24 },
});
