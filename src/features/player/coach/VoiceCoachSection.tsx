/*
 * Shows a settings section that reads the stored voice choice and looks up a device voice for the
 * current language together, and renders nothing until both have answered. With a voice found it
 * offers a switch; otherwise the same label stands over a note. A change of language repeats both
 * reads, and the previous result stays on screen until the new one arrives.
 */
import { useEffect, useState } from 'react';
import { Text, View } from 'react-native';

import { useT, useLanguage } from '@/core/localisation/i18n';
import { AppSwitch } from '@/core/ui/Switch';

import { findVoice } from './speech';
import { speechTag } from './voiceLanguage';
import { isVoiceOn, readVoiceSetting, writeVoiceSetting } from './voiceSetting';
import { makeStyles, fontFamily } from '@/core/ui/theme';

interface Reading {
  /**
   * Kept as read, undefined included; isVoiceOn turns it into the switch position at render.
   */
  stored: boolean | undefined;
  hasVoice: boolean;
}

/** The "Voice coach" switch of the profile's settings; without a voice of the language, a note instead. */
export function VoiceCoachSection() {
  const styles = useStyles();
  const { t } = useT();
  const language = useLanguage();
  const [reading, setReading] = useState<Reading | undefined>(undefined);

  useEffect(() => {
    let isLive = true;
    // A failed voice lookup counts as no voice, so it ends in the note instead of an empty
    // section.
    void Promise.all([readVoiceSetting(), findVoice(speechTag(language)).catch(() => undefined)]).then(
      ([stored, voice]) => {
        // The cleanup clears isLive, so a slow lookup for the previous language cannot overwrite
        // the newer result.
        if (isLive) setReading({ stored, hasVoice: voice !== undefined });
      },
    );
    return () => {
      isLive = false;
    };
  }, [language]);

  if (reading === undefined) return null;
  const onSet = (value: boolean) => {
    // State changes first, so the switch moves without waiting for the write.
    setReading({ ...reading, stored: value });
    void writeVoiceSetting(value);
  };
  return (
    <View style={styles.section} testID="voice-coach">
      <View style={styles.rule} />
      {reading.hasVoice ? (
        <>
          <AppSwitch
            isOnLightSurface
            label={t('profile.use-voice')}
            value={isVoiceOn(reading.stored, true)}
            onSetValue={onSet}
          />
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

const useStyles = makeStyles((t) => ({
  section: { gap: 8 },
  rule: { height: 1, marginVertical: 8, backgroundColor: t.colors.border },
  label: { fontFamily: fontFamily.black, fontSize: t.fs(16), color: t.colors.text },
  description: {
    fontFamily: fontFamily.book,
    fontSize: t.fs(14),
    lineHeight: t.fs(19),
    color: t.colors.textMuted,
  },
}));
