/*
 * Builds the page frame that the DPC and FIF-PL screens share, so that each of them supplies only
 * its texts, its steps and its next action. The course and the learner's choices come from the
 * sign-up state, and the video address from the settings. Children are placed in the scrolled area
 * after the video, while the footer stays fixed below.
 */
import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

import { getSignUpSettings } from '@/app/environment';
import { useNavigation } from '@/app/navigation';
import { Header } from '@/components/Header';
import { StatusBar } from '@/components/StatusBar';

import { CourseInfos } from '../main/CourseInfos';
import { useSessionRegister } from '../state';
import { screenStyles } from '../styles';
import { Footer } from './Footer';
import { fundingStyles } from './styles';
import { TutorialVideo } from './TutorialVideo';

export interface IFundingStepsProps {
  testID: string;
  videoWarning: string;
  footerText: string;
  footerButton: string;
  /**
   * Called by the footer button. The page does not navigate forward itself, so the screen that
   * uses it decides which route follows.
   */
  onPressNext: () => void;
  /** The fund's own steps, under the tutorial video. */
  children: ReactNode;
}

/** The last sign-up page of a fund the learner finishes elsewhere: the course, the video, the steps. */
export const FundingSteps = ({
  testID,
  videoWarning,
  footerText,
  footerButton,
  onPressNext,
  children,
}: IFundingStepsProps) => {
  const { goBack } = useNavigation();
  const { course, selectedFunding, selectedSession } = useSessionRegister();
  // An empty address is accepted: TutorialVideo then gives its player a null source, and the
  // warning text is still displayed.
  const { tutorialVideoUrl } = getSignUpSettings();

  return (
    <View testID={testID} style={screenStyles.screen}>
      <StatusBar style="dark" />
      <View style={screenStyles.header}>
        <Header page={3} maxPage={3} onPressBack={goBack} />
      </View>
      <ScrollView contentContainerStyle={screenStyles.content}>
        <CourseInfos item={course} funding={selectedFunding} date={selectedSession} fullDetails />
        <TutorialVideo
          warningText={videoWarning}
          videoSrc={tutorialVideoUrl}
          style={fundingStyles.video}
        />
        {children}
      </ScrollView>
      <Footer text={footerText} buttonText={footerButton} onPressNext={onPressNext} />
    </View>
  );
};
