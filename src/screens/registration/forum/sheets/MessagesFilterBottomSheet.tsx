/*
 * Lets the learner switch the episode filter on or off in a sheet and hands the choice to the
 * forum's filter state when the apply button is pressed. Until then the switch changes only a
 * local list of keys, so the message list is not affected. Visibility comes from the shared
 * messages state.
 */
import { Portal } from '@gorhom/portal';
import { useCallback, useState } from 'react';
import { StyleSheet, Switch, View } from 'react-native';

import { BottomSheetHeader, MaskedBottomSheet } from '@/components/BottomSheet';
import { t } from '@/i18n';
import { ButtonDeprecated } from '@/nuvelle/ButtonDeprecated';
import { COLORS } from '@/nuvelle/foundation';
import { Text } from '@/nuvelle/Text';

import { EPISODE_FILTER_KEY, useForumFilterTags, useMessages } from '../state';

const SNAP_POINTS = ['90%'];

/** The filters of the list; they apply only when the learner asks. */
export const MessagesFilterBottomSheet = () => {
  const { isMessagesFilterBottomSheetVisible, setIsMessagesFilterBottomSheetVisible } =
    useMessages();
  const { updateMessageFilters } = useForumFilterTags();
  // The keys chosen but perhaps not applied yet, starting empty. They are held by this component
  // and not by the sheet's content, and closing does not reset them: a switch turned on and left
  // unapplied is still on when the sheet is opened again.
  const [keys, setKeys] = useState<string[]>([]);
  const close = useCallback(
    () => setIsMessagesFilterBottomSheetVisible(false),
    [setIsMessagesFilterBottomSheetVisible],
  );
  // Derived from the keys, so the switch and the list to apply cannot disagree. Turning it on
  // takes [] to [EPISODE_FILTER_KEY]; turning it off filters that key out and gives [] again,
  // leaving other keys in place.
  const isEpisodeOn = keys.includes(EPISODE_FILTER_KEY);

  // Rebuilt only when close changes, so flipping the switch does not give the sheet a new header
  // component.
  const Header = useCallback(
    () => (
      <BottomSheetHeader
        closeBottomSheet={close}
        title={t('trainingScreen.modals.messagesFilter.title')}
      />
    ),
    [close],
  );

  return (
    <Portal>
      <MaskedBottomSheet
        isVisible={isMessagesFilterBottomSheetVisible}
        onCloseBottomSheet={close}
        onDismiss={close}
        snapPoints={SNAP_POINTS}
        Header={Header}
      >
        <View style={styles.body}>
          <View style={styles.row}>
            <Text bold style={styles.label}>
              {t('trainingScreen.modals.messagesFilter.filters.episode')}
            </Text>
            <Switch
              testID="registration.MessagesFilterBottomSheet.episodeSwitch"
              value={isEpisodeOn}
              trackColor={{ true: COLORS.pink, false: COLORS.greyTransparent }}
              thumbColor={COLORS.white}
              onValueChange={(on) =>
                setKeys((held) =>
                  on
                    ? [...held, EPISODE_FILTER_KEY]
                    : held.filter((key) => key !== EPISODE_FILTER_KEY),
                )
              }
            />
          </View>
          <ButtonDeprecated
            testID="registration.MessagesFilterBottomSheet.apply"
            label={t('trainingScreen.modals.messagesFilter.apply')}
            onPress={() => {
              close();
              // Passes the full list of keys rather than a change to it, so an empty list is how
              // the episode filter gets switched off.
              updateMessageFilters(keys);
            }}
          />
        </View>
      </MaskedBottomSheet>
    </Portal>
  );
};

const styles = StyleSheet.create({
  body: { padding: 20, gap: 24 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 16 },
  label: { fontSize: 13, color: COLORS.darkBlue, flex: 1 },
});
