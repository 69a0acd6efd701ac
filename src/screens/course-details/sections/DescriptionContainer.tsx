/*
 * Draws the title whatever the text is, and passes a null or missing description on to HtmlView as
 * it stands; the text's size reaches the rendered HTML through textComponentProps.
 */
import { StyleSheet, View } from 'react-native';

import { HtmlView } from '@/components/HtmlView';
import { t } from '@/i18n';
import { Title } from '@/nuvelle/Typography';

/** The course's presentation: its title over the description's HTML. */
export const DescriptionContainer = ({ text }: { text?: string | null }) => (
  <View testID="courseDetails.description">
    <Title style={styles.title}>{t('courseDetailsScreen.presentationTitle')}</Title>
    <HtmlView value={text} addLineBreaks={false} textComponentProps={{ style: styles.text }} />
  </View>
);

const styles = StyleSheet.create({
  title: { marginBottom: 12 },
  text: { fontSize: 13, lineHeight: 19.5 },
});
