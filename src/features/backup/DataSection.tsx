/*
 * Runs three flows from one panel: saving the stored progress to a file, picking a file and
 * previewing its effect, and taking a restore back. A picked file goes through `readBackup` and is
 * turned into finished summary texts held in `review`; nothing is written until the user confirms
 * in the sheet, which leads to `restoreBackup`. A single `busy` value marks the running flow and
 * disables the panel's buttons meanwhile. A successful restore or undo ends in `rebuild`, which
 * resets navigation, so a message for the user must cross the remount in `noticeAfterRebuild`.
 * Failures are caught in the handlers and become a `Notice`.
 */
import { NavigationContext } from '@react-navigation/native';
import Constants from 'expo-constants';
import { useCallback, useContext, useEffect, useState, type ReactNode } from 'react';
import { AccessibilityInfo, Modal, Pressable, ScrollView, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useGlobal } from '@/core/catalogue/GlobalContext';
import { useT, type Translate, useLanguage } from '@/core/localisation/i18n';
import { Routes } from '@/core/navigation/routes';
import { Button } from '@/core/ui/Button';
import { makeStyles, fontFamily, namedColors, withAlpha } from '@/core/ui/theme';

import { backupFileName, backupText, readBackup, type BackupFile, type BackupReading } from './backupFile';
import {
  makeBackup,
  readLastBackup,
  readStoredTexts,
  readUndoOffer,
  recordBackupMade,
  RestoreError,
  restoreBackup,
  undoRestore,
  type UndoOffer,
} from './backupStore';
import { summarise } from './backupSummary';
import { dayText, problemText, summaryText } from './backupWording';
import { pickBackupFile } from './pickBackupFile';
import { impossibleTotals, restoredTexts, type RestoreMode } from './restorePlan';
import { saveBackupFile } from './saveBackupFile';

/**
 * Goes into the `app` header of the backup. The fallback matters because `JSON.stringify` drops an
 * undefined field, and `readBackup` refuses a file whose `app` is not a string.
 */
const APP_VERSION = Constants.expoConfig?.version ?? '1.0.0';

/**
 * Everything the sheet needs, worked out once when a file is picked. The summaries are finished
 * strings, so they describe the device as it was at that moment and are not refreshed while the
 * sheet is open.
 */
interface Review {
  /**
   * Kept parsed and whole: `onRestore` hands over this same object, so what is restored is what
   * was summarised.
   */
  backup: BackupFile;
  file: string;
  device: string;
  /** This device's impossible totals ("workouts: -5"), which a merge counts again. */
  deviceRepair?: string;
  /**
   * The outcome for both modes, prepared up front, so that switching the mode only selects another
   * string and reads nothing from the store.
   */
  after: Record<RestoreMode, string>;
}

/**
 * `isProblem` decides the tint, the accessibility role and the test id together; `detail` is a
 * second, quieter line that is announced in one breath with the text.
 */
type Notice = { text: string; isProblem: boolean; detail?: string };

/**
 * Names the button that shows the spinner. One value rather than four flags means two actions can
 * never be marked as running together.
 */
type Busy = 'backup' | 'pick' | 'restore' | 'undo';

/**
 * After a restore or an undo the tabs are rebuilt (as after a workout) so that every screen reads the new
 * progress; this notice outlives that rebuild.
 */
let noticeAfterRebuild: Notice | undefined;

/**
 * An absent field is a normal answer: no backup recorded on this device, or no restore that can be
 * undone.
 */
interface SectionState {
  lastBackup?: Date;
  undoOffer?: UndoOffer;
}

/**
 * Reads both values side by side. If either read fails the whole promise rejects, and the callers
 * then leave on screen what was there before.
 */
async function readSectionState(): Promise<SectionState> {
  const [lastBackup, undoOffer] = await Promise.all([readLastBackup(), readUndoOffer()]);
  return { lastBackup, undoOffer };
}

/** Profile's "Your data": back up to one file, restore from one, undo a restore until the next workout. */
export function DataSection() {
  const styles = useStyles();
  const { t } = useT();
  const { catalogue } = useGlobal();
  const language = useLanguage();
  // Outside a navigator (component tests) there is nothing to rebuild.
  const navigation = useContext(NavigationContext);
  const [lastBackup, setLastBackup] = useState<Date | undefined>();
  const [undoOffer, setUndoOffer] = useState<UndoOffer | undefined>();
  // Its presence opens the sheet and hides the undo block, so setting it to undefined is how the
  // sheet is closed.
  const [review, setReview] = useState<Review | undefined>();
  const [mode, setMode] = useState<RestoreMode>('merge');
  const [busy, setBusy] = useState<Busy | undefined>();
  // The initialiser runs as the section mounts and takes the waiting notice out of the module
  // variable in the same step. Without the clearing, the old message would come back on each later
  // mount.
  const [notice, setNotice] = useState<Notice | undefined>(() => {
    const pending = noticeAfterRebuild;
    noticeAfterRebuild = undefined;
    return pending;
  });

  // Has no dependencies and therefore keeps its identity, which lets the mount effect list it
  // without running again after each render.
  const show = useCallback((state: SectionState) => {
    setLastBackup(state.lastBackup);
    setUndoOffer(state.undoOffer);
  }, []);
  // For use after mounting, when the stored state may have moved on. A failed read is swallowed
  // because the previous values are still good enough to show.
  const reread = () => void readSectionState().then(show, () => undefined);

  useEffect(() => {
    // The read can finish after the section has gone, for instance when navigation was reset
    // meanwhile. The flag makes such a late result drop instead of setting state.
    let isMounted = true;
    readSectionState().then(
      (state) => isMounted && show(state),
      () => undefined,
    );
    return () => {
      isMounted = false;
    };
  }, [show]);

  // The last step after stored progress has changed. With a navigator the whole tree is reset and
  // the new mount reads its own state; without one the section updates itself in place. Calling it
  // with no argument leaves no message.
  const rebuild = (next?: Notice) => {
    // The section's own navigation belongs to the tabs, so the reset has to go to the parent for
    // the tabs themselves to be built anew. If there is no parent, its own navigator is reset
    // instead.
    const root = navigation?.getParent() ?? navigation;
    if (!root) {
      setNotice(next);
      reread();
      return;
    }
    // Must come before the reset: the new section picks the notice up in its first render, and a
    // value stored later would wait for some other mount.
    noticeAfterRebuild = next;
    // A single route at index 0 replaces the whole stack, so there is no way back to screens that
    // hold old progress. The nested `screen` parameter brings the user back to the profile rather
    // than to the first tab.
    root.reset({ index: 0, routes: [{ name: Routes.Main, params: { screen: Routes.Profile } }] });
  };

  // Saves the file first and records the date afterwards, so a save that throws leaves the "last
  // backup" line as it was.
  const onBackUp = async () => {
    setBusy('backup');
    setNotice(undefined);
    try {
      // One moment serves the file name, the header and the recorded date, so they cannot disagree
      // about when the backup was made. The name uses the local day and the header UTC: at 00:30
      // on 4 March in UTC+1 the name says 2026-03-04 while the header says
      // 2026-03-03T23:30:00.000Z.
      const made = new Date();
      const name = backupFileName(made);
      await saveBackupFile(name, backupText(await makeBackup(made, APP_VERSION)), t('backup.share-title'));
      await recordBackupMade(made);
      setLastBackup(made);
      setNotice({ text: t('backup.made', { name }), isProblem: false });
    } catch {
      setNotice({ text: t('backup.not-made'), isProblem: true });
    } finally {
      setBusy(undefined);
    }
  };

  // Only reads and prepares; the store is untouched whatever happens here, which is why both
  // failure notices can add that nothing was changed.
  const onPick = async () => {
    setBusy('pick');
    setNotice(undefined);
    // An earlier review must go first, or a refused second file would leave the first one's sheet
    // open and ready to confirm.
    setReview(undefined);
    try {
      const picked = await pickBackupFile();
      // Nothing was picked, which is no problem to report. The `finally` block still runs on this
      // return and frees the buttons.
      if (!picked) return;
      // The picker can refuse a file by size without handing over its text. That answer is given
      // the same shape as a failed reading, so the branch below reports both.
      const reading: BackupReading = 'tooBig' in picked ? { ok: false, problem: 'too-big' } : readBackup(picked.text);
      if (!reading.ok) {
        setNotice({
          text: problemText(reading.problem, reading.key, t, reading.figure),
          isProblem: true,
          detail: t('backup.unchanged'),
        });
        return;
      }
      // Read after the file has been accepted, so a refused file costs no pass over the store. The
      // same texts then feed the device summary, the repair line and both previews, which keeps
      // them consistent with each other.
      const device = await readStoredTexts();
      const file = reading.backup.keys;
      // The file, the device and both outcomes are summarised by this one function, so the user
      // compares figures counted in the same way.
      const summary = (texts: Record<string, string>) => summaryText(summarise(texts), language, t);
      // Each file starts on merge. Otherwise a "replace" chosen for an earlier file and then
      // cancelled would be preselected for this one.
      setMode('merge');
      setReview({
        backup: reading.backup,
        file: summary(file),
        device: summary(device),
        deviceRepair: impossibleTotals(device),
        after: {
          merge: summary(restoredTexts('merge', device, file, catalogue)),
          replace: summary(restoredTexts('replace', device, file, catalogue)),
        },
      });
    } catch {
      // Covers more than the picker: a failure while reading the device's texts or working out the
      // previews lands here too.
      setNotice({ text: t('backup.not-opened'), isProblem: true, detail: t('backup.unchanged') });
    } finally {
      setBusy(undefined);
    }
  };

  // Applies the reviewed backup in the mode chosen at the moment of the tap. While it runs the
  // sheet cannot be closed, because both its cancel button and its close request are held back.
  const onRestore = async () => {
    if (!review) return;
    setBusy('restore');
    try {
      await restoreBackup(review.backup, mode, catalogue);
      setReview(undefined);
      // The undo offer below says what was restored.
      rebuild();
    } catch (error) {
      // Lack of space is the one failure with its own message, since the user can do something
      // about it. Any other error, a `RestoreError` or not, gets the general text.
      const isNoRoom = error instanceof RestoreError && error.reason === 'no-room';
      // Closed, so that the message is not hidden under the sheet; nothing was changed.
      setReview(undefined);
      setNotice({ text: t(isNoRoom ? 'backup.no-room' : 'backup.not-restored'), isProblem: true });
    } finally {
      setBusy(undefined);
    }
  };

  // Passes its message through `rebuild`, unlike a restore, because once the undo has succeeded
  // there is no offer left on the page to explain what happened.
  const onUndo = async () => {
    setBusy('undo');
    try {
      await undoRestore();
      rebuild({ text: t('backup.undone'), isProblem: false });
    } catch (error) {
      // Progress changed since the restore (a run, or a restore, in another tab): the offer was stale.
      const isGone = error instanceof RestoreError && error.reason === 'no-undo';
      setNotice({ text: t(isGone ? 'backup.undo-gone' : 'backup.not-restored'), isProblem: true });
      // Fetches the offer again after a failure, so that a stale one disappears along with its
      // button instead of inviting another failing tap.
      reread();
    } finally {
      setBusy(undefined);
    }
  };

  const isBusy = busy !== undefined;
  return (
    <View style={styles.panel} testID="data-section">
      <Text style={styles.title} accessibilityRole="header">
        {t('backup.title')}
      </Text>
      <Text style={styles.description}>{t('backup.description')}</Text>
      <Text style={styles.line} testID="data-last-backup">
        {lastBackup ? t('backup.last-backup', { date: dayText(lastBackup, language, t) }) : t('backup.no-backup')}
      </Text>
      <Button
        alt
        title={t('backup.back-up')}
        onPress={() => void onBackUp()}
        isLoading={busy === 'backup'}
        disabled={isBusy}
        testID="data-back-up"
      />
      <Button
        title={t('backup.restore')}
        onPress={() => void onPick()}
        isLoading={busy === 'pick'}
        disabled={isBusy}
        testID="data-restore"
      />
      {!!notice && <NoticeView notice={notice} />}
      {!!review && (
        <ReviewSheet onClose={() => busy !== 'restore' && setReview(undefined)}>
          <ReviewCard
            review={review}
            mode={mode}
            onMode={setMode}
            onRestore={() => void onRestore()}
            onCancel={() => setReview(undefined)}
            isBusy={busy === 'restore'}
            t={t}
            madeText={dayText(new Date(review.backup.made), language, t)}
          />
        </ReviewSheet>
      )}
      {!!undoOffer && !review && (
        <View style={styles.undo} testID="data-undo">
          <Text style={styles.line}>{t('backup.restored', { date: dayText(undoOffer.fileMade, language, t) })}</Text>
          <Button
            title={t('backup.undo')}
            onPress={() => void onUndo()}
            isLoading={busy === 'undo'}
            disabled={isBusy}
          />
          <Text style={styles.noticeDetail}>{t('backup.undo-description')}</Text>
        </View>
      )}
    </View>
  );
}

/** The choice before a restore, over the page: it needs the user's answer before anything else. */
function ReviewSheet({ onClose, children }: { onClose: () => void; children: ReactNode }) {
  const styles = useStyles();
  // The modal draws under the system bars, so the safe area is added to the fixed margins: a top
  // inset of 47 gives a padding of 63. The sheet then scrolls within what remains.
  const insets = useSafeAreaInsets();
  return (
    <Modal
      transparent
      visible
      animationType="fade"
      onRequestClose={onClose}
      statusBarTranslucent
      navigationBarTranslucent
    >
      <View
        style={[
          styles.backdrop,
          {
            paddingTop: insets.top + 16,
            paddingBottom: insets.bottom + 16,
            paddingLeft: insets.left + 12,
            paddingRight: insets.right + 12,
          },
        ]}
      >
        <ScrollView style={styles.sheet} contentContainerStyle={styles.sheetContent}>
          {children}
        </ScrollView>
      </View>
    </Modal>
  );
}

/**
 * Shows the message and also has it spoken. The effect depends on the notice object, not on its
 * text, so a second failure with the same wording is announced again.
 */
function NoticeView({ notice }: { notice: Notice }) {
  const styles = useStyles();
  useEffect(() => {
    // Android and the web read the live region; iOS needs to be told.
    AccessibilityInfo.announceForAccessibility(notice.detail ? `${notice.text} ${notice.detail}` : notice.text);
  }, [notice]);
  // `accessible` joins the two lines into one element, so a screen reader does not stop at the
  // text without its detail.
  return (
    <View
      accessible
      style={[styles.notice, notice.isProblem && styles.problem]}
      accessibilityRole={notice.isProblem ? 'alert' : 'summary'}
      accessibilityLiveRegion="polite"
      testID={notice.isProblem ? 'data-problem' : 'data-notice'}
    >
      <Text style={styles.noticeText}>{notice.text}</Text>
      {!!notice.detail && <Text style={styles.noticeDetail}>{notice.detail}</Text>}
    </View>
  );
}

interface ReviewCardProps {
  review: Review;
  mode: RestoreMode;
  onMode: (mode: RestoreMode) => void;
  onRestore: () => void;
  onCancel: () => void;
  /**
   * True only during a restore, not for the section's other actions.
   */
  isBusy: boolean;
  madeText: string;
  t: Translate;
}

/**
 * Holds no state of its own: a tap on an option goes up through `onMode`, and the new `mode` comes
 * back to move the mark and swap the outcome line.
 */
function ReviewCard({ review, mode, onMode, onRestore, onCancel, isBusy, madeText, t }: ReviewCardProps) {
  const styles = useStyles();
  const options: { value: RestoreMode; label: string; description: string }[] = [
    { value: 'merge', label: t('backup.merge'), description: t('backup.merge-description') },
    { value: 'replace', label: t('backup.replace'), description: t('backup.replace-description') },
  ];
  return (
    <View style={styles.review} testID="data-review">
      <Text style={styles.reviewTitle} accessibilityRole="header">
        {t('backup.summary-title')}
      </Text>
      <Text style={styles.summary} testID="data-summary">
        {review.file}
      </Text>
      <Text style={styles.line}>{t('backup.summary-made', { date: madeText })}</Text>
      <Text style={styles.description}>{t('backup.this-device', { summary: review.device })}</Text>
      {!!review.deviceRepair && (
        <Text style={styles.description} testID="data-device-repair">
          {t('backup.device-totals-repaired', { figure: review.deviceRepair })}
        </Text>
      )}
      <View accessibilityRole="radiogroup" style={styles.options}>
        {options.map((option) => {
          // Drives the visible mark and the spoken state alike, so the two cannot drift apart.
          const isChosen = option.value === mode;
          return (
            <Pressable
              key={option.value}
              accessibilityRole="radio"
              accessibilityLabel={option.label}
              accessibilityHint={option.description}
              accessibilityState={{ checked: isChosen }}
              aria-checked={isChosen}
              onPress={() => onMode(option.value)}
              style={[styles.option, isChosen && styles.optionChosen]}
              testID={`data-mode-${option.value}`}
            >
              <View style={[styles.radio, isChosen && styles.radioChosen]}>
                {isChosen && <View style={styles.radioDot} />}
              </View>
              <View style={styles.optionText}>
                <Text style={styles.optionLabel}>{option.label}</Text>
                <Text style={styles.description}>{option.description}</Text>
              </View>
            </Pressable>
          );
        })}
      </View>
      <Text style={styles.line} testID="data-after">
        {t('backup.after', { summary: review.after[mode] })}
      </Text>
      <Button
        alt
        title={t('backup.confirm')}
        onPress={onRestore}
        isLoading={isBusy}
        disabled={isBusy}
        testID="data-confirm"
      />
      <Button title={t('backup.cancel')} onPress={onCancel} disabled={isBusy} testID="data-cancel" />
    </View>
  );
}

/**
 * `t` is the theme here, not the translator. Some sizes depend on each other: a chosen option has
 * a border of 2 and padding of 11, an unchosen one 1 and 12, both 13, so the text does not jump
 * when the choice moves. The sheet's `flexGrow: 0` keeps a short review at the height of its
 * content instead of stretching over the screen.
 */
const useStyles = makeStyles((t) => ({
  panel: {
    gap: 12,
    padding: 18,
    borderRadius: 18,
    backgroundColor: t.colors.surface,
    borderWidth: 1,
    borderColor: t.colors.border,
  },
  title: { fontFamily: fontFamily.black, fontSize: t.fs(20), color: t.colors.text },
  description: { fontFamily: fontFamily.book, fontSize: t.fs(14), lineHeight: t.fs(19), color: t.colors.textMuted },
  line: { fontFamily: fontFamily.book, fontSize: t.fs(15), lineHeight: t.fs(20), color: t.colors.text },
  notice: { gap: 4, padding: 14, borderRadius: 14, backgroundColor: t.colors.surfaceAlt },
  // The problem tint: pale red under navy text, deep red under light text.
  problem: {
    backgroundColor: t.scheme === 'dark' ? '#3d1a22' : '#fdecec',
    borderLeftWidth: 4,
    borderLeftColor: t.scheme === 'dark' ? '#f2a7a0' : '#b3261e',
  },
  noticeText: { fontFamily: fontFamily.black, fontSize: t.fs(15), lineHeight: t.fs(20), color: t.colors.text },
  noticeDetail: { fontFamily: fontFamily.book, fontSize: t.fs(14), lineHeight: t.fs(19), color: t.colors.text },
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: withAlpha(namedColors.support, '70'),
  },
  sheet: { flexGrow: 0, width: '100%', maxWidth: 560, borderRadius: 20, backgroundColor: t.colors.surface },
  sheetContent: { padding: 18 },
  review: { gap: 10 },
  reviewTitle: { fontFamily: fontFamily.black, fontSize: t.fs(17), color: t.colors.text },
  summary: { fontFamily: fontFamily.black, fontSize: t.fs(16), lineHeight: t.fs(22), color: t.colors.accent },
  options: { gap: 8 },
  option: {
    minHeight: 44,
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: 12,
    padding: 12,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: t.colors.border,
  },
  // A thicker border, not a tint: the secondary text on a tint falls under 4.5:1.
  optionChosen: { borderColor: t.colors.primary, borderWidth: 2, padding: 11 },
  radio: {
    width: 22,
    height: 22,
    marginTop: 1,
    borderRadius: 11,
    borderWidth: 2,
    borderColor: t.colors.textMuted,
    alignItems: 'center',
    justifyContent: 'center',
  },
  radioChosen: { borderColor: t.colors.primary },
  radioDot: { width: 10, height: 10, borderRadius: 5, backgroundColor: t.colors.primary },
  optionText: { flex: 1, gap: 2 },
  optionLabel: { fontFamily: fontFamily.black, fontSize: t.fs(15), lineHeight: t.fs(20), color: t.colors.text },
  undo: { gap: 10, padding: 14, borderRadius: 14, backgroundColor: t.colors.surfaceAlt },
}));
