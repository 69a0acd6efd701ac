/*
 * Draws the recommendation step: a question and the score picker. The score passes from the picker
 * to the feedback context and back as the selected value, and each change decides again whether
 * the next button is enabled.
 */
import { useEffect } from 'react';
import { ScrollView } from 'react-native';

import { t } from '@/i18n';
import { Text } from '@/nuvelle/Text';

import { isRecommendationStepDone, useFeedback } from '../state';
import { stepStyles } from '../styles';
import { NpsStarsPicker } from './NpsStarsPicker';

export const FeedbackRecommandation = () => {
  const { netPromoterScore, setNetPromoterScore, setNextButtonEnable } = useFeedback();

  // Runs on arrival as well, so a score chosen earlier is taken into account at once.
  useEffect(() => {
    setNextButtonEnable(isRecommendationStepDone({ netPromoterScore }));
  }, [netPromoterScore, setNextButtonEnable]);

  const onGradeSelect = (value: number) => setNetPromoterScore(value);

  return (
    <ScrollView testID="feedback.FeedbackRecommandation" contentContainerStyle={stepStyles.screen}>
      <Text style={stepStyles.title}>{t('trainingScreen.feedback.recommendation.title')}</Text>
      <Text style={stepStyles.subtitle}>
        {t('trainingScreen.feedback.recommendation.explanations')}
      </Text>
      <NpsStarsPicker valueSelected={netPromoterScore} onSelect={onGradeSelect} />
    </ScrollView>
  );
};
