// Kit pieces the form draws with, gathered here so the form's files import them from one place.
export { t } from '@/i18n';
export { COLORS } from '@/nuvelle/foundation';
export { familyForPlatform, Text } from '@/nuvelle/Text';
export { KeyboardSpacer, formatDateFromTextInput, useToggle } from '../utils';
export { Title } from '@/nuvelle/Typography';
export { IconDeprecated } from '@/nuvelle/Icon';
export { Pressable } from '@/nuvelle/Pressable';
