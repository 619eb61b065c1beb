/*
 * Reads the stored voice setting and searches for a voice of the current language, then shows
 * either a switch or a note. Both answers arrive in one state object, so the section renders
 * nothing until the two are known and never flips from note to switch halfway. A language change
 * runs both look-ups again.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useGlobal } from '@/context/GlobalContext';
import { useT } from '@/localisation/i18n';
import { styleConstants } from '@/ui/styleConstants';
import { SwitchComp } from '@/ui/SwitchComp';

import { findVoice } from './speech';
import { speechTag } from './voiceLanguage';
import { isVoiceOn, readVoiceSetting, writeVoiceSetting } from './voiceSetting';

interface Reading {
  /**
   * Undefined is kept as it is, and isVoiceOn settles what it means when the switch is drawn.
   */
  stored: boolean | undefined;
  hasVoice: boolean;
}

/** The "Voice coach" switch of the profile's settings; without a voice of the language, a note instead. */
export function VoiceCoachSection() {
  const { t } = useT();
  const { language } = useGlobal();
  const [reading, setReading] = useState<Reading | undefined>(undefined);

  useEffect(() => {
    let isLive = true;
    // A failed voice search counts as no voice, which leads to the note.
    void Promise.all([readVoiceSetting(), findVoice(speechTag(language)).catch(() => undefined)]).then(
      ([stored, voice]) => {
        // Cleanup clears isLive on unmount or language change, so a slow answer for the previous
        // language cannot overwrite the newer one.
        if (isLive) setReading({ stored, hasVoice: voice !== undefined });
      },
    );
    return () => {
      isLive = false;
    };
  }, [language]);

  if (reading === undefined) return null;
  const onSet = (value: boolean) => {
    // State changes before the write starts, so the switch moves without waiting for storage.
    setReading({ ...reading, stored: value });
    void writeVoiceSetting(value);
  };
  return (
    <View style={styles.section} testID="voice-coach">
      <View style={styles.rule} />
      {reading.hasVoice ? (
        <>
          <SwitchComp alt label={t('profile.use-voice')} value={isVoiceOn(reading.stored, true)} onSetValue={onSet} />
          <Text style={styles.description}>{t('profile.use-voice-description')}</Text>
        </>
      ) : (
        <>
          <Text style={styles.label}>{t('profile.use-voice')}</Text>
          <Text style={styles.description}>{t('profile.no-voice')}</Text>
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: 8 },
  rule: { height: 1, marginVertical: 8, backgroundColor: styleConstants.colors.lightGray },
  label: { fontFamily: styleConstants.fontFamilyBlack, fontSize: 16, color: styleConstants.colors.support },
  description: {
    fontFamily: styleConstants.fontFamilyBook,
    fontSize: 14,
    lineHeight: 19,
    color: styleConstants.colors.secondary,
  },
});
