import type { ImageSourcePropType } from 'react-native';

export const IMAGES = {
  backgroundLoginBanner: require('../../assets/images/bg_form.png'),
  feedBackgroundHeader: require('../../assets/images/feed_header_bg.png'),
  maskAuthor: require('../../assets/images/mask-author.png'),
  feedbackIcons: require('../../assets/images/feedback_icons.png'),
  feedbackComplete: require('../../assets/images/feedback_complete.png'),
  feedback: require('../../assets/images/feedback.png'),
  odpcWhite: require('../../assets/images/odpc_white.png'),
  pharmaWhite: require('../../assets/images/pharma_white.png'),
  nurseIll: require('../../assets/images/nurse_ill.png'),
  smartphone: require('../../assets/images/smartphone.png'),
  syringe: require('../../assets/images/syringe.png'),
  idel: require('../../assets/images/idel.png'),
  pharmacist: require('../../assets/images/pharmacist.png'),
  physiotherapy: require('../../assets/images/physiotherapy.png'),
  doctor: require('../../assets/images/doctor.png'),
  other: require('../../assets/images/potatoe_other.png'),
  clockNotification: require('../../assets/images/clock_notification.png'),
  userIconPlaceholder: require('../../assets/images/user-icon-placeholder.png'),
  bubbleGroup: require('../../assets/images/bubble-group.png'),
  splash: require('../../assets/images/splash.png'),
  emptyRegistration: require('../../assets/images/empty_registration.png'),
  pushNotification: require('../../assets/images/push_notification.png'),
} satisfies Record<string, ImageSourcePropType>;

export const ANIMATION_PLACEHOLDER = {
  availableResources: require('../../assets/images/availables_resources_animation_placeholder.png'),
} satisfies Record<string, ImageSourcePropType>;
