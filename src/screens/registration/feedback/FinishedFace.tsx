/*
 * Draws a closing screen from the strings it is given: a title, an optional text and a button that
 * runs the handler from useOpenCatalog.
 */
import { StyleSheet, View } from 'react-native';

import { COLORS } from '../../../components/constants';
import { Text } from '../../../components/Text';
import { t } from '../../../i18n';
import { ButtonDeprecated } from '../../../nuvelle/ButtonDeprecated';
import { useOpenCatalog } from './useOpenCatalog';

export const FinishedFace = ({
  testID,
  title,
  text,
}: {
  /**
   * Also the stem of the button's id: "registration.RegistrationCompleted" gives
   * "registration.RegistrationCompleted.catalogButton".
   */
  testID: string;
  title: string;
  /**
   * When it is absent or empty no text element is drawn, and its bottom margin of 20 goes with it.
   */
  text?: string;
}) => {
  const openCatalog = useOpenCatalog();
  return (
    <View testID={testID} style={styles.container}>
      <Text bold style={styles.title}>
        {title}
      </Text>
      {text ? <Text style={styles.text}>{text}</Text> : null}
      <ButtonDeprecated
        testID={`${testID}.catalogButton`}
        label={t('trainingScreen.feedback.finish.backHome')}
        onPress={openCatalog}
      />
    </View>
  );
};

const styles = StyleSheet.create({
  container: {
    flex: 1,
    padding: 20,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: COLORS.white,
  },
  title: { fontSize: 20, color: COLORS.darkBlue, textAlign: 'center', marginBottom: 12 },
  text: { fontSize: 14, color: COLORS.grey, textAlign: 'center', marginBottom: 20 },
});
