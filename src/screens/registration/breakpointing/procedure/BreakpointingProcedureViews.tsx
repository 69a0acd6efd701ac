/*
 * Provides the views of the signing checkpoint, from the request to generate the document to the
 * link that opens it once signed. The introduction gives way to a phone form while the signing
 * context marks the number as bad. The signing view shows the page after a short preparation and
 * polls the platform; once the document no longer waits for a signature, it stores the answer as
 * the current checkpoint, which lets the parent choose the closing view.
 */
import { useOrvantaApi, procedureBreakpointingWaitToBeSign, type IBreakpointing } from '@client';
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppWebView } from '@/app/navigation';
import { loaderAnimation } from '@/components/constants/animations';
import { openHtmlLink } from '@/components/HtmlView';
import { LottiePlayer } from '@/components/Lottie';
import { t } from '@/i18n';
import { ButtonDeprecated } from '@/nuvelle/ButtonDeprecated';
import { COLORS } from '@/nuvelle/foundation';
import { Text } from '@/nuvelle/Text';

import { useBreakpointingProcedure, type IPhoneChange } from '../../signing';
import {
  PhoneFormArea,
  PhoneFormCard,
  getSigningAddress,
  takeBreakpointingAnswer,
  useSigningStatusPoll,
} from '../../signing';
import { useCurrentEpisoding } from '../../state';

/** The signing page shows after this preparation. */
export const SIGNING_PAGE_AFTER_MS = 3000;

/**
 * Drawn by the introduction while `phoneIsBad` is true, so clearing that flag takes this form off
 * the screen. The flag is cleared only for an accepted change; otherwise the learner stays here
 * and can send again.
 */
export const BreakpointingProcedurePhone = () => {
  const { tryToChangePhone, setPhoneIsBad } = useBreakpointingProcedure();
  const [isSending, setIsSending] = useState(false);

  const onPressValidPhone = async (change: IPhoneChange) => {
    setIsSending(true);
    const accepted = await tryToChangePhone(change);
    // Accepted: the introduction shows, busy with the new generation; a refusal brings the form
    // back. Meanwhile the form stays, busy, so a failed change keeps the typed number.
    if (accepted) setPhoneIsBad(false);
    // Reached after a refusal too, so the card becomes usable again.
    setIsSending(false);
  };

  return (
    <PhoneFormArea testID="registration.BreakpointingProcedurePhone" style={styles.phoneBox}>
      <PhoneFormCard
        onValidPhone={onPressValidPhone}
        isLoading={isSending}
        style={styles.phoneCard}
      />
    </PhoneFormArea>
  );
};

/**
 * The phone form takes the place of the whole view, sign button included, so no generation can be
 * asked for here until the number is dealt with. During a generation the button is busy and
 * disabled.
 */
export const BreakpointingProcedureIntro = ({
  onPressGenerateProcedure,
}: {
  onPressGenerateProcedure: () => void;
}) => {
  const { phoneIsBad, isGeneratingProcedure } = useBreakpointingProcedure();
  if (phoneIsBad) return <BreakpointingProcedurePhone />;
  return (
    <View testID="registration.BreakpointingProcedureIntro" style={styles.centred}>
      <Text style={styles.text}>{t('trainingScreen.breakpoint.procedure.redirectSign')}</Text>
      <ButtonDeprecated
        testID="registration.BreakpointingProcedureIntro.signButton"
        label={t('trainingScreen.breakpoint.procedure.sign')}
        loading={isGeneratingProcedure}
        disabled={isGeneratingProcedure}
        onPress={onPressGenerateProcedure}
      />
    </View>
  );
};

export const BreakpointingProcedureSign = ({
  breakpointing,
}: {
  breakpointing: IBreakpointing;
}) => {
  const { checkProcedureBreakpointing } = useOrvantaApi();
  const { setCurrentBreakpointing } = useCurrentEpisoding();
  const { width, height } = useWindowDimensions();
  // Starts false at each mounting, so a learner who closes the modal and returns sees the loader
  // for the full 3000 ms again.
  const [isPrepared, setIsPrepared] = useState(false);
  const { id, procedureLink, procedureSignedAt } = breakpointing;
  // With no usable address the box stays empty, showing neither loader nor page, even once the
  // preparation is over.
  const address = useMemo(
    () => getSigningAddress(procedureLink, procedureSignedAt),
    [procedureLink, procedureSignedAt],
  );

  // Clearing the timer on unmount keeps it from setting state on a view that has gone.
  useEffect(() => {
    const timer = setTimeout(() => setIsPrepared(true), SIGNING_PAGE_AFTER_MS);
    return () => clearTimeout(timer);
  }, []);

  // An empty answer, or one still waiting for the signature, changes nothing. Only an answer past
  // that stage replaces the current checkpoint, so the page being signed is not disturbed by each
  // poll.
  useSigningStatusPoll(async () => {
    const answer = await checkProcedureBreakpointing({ breakpointingId: id });
    if (answer && !procedureBreakpointingWaitToBeSign(answer))
      setCurrentBreakpointing(takeBreakpointingAnswer(answer));
  });

  return (
    <View
      testID="registration.BreakpointingProcedureSign"
      style={[styles.signBox, { height: height * 0.8 }]}
    >
      {!address ? null : isPrepared ? (
        <AppWebView testID="registration.BreakpointingProcedureSign.page" url={address} />
      ) : (
        <View testID="registration.BreakpointingProcedureSign.loader" style={styles.loader}>
          <LottiePlayer
            source={loaderAnimation}
            autoPlay
            loop
            style={{ width: width * 0.8, height: height * 0.8 }}
          />
          <Text bold style={styles.loaderText}>
            {t('trainingScreen.breakpoint.procedure.loadingDocument')}
          </Text>
        </View>
      )}
    </View>
  );
};

export const BreakpointingProcedureOutro = ({
  breakpointing,
}: {
  breakpointing: IBreakpointing;
}) => (
  <View testID="registration.BreakpointingProcedureOutro" style={styles.centred}>
    <Text bold style={styles.signed}>
      {t('trainingScreen.breakpoint.procedure.documentSigned')}
    </Text>
    <ButtonDeprecated
      testID="registration.BreakpointingProcedureOutro.seeButton"
      label={t('trainingScreen.breakpoint.procedure.seeDocument')}
      onPress={() => {
        // The link may be absent, and then a press does nothing.
        if (breakpointing.procedureLink) void openHtmlLink(breakpointing.procedureLink);
      }}
    />
  </View>
);

/**
 * The loader's text is placed over the animation, measured from the bottom of the box: in a window
 * 800 high the box is 640, so the text ends 96 above its lower edge.
 */
const styles = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center', gap: 20, padding: 20 },
  text: { textAlign: 'center', color: COLORS.darkBlue, fontSize: 15 },
  signed: { textAlign: 'center', color: COLORS.darkBlue, fontSize: 20 },
  phoneBox: { margin: 16 },
  phoneCard: { minHeight: 350 },
  signBox: { width: '90%', alignSelf: 'center' },
  loader: { flex: 1, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  loaderText: {
    position: 'absolute',
    bottom: '15%',
    fontSize: 18,
    color: COLORS.darkBlue,
    textAlign: 'center',
  },
});
