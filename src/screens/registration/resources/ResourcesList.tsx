import { useIsFocused } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { newResourcesCounts, useNewResourcesCounts } from '@/app/storage';
import { t } from '@/i18n';
import { COLORS } from '@/nuvelle/foundation';
import { Text } from '@/nuvelle/Text';

import { DownloadableResource } from './DownloadableResource';
import { ResourceIcon } from './ResourceIcon';
import { bytesForHuman, type IResourceItem } from './resourcesQueries';

/** The "new" separator before the resources unlocked since the last visit. */
export const Highlight = () => (
  <View testID="resources.Highlight" style={styles.highlight}>
    <View style={styles.highlightLine} />
    <Text bold style={styles.highlightLabel}>
      {t('trainingScreen.tabBar.resources.highlight')}
    </Text>
  </View>
);

export interface IResourcesItemProps {
  resourceItem: IResourceItem;
  isHighlighted: boolean;
}

export const ResourcesItem = ({ resourceItem, isHighlighted }: IResourcesItemProps) => (
  <>
    {isHighlighted ? <Highlight /> : null}
    <DownloadableResource
      testID={`resources.ResourcesItem.${resourceItem.id}`}
      link={resourceItem.link}
      title={resourceItem.name}
      isLocked={resourceItem.isLocked}
      Icon={<ResourceIcon resourceType={resourceItem.type} isLocked={resourceItem.isLocked} />}
      subtitle={
        resourceItem.isLocked
          ? t('trainingScreen.tabBar.resources.availableOn', {
              name: resourceItem.episode?.name ?? '',
            })
          : bytesForHuman(resourceItem.size)
      }
    />
  </>
);

/**
 * Where the separator stands: before the last `captured` unlocked items (they come first, the
 * newest last). Nothing when no count was captured or it is more than the unlocked items.
 */
export const getHighlightIndex = (
  itemCount: number,
  captured: number | null,
  lockedCount: number,
): number | null => {
  if (captured === null || !(captured > 0)) return null;
  const index = itemCount - captured - lockedCount;
  return index >= 0 && index < itemCount ? index : null;
};

/**
 * The count of resources unlocked since the last visit, taken from storage each time the tab
 * gains focus (and when it is written while the tab has focus), then cleared there so the
 * tab's badge goes: each count is shown once.
 */
export const useCapturedNewResources = (registrationId: number) => {
  const isFocused = useIsFocused();
  const { counts, clear } = useNewResourcesCounts();
  // An entry that holds no count is still taken away; it captures nothing.
  const isStored = newResourcesCounts.clear(counts, registrationId) !== undefined;
  const stored = newResourcesCounts.read(counts, registrationId) ?? null;

  // Follows focus and the stored counts as they come, while rendering.
  const [capture, setCapture] = useState<{
    focused: boolean;
    counts: unknown;
    captured: number | null;
  }>({ focused: false, counts: undefined, captured: null });
  if (capture.focused !== isFocused || (isFocused && capture.counts !== counts)) {
    const gainedFocus = isFocused && !capture.focused;
    let { captured } = capture;
    if (isFocused && isStored) captured = stored;
    else if (gainedFocus) captured = null;
    setCapture({ focused: isFocused, counts, captured });
  }

  useEffect(() => {
    if (!isFocused || !isStored) return;
    void clear(registrationId).catch(() => undefined);
  }, [isFocused, counts, isStored, clear, registrationId]);

  return capture.captured;
};

export interface IResourcesListProps {
  resources: IResourceItem[];
  registrationId: number;
  lockedCount: number;
}

export const ResourcesList = ({ resources, registrationId, lockedCount }: IResourcesListProps) => {
  const captured = useCapturedNewResources(registrationId);
  const highlightIndex = getHighlightIndex(resources.length, captured, lockedCount);
  return (
    <View testID="resources.ResourcesList">
      {resources.map((resourceItem, index) => (
        <ResourcesItem
          key={resourceItem.id}
          resourceItem={resourceItem}
          isHighlighted={index === highlightIndex}
        />
      ))}
    </View>
  );
};

const styles = StyleSheet.create({
  highlight: { flexDirection: 'row', alignItems: 'center', width: '100%' },
  highlightLine: { flex: 1, height: 1, backgroundColor: COLORS.pink },
  highlightLabel: { marginLeft: 8, fontSize: 11, color: COLORS.pink },
});
