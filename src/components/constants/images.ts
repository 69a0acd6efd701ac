import { Platform, type ImageSourcePropType } from 'react-native';

export const IMAGES = {
  backgroundLoginBanner: require('@/assets/images/bg_form.png'),
  feedBackgroundHeader: require('@/assets/images/feed_header_bg.png'),
  maskAuthor: require('@/assets/images/mask-author.png'),
  feedbackIcons: require('@/assets/images/feedback_icons.png'),
  feedbackComplete: require('@/assets/images/feedback_complete.png'),
  feedback: require('@/assets/images/feedback.png'),
  odpcWhite: require('@/assets/images/odpc_white.png'),
  pharmaWhite: require('@/assets/images/pharma_white.png'),
  nurseIll: require('@/assets/images/nurse_ill.png'),
  smartphone: require('@/assets/images/smartphone.png'),
  syringe: require('@/assets/images/syringe.png'),
  idel: require('@/assets/images/idel.png'),
  pharmacist: require('@/assets/images/pharmacist.png'),
  physiotherapy: require('@/assets/images/physiotherapy.png'),
  doctor: require('@/assets/images/doctor.png'),
  other: require('@/assets/images/potatoe_other.png'),
  clockNotification: require('@/assets/images/clock_notification.png'),
  userIconPlaceholder: require('@/assets/images/user-icon-placeholder.png'),
  bubbleGroup: require('@/assets/images/bubble-group.png'),
  splash: require('@/assets/images/splash.png'),
  emptyRegistration: require('@/assets/images/empty_registration.png'),
  pushNotification: require('@/assets/images/push_notification.png'),
} satisfies Record<string, ImageSourcePropType>;

export const ANIMATION_PLACEHOLDER = {
  availableResources: require('@/assets/images/availables_resources_animation_placeholder.png'),
} satisfies Record<string, ImageSourcePropType>;

/**
 * The densest form of a picture, for the web. The web export gives each picture as one address
 * at its 1× size and leaves the choice of density to no one, while it also publishes the @3x
 * file beside it: pointing at that file, still laid out at the 1× size, keeps the picture sharp
 * on dense screens. Android picks the density itself from the asset's scales.
 */
export const densestOnWeb = (source: ImageSourcePropType): ImageSourcePropType => {
  if (Platform.OS !== 'web' || !source || typeof source !== 'object' || Array.isArray(source))
    return source;
  const { uri } = source as { uri?: string };
  if (typeof uri !== 'string' || !/^[^@]+\.png$/.test(uri)) return source;
  return { ...source, uri: uri.replace(/\.png$/, '@3x.png') };
};

for (const pictures of [IMAGES, ANIMATION_PLACEHOLDER] as Record<string, ImageSourcePropType>[])
  for (const key of Object.keys(pictures)) pictures[key] = densestOnWeb(pictures[key]);
