/*
 * Collects the choices of the first sign-up page: job, liberal status, funding and session. Each
 * RadioInput shows a value from useSessionRegister and writes back through that hook's setters, so
 * the page keeps no state of its own, and Footer reads the same values to show the price and
 * enable its button. Pressing next goes to the account page or straight to the page of the chosen
 * funding, depending on whether a user is signed in.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ScrollView, View } from 'react-native';

import { useNavigation } from '@/app/navigation';
import { useAuth } from '@/app/storage';
import { RadioInput } from '@/components/Form';
import { Header } from '@/components/Header';
import { StatusBar } from '@/components/StatusBar';
import { t } from '@/i18n';

import {
  FUNDINGS,
  getFundingRoute,
  isFunding,
  SessionRegisterStackRouteNames,
  type SessionRegisterStackParamList,
} from '../routes';
import { useSessionRegister } from '../state';
import { screenStyles as styles } from '../styles';
import { CourseInfos } from './CourseInfos';
import { Footer } from './Footer';

type Props = NativeStackScreenProps<
  SessionRegisterStackParamList,
  SessionRegisterStackRouteNames.SessionRegisterMainScreen
>;

/**
 * RadioInput works with string codes while the state holds a boolean, so the page converts both
 * ways: true selects 'YES', and choosing 'NO' calls onChangeIsLiberal(false). The labels are
 * translation keys, unlike the data of the other inputs, hence the localTraduction flag where they
 * are used.
 */
const LIBERAL_CHOICES = [
  { code: 'YES', label: 'sessionRegisterScreen.liberalYes' },
  { code: 'NO', label: 'sessionRegisterScreen.liberalNo' },
] as const;

// Every funding's subtitle states the same figure: 14 hours for the DPC, 14 euros for the FIF-PL.
const FUNDING_SUBTITLE_VALUE = 14;

/**
 * Keyed by the FUNDINGS values, so a funding added there needs an entry here for fundingSubtitle
 * to index it. The const assertion keeps the keys as literal types for t.
 */
const FUNDING_SUBTITLES = {
  [FUNDINGS.DPC]: 'sessionRegisterScreen.subtitleDPC',
  [FUNDINGS.FIF]: 'sessionRegisterScreen.subtitleFIF',
  [FUNDINGS.PRS]: 'sessionRegisterScreen.subtitlePRS',
} as const;

/**
 * The isFunding check narrows the string to a key of the table. Before a choice, or with an
 * unknown code, the subtitle is empty and no lookup is made.
 */
const fundingSubtitle = (funding: string) =>
  isFunding(funding) ? t(FUNDING_SUBTITLES[funding], { value: FUNDING_SUBTITLE_VALUE }) : '';

export const MainScreen = ({ navigation }: Props) => {
  const { goBack } = useNavigation();
  const { user } = useAuth();
  const {
    course,
    jobs,
    selectedJob,
    setSelectedJob,
    isLiberal,
    onChangeIsLiberal,
    availableFundings,
    selectedFunding,
    setSelectedFunding,
    sessions,
    selectedSession,
    setSelectedSession,
    noSession,
  } = useSessionRegister();

  // Footer calls this only once job, funding and session are set, so getFundingRoute is not asked
  // for a route without a funding.
  const onPressNext = () => {
    // A visitor who is not signed in goes through the account page first. No funding is passed
    // along, since the choice stays in the shared state.
    if (!user) navigation.navigate(SessionRegisterStackRouteNames.SessionRegisterAccount);
    else navigation.navigate(getFundingRoute(selectedFunding));
  };

  // With noSession the liberal, funding and session questions disappear and only the job remains.
  // The session list has a further condition: an empty list would leave a title with nothing to
  // choose. For example, two jobs and no sessions, with noSession false, still show the liberal
  // and funding questions.
  return (
    <View testID="sessionRegister.MainScreen" style={styles.screen}>
      <StatusBar style="dark" />
      <View style={styles.header}>
        <Header page={1} maxPage={3} onPressBack={goBack} />
      </View>
      <ScrollView contentContainerStyle={styles.content}>
        <CourseInfos item={course} />
        <RadioInput
          title={t('sessionRegisterScreen.jobTitle')}
          data={jobs}
          selected={selectedJob}
          onChange={setSelectedJob}
        />
        {!noSession && (
          <>
            <RadioInput
              title={t('sessionRegisterScreen.liberalTitle')}
              subtitle={t('sessionRegisterScreen.liberalSubtitle')}
              data={LIBERAL_CHOICES}
              localTraduction
              selected={isLiberal ? 'YES' : 'NO'}
              onChange={(code) => onChangeIsLiberal(code === 'YES')}
            />
            <RadioInput
              title={t('sessionRegisterScreen.fundingMode')}
              subtitle={fundingSubtitle(selectedFunding)}
              data={availableFundings}
              selected={selectedFunding}
              onChange={setSelectedFunding}
            />
          </>
        )}
        {!noSession && sessions.length > 0 && (
          <RadioInput
            title={t('sessionRegisterScreen.sessionStartDateTitle')}
            subtitle={t('sessionRegisterScreen.sessionStartDateSubtitle')}
            data={sessions}
            selected={selectedSession}
            onChange={setSelectedSession}
          />
        )}
      </ScrollView>
      <Footer buttonText="Suivant" onPressNext={onPressNext} />
    </View>
  );
};
