/*
 * Shows the trainer block of the course page: a translated title, then a row with the portrait on
 * the left and the name and description on the right. The portrait is two layers, the photo first
 * and the maskAuthor picture after it, so the mask lies on top. The description is folded by
 * CollapsibleText at six lines. Nothing is kept in state; what is shown comes from the trainer
 * prop and the translations.
 */
import { Image, StyleSheet, View } from 'react-native';

import { IMAGES } from '@/components/constants';
import { t } from '@/i18n';
import { COLORS } from '@/nuvelle/foundation';
import { Text } from '@/nuvelle/Text';
import { Title } from '@/nuvelle/Typography';

import { CollapsibleText } from './CollapsibleText';

export interface ITrainerSectionProps {
  trainer: { name: string; image: string; description: string };
}

export const TRAINER_SECTION_TEST_ID = 'courseDetails.trainer';

/** The main trainer: the framed photo beside the name and a folding presentation. */
export const TrainerSection = ({ trainer }: ITrainerSectionProps) => (
  <View testID={TRAINER_SECTION_TEST_ID}>
    <Title style={styles.title}>{t('courseDetailsScreen.trainerTitle')}</Title>
    <View style={styles.row}>
      <View testID="courseDetails.trainer.portrait" style={styles.pictureBox}>
        <Image
          testID="courseDetails.trainer.photo"
          source={{ uri: trainer.image }}
          style={styles.photo}
        />
        <Image source={IMAGES.maskAuthor} resizeMode="cover" style={styles.mask} />
      </View>
      <View style={styles.text}>
        <Text bold style={styles.name}>
          {trainer.name}
        </Text>
        <CollapsibleText numberOfLines={6} style={styles.description}>
          {trainer.description}
        </CollapsibleText>
      </View>
    </View>
  </View>
);

/**
 * The frame's height follows from its width: 100 × 219 / 164 is about 133.5. The photo ends
 * exactly at the frame's right edge (15 + 85 = 100) and is centred vertically, so a change to one
 * of these numbers moves the photo under the mask.
 */
const styles = StyleSheet.create({
  title: { marginTop: 24, marginBottom: 12 },
  row: { flexDirection: 'row' },
  // Not stretched to the text beside it: the frame keeps its proportions.
  pictureBox: {
    width: 100,
    aspectRatio: 164 / 219,
    alignSelf: 'flex-start',
    marginLeft: -20,
    justifyContent: 'center',
  },
  photo: { width: 85, height: 85, marginLeft: 15 },
  mask: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  text: { flex: 1, marginLeft: 8 },
  name: { color: COLORS.darkBlue, fontSize: 15, marginBottom: 4 },
  description: { color: COLORS.grey, fontSize: 13, lineHeight: 19.5 },
});
