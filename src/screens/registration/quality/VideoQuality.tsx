/*
 * Shows the current quality as a button and offers the video's files in a bottom sheet. Files and
 * the current choice come from the quality context, and a pressed row goes back through
 * updateVideoQuality, which changes what the context serves. The component itself keeps only
 * whether the sheet is open, and a checkpoint modal can close it.
 */
import { Portal } from '@gorhom/portal';
import React, { useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';

import { useCommitProbe } from '@/app/commitProbe';
import { BottomSheetButton, BottomSheetHeader, MaskedBottomSheet } from '@/components/BottomSheet';
import { t } from '@/i18n';
import { COLORS } from '@/nuvelle/foundation';
import { Pressable } from '@/nuvelle/Pressable';
import { Text } from '@/nuvelle/Text';

import { useEpisodingVideoQuality } from './EpisodingVideoQualityProvider';
import { isSameVideoFile } from './formatters';
import { useRegistrationVideoPlayer } from '../player';
import { useRegistration } from '../state';

const SHEET_HEADER_HEIGHT = 56;
const SHEET_ROW_HEIGHT = 50;

/** The header's height, one row per file (one while there is no list), and room below. */
export const getVideoQualitySheetHeight = (fileCount: number | undefined) =>
  SHEET_HEADER_HEIGHT + SHEET_ROW_HEIGHT * (fileCount ?? 1) + SHEET_ROW_HEIGHT;

/**
 * Defined at module level so the sheet gets the same component type on each render; an inline one
 * would be remounted every time.
 */
const VideoQualitySheetHeader = () => (
  <BottomSheetHeader title={t('trainingScreen.video.changeQuality')} displayArrowBack={false} />
);

export interface IVideoQualityProps {
  /**
   * Blocks only the button: a sheet that is already open stays open and its rows still work.
   */
  disabled?: boolean;
}

/** The quality button of the player's controls, with its chooser sheet. */
export const VideoQuality = ({ disabled }: IVideoQualityProps) => {
  useCommitProbe('controls/VideoQuality');
  const { episodingVideoFiles, currentEpisodingVideoFile, updateVideoQuality } =
    useEpisodingVideoQuality();
  const { resetControlsVisibilityTimeout } = useRegistrationVideoPlayer();
  const [isSheetVisible, setIsSheetVisible] = useState(false);
  const { isBreakpointModalVisible } = useRegistration();

  // A checkpoint that opens takes the screen: the sheet would stay behind it and after it.
  const [wasCheckpointShown, setWasCheckpointShown] = useState(isBreakpointModalVisible);
  // Setting state during render makes React render again before the children, so the sheet is
  // never shown behind the checkpoint for a frame. The comparison stops this from looping. Only
  // the flag's rise closes the sheet, and its fall does not open it again.
  if (wasCheckpointShown !== isBreakpointModalVisible) {
    setWasCheckpointShown(isBreakpointModalVisible);
    if (isBreakpointModalVisible) setIsSheetVisible(false);
  }

  // Sorts a copy, because sort works in place and the array belongs to the context and the query
  // behind it.
  const files = useMemo(
    () => (episodingVideoFiles ? [...episodingVideoFiles].sort((a, b) => b.size - a.size) : []),
    [episodingVideoFiles],
  );
  // Keeps the same array until the number of files changes. Three files give 56 + 3 * 50 + 50 =
  // 256; no list yet counts as one row and gives 156.
  const snapPoints = useMemo(
    () => [getVideoQualitySheetHeight(episodingVideoFiles?.length)],
    [episodingVideoFiles?.length],
  );

  return (
    <>
      <Pressable
        testID="registration.VideoQuality.button"
        accessibilityRole="button"
        aria-label={
          currentEpisodingVideoFile
            ? t('accessibility.player.qualityOf', { quality: currentEpisodingVideoFile.name })
            : t('accessibility.player.quality')
        }
        disabled={disabled}
        style={styles.button}
        onPress={() => {
          setIsSheetVisible(true);
          resetControlsVisibilityTimeout?.();
        }}
      >
        {currentEpisodingVideoFile ? (
          <Text bold style={styles.label}>
            {currentEpisodingVideoFile.name}
          </Text>
        ) : null}
      </Pressable>
      <Portal>
        <MaskedBottomSheet
          isVisible={isSheetVisible}
          onCloseBottomSheet={() => setIsSheetVisible(false)}
          onDismiss={() => setIsSheetVisible(false)}
          snapPoints={snapPoints}
          Header={VideoQualitySheetHeader}
        >
          {files.map((file) => (
            <BottomSheetButton
              key={`${file.width}x${file.height}-${file.size}`}
              title={file.name}
              subTitle={file.explanation}
              iconName={isSameVideoFile(file, currentEpisodingVideoFile) ? 'check2' : undefined}
              onPress={() => {
                // The member is absent outside the quality provider, hence the optional call. The
                // provider switches the file at once and stores the preference in the background,
                // so the sheet closes without waiting.
                updateVideoQuality?.(file);
                setIsSheetVisible(false);
              }}
            />
          ))}
        </MaskedBottomSheet>
      </Portal>
    </>
  );
};

const styles = StyleSheet.create({
  button: {
    borderWidth: 1,
    borderColor: COLORS.white,
    borderRadius: 6,
    paddingHorizontal: 6,
    paddingVertical: 2,
    marginHorizontal: 6,
  },
  label: { color: COLORS.white, fontSize: 10 },
});
