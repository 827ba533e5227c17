import { errorLogDetails } from '@korvani/common';
import { Pressable, StyleSheet, View } from 'react-native';

import { config } from '@/core/config';
import { logger } from '@/core/logger';
import { CheckBox, Text } from '@/kit';
import { useAppContext } from '@/shell/context/AppContext';
import { tutorialService } from '@/shell/context/tutorialService';
import { Spinner } from '@/shell/widgets/lists/Spinner';

import { constant } from './constant';

/**
 * The developer panel of non-production builds: server and environment, code version, the tutorial flag
 * (a long press flips it) and the switch between the current and the older signed-out flow.
 */
export function BuildInfo() {
  const { displayTutorial, setDisplayTutorial, isNewLogin, setIsNewLogin } = useAppContext();
  const { isProduction, baseHost, env } = config();
  if (isProduction) return null;

  const flipTutorial = () => {
    const write = displayTutorial === true ? tutorialService.setWatched() : tutorialService.setNotWatched();
    write
      .then(() => setDisplayTutorial(!displayTutorial))
      .catch((error: unknown) => logger().warn('Storing the tutorial flag failed', errorLogDetails(error)));
  };

  return (
    <View style={styles.panel}>
      <Text appearance="hint">{`Server: ${baseHost} [${env}]`}</Text>
      <Text appearance="hint">{`Code Version: ${constant().projectVersion}`}</Text>
      <Pressable
        role="switch"
        aria-label="Display tutorial"
        aria-checked={displayTutorial ?? false}
        aria-busy={displayTutorial === undefined}
        onLongPress={flipTutorial}
        style={styles.row}
        accessibilityHint="Long press to switch"
      >
        {displayTutorial === undefined ? (
          <>
            <Text appearance="hint">Display tutorial: </Text>
            <Spinner size="tiny" />
          </>
        ) : (
          <Text appearance="hint">{`Display tutorial: ${displayTutorial}`}</Text>
        )}
      </Pressable>
      <CheckBox checked={isNewLogin} onChange={() => setIsNewLogin(!isNewLogin)}>
        Is new Login
      </CheckBox>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { padding: 16, gap: 4 },
  row: { flexDirection: 'row', alignItems: 'center' },
});
