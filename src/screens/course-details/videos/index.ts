export { CoursePreviewModal, PREVIEW_MODAL_TEST_IDS } from './CoursePreviewModal';
export { CoursePreviewVideo, PREVIEW_VIDEO_TEST_ID } from './CoursePreviewVideo';
export { VIDEO_CARD_SIZE, VideoPreviewCard, type IVideoPreviewCardProps } from './VideoPreviewCard';
export {
  VIDEO_SECTION_TEST_IDS,
  VideoItem,
  VideoSection,
  type IVideoItemProps,
  type IVideoSectionProps,
} from './VideoSection';
export { VIDEO_LOOKUP_TIME_MS, getMiddleEntry, getPreviewIds } from './videoLists';
