import { EnumTypeResource } from '@client';
import { StyleSheet, View } from 'react-native';

import {
  IlluResourceDoc,
  IlluResourceImg,
  IlluResourceLock,
  IlluResourceOther,
  IlluResourcePdf,
  IlluResourceVideo,
} from './illustrations';

export const RESOURCE_ICON_BOX = { width: 40, height: 50 };

// Named here: a production build shortens the components' own names.
const ILLUSTRATIONS = {
  IlluResourcePdf,
  IlluResourceImg,
  IlluResourceVideo,
  IlluResourceDoc,
  IlluResourceOther,
  IlluResourceLock,
};

export type ResourceIllustrationName = keyof typeof ILLUSTRATIONS;

const BY_TYPE: Record<string, ResourceIllustrationName> = {
  [EnumTypeResource.Document]: 'IlluResourcePdf',
  [EnumTypeResource.Picture]: 'IlluResourceImg',
  [EnumTypeResource.Video]: 'IlluResourceVideo',
  [EnumTypeResource.Word]: 'IlluResourceDoc',
};

/** The lock for a locked resource, else its type's drawing; any other type is a plain file. */
export const getResourceIllustration = (
  resourceType?: EnumTypeResource | string | null,
  isLocked = false,
): ResourceIllustrationName => {
  if (isLocked) return 'IlluResourceLock';
  return (
    (resourceType && Object.hasOwn(BY_TYPE, resourceType) && BY_TYPE[resourceType]) ||
    'IlluResourceOther'
  );
};

export interface IResourceIconProps {
  resourceType?: EnumTypeResource | string | null;
  isLocked?: boolean;
}

/** A resource's illustration, kept whole and centred in its box. */
export const ResourceIcon = ({ resourceType, isLocked = false }: IResourceIconProps) => {
  const name = getResourceIllustration(resourceType, isLocked);
  const Illustration = ILLUSTRATIONS[name];
  return (
    <View testID={`resources.ResourceIcon.${name}`} style={styles.box}>
      <Illustration width={RESOURCE_ICON_BOX.width} height={RESOURCE_ICON_BOX.height} />
    </View>
  );
};

const styles = StyleSheet.create({
  box: { ...RESOURCE_ICON_BOX, alignItems: 'center', justifyContent: 'center' },
});
