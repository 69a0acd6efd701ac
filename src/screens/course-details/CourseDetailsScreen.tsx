/*
 * Shows one course and starts the registration for it. The route's course code drives the read;
 * while it loads the loading screen stands in, and a read that ends without a course sends the
 * learner to the catalogue. The learner's job chooses which objectives are listed. Both register
 * buttons run the same handler, which fetches a token, builds the gateway's address and navigates
 * there, and every teaser or video press goes through one modal, opened by the id held in state.
 */
import { useLearnerDetails, useOrvantaApi } from '@client';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Dimensions, StatusBar as NativeStatusBar, StyleSheet, View } from 'react-native';

import { getEnvironment } from '@/app/environment';
import {
  RootStackRouteNames,
  toCatalog,
  useNavigation,
  type RootStackParamList,
} from '@/app/navigation';
import { Header } from '@/components/Header';
import { LoadingScreen } from '@/components/LoadingScreen';
import { Modal } from '@/components/Modal';
import { StatusBar } from '@/components/StatusBar';
import { showToast } from '@/components/Toast';
import { t } from '@/i18n';
import { COLORS } from '@/nuvelle/foundation';
import { IconDeprecated } from '@/nuvelle/Icon';
import { Text } from '@/nuvelle/Text';
import {
  EPresentationKeys,
  getPresentationUrlFromCoursePresentation,
  presentationPlaceholders,
  useCatalogCourseDetails,
} from '@/screens/catalog';

import {
  getCoursePrice,
  getJobNames,
  getMainCourseTrainer,
  getObjectivesEntry,
} from './courseDetails';
import { buildGatewayUrl } from './gateway';
import { ScrollView } from './ScrollView';
import {
  DescriptionContainer,
  Footer,
  HeaderContent,
  InfosCourse,
  ListContainer,
  ShapesSeparator,
  stringListToHtmlList,
  TrainerSection,
} from './sections';
import { CoursePreviewModal, VideoSection } from './videos';

export type ICourseDetailsScreenProps = NativeStackScreenProps<
  RootStackParamList,
  RootStackRouteNames.CourseDetails
>;

export const COURSE_DETAILS_TEST_IDS = {
  screen: 'screens.CourseDetailsScreen',
  objectives: 'courseDetails.objectives',
  jobs: 'courseDetails.jobs',
} as const;

/** How far the content block rises over the picture. */
const HEADER_HEIGHT = 64;
// The picture fills the first screen; read once, when the app first loads the page.
let pictureHeight: number | undefined;
const getPictureMaxHeight = () => (pictureHeight ??= Dimensions.get('window').height);

/**
 * Unlike a truthiness test, this counts 0 as set, which matters because ids may be numbers.
 */
const isSet = (value: unknown) => value !== null && value !== undefined && value !== '';

export const CourseDetailsScreen = ({
  route,
  navigation,
}: Pick<ICourseDetailsScreenProps, 'route' | 'navigation'>) => {
  const { goBack } = useNavigation();
  // A missing param, or one that is not a string, becomes empty text, so the read below gets a
  // string in every case.
  const courseCode = typeof route.params?.courseCode === 'string' ? route.params.courseCode : '';
  const { data: course, isLoading } = useCatalogCourseDetails(courseCode);
  const { data: learner } = useLearnerDetails();
  const { getValidAccessToken } = useOrvantaApi();
  const [previewId, setPreviewId] = useState<string>();
  // A ref and not state: it changes at once, so a second press made before the next render already
  // sees it. The header's and the footer's buttons share it.
  const registering = useRef(false);
  // The function itself is passed, so React calls it on the first render only and the height stays
  // the same while the page is mounted.
  const [maxHeight] = useState(getPictureMaxHeight);

  // Waits for the loading to end: without that test the first render, which has no course yet,
  // would already leave the page.
  const missing = !isLoading && !course;
  // Navigation is a side effect and must not run during render. Until it takes effect the loading
  // screen stays up, because there is still no course.
  useEffect(() => {
    // A course the back office does not give (unknown, failed, signed out) leads to the catalogue.
    if (missing) toCatalog(navigation, 'replace');
  }, [missing, navigation]);

  // These hooks stand above the early return, since React needs the same hooks in the same order
  // on each render. Both lookups therefore also run while the course is still undefined.
  const mainTrainer = useMemo(() => getMainCourseTrainer(course), [course]);
  const objectives = useMemo(
    () => getObjectivesEntry(course, learner?.jobCode),
    [course, learner?.jobCode],
  );

  // From here on the course is known to exist. The learner is not tested: without one the job code
  // is undefined, and the objectives are chosen again when it arrives.
  if (isLoading || !course) return <LoadingScreen />;

  // The guard is taken before the first await, so two quick presses ask for one token and open one
  // gateway. Fetching the token and building the address both lie inside the try, and a failure of
  // either ends in the error toast.
  const onPressRegister = async () => {
    if (registering.current) return;
    registering.current = true;
    try {
      // The gateway gets a token that is valid now: checked, and refreshed when close to expiry.
      const accessToken = await getValidAccessToken();
      // Without a token the press ends quietly, with neither navigation nor toast; the finally
      // block still frees the guard.
      if (!accessToken) return;
      const url = buildGatewayUrl({
        gatewayUrl: getEnvironment().GATEWAY_URL,
        courseCode: course.code,
        accessToken,
        now: Date.now(),
      });
      navigation.navigate(RootStackRouteNames.Gateway, { url });
    } catch {
      showToast(t('common.error'));
    } finally {
      // Reached after success, early return and failure alike; otherwise the buttons would stay
      // dead after the first press.
      registering.current = false;
    }
  };

  // The state holds text, so a numeric id such as 123 becomes '123'. An unset id changes nothing,
  // and the modal stays closed.
  const triggerCoursePreviewModal = (id: string | number | null | undefined) => {
    if (isSet(id)) setPreviewId(String(id));
  };

  // Without a main trainer the header gets an empty name, while the trainer section is left out
  // altogether.
  const trainerName = mainTrainer
    ? `${mainTrainer.trainer.firstname} ${mainTrainer.trainer.lastname}`
    : '';
  const milestone = objectives?.educational_milestone;

  return (
    <View testID={COURSE_DETAILS_TEST_IDS.screen} style={styles.screen}>
      <StatusBar style="dark" color={COLORS.white} />
      <View style={[styles.header, { top: (NativeStatusBar.currentHeight ?? 0) + 20 }]}>
        <Header bubble={false} circledIcon favoriteIcon={false} onPressBack={goBack} />
      </View>
      <ScrollView
        maxHeight={maxHeight}
        headerHeight={HEADER_HEIGHT}
        showsVerticalScrollIndicator={false}
        image={getPresentationUrlFromCoursePresentation(
          course.course_presentation,
          EPresentationKeys.LANDSCAPE,
        )}
        style={styles.content}
        header={
          <HeaderContent
            courseShortName={course.shortname ?? ''}
            trainerName={trainerName}
            scrollHeaderHeight={HEADER_HEIGHT}
            isPreviewAvailable={isSet(course.video_teaser)}
            onPressSubscribe={onPressRegister}
            onPressWatchPreview={() => triggerCoursePreviewModal(course.video_teaser)}
          />
        }
        footer={<Footer coursePrice={getCoursePrice(course.code)} onPress={onPressRegister} />}
      >
        <View style={styles.invitation}>
          <IconDeprecated name="arrowDown" size={22} />
          <Text style={styles.invitationText}>{t('courseDetailsScreen.header.seeMore')}</Text>
        </View>
        <InfosCourse course={course} />
        <View style={styles.separator} />
        <DescriptionContainer text={course.description} />
        <VideoSection course={course} onPressVideo={triggerCoursePreviewModal} />
        {milestone ? (
          <ListContainer
            testID={COURSE_DETAILS_TEST_IDS.objectives}
            yellowChips
            title={t('courseDetailsScreen.objectivesTitle')}
            data={milestone}
          />
        ) : null}
        <ListContainer
          testID={COURSE_DETAILS_TEST_IDS.jobs}
          title={t('courseDetailsScreen.jobsTitle')}
          data={stringListToHtmlList(getJobNames(course))}
        />
        {mainTrainer ? (
          <TrainerSection
            trainer={{
              name: trainerName,
              image:
                mainTrainer.trainer.trainer_photo?.portrait?.absolute_url ??
                presentationPlaceholders[EPresentationKeys.PORTRAIT_LARGE],
              description: mainTrainer.trainer.description ?? '',
            }}
          />
        ) : null}
        <ShapesSeparator />
      </ScrollView>
      <Modal
        visible={previewId !== undefined}
        onPressClose={() => setPreviewId(undefined)}
        backgroundColor={`${COLORS.darkBlue}CC`}
        closeButtonColor={COLORS.white}
      >
        {previewId !== undefined ? <CoursePreviewModal vimeoVideoId={previewId} /> : null}
      </Modal>
    </View>
  );
};

/**
 * The header floats over the scroll through its absolute position and zIndex. Its top is added at
 * render: a status bar of 24 gives 44, and where the platform reports no height it is 20.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  header: { position: 'absolute', left: 0, right: 0, zIndex: 10, paddingHorizontal: 12 },
  content: { backgroundColor: COLORS.lightestGrey, paddingHorizontal: 20 },
  invitation: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    marginBottom: 20,
  },
  invitationText: { color: COLORS.darkBlue, fontSize: 13 },
  separator: {
    height: 1,
    backgroundColor: COLORS.greyTransparent,
    marginVertical: 16,
  },
});
