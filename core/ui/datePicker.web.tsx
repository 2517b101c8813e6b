import { useLingui } from '@lingui/react/macro';
import { createElement, useEffect, useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { percent, spacing, themedStyles, useSizes, type Theme } from '@/core/theme';
import { AppText } from '@/core/ui/AppText';

import { localNoon } from '@/platform/calendarDay';
import type { DatePickerDialogProps } from './datePicker.types';

/** A browser has no system date dialog, so the app draws its own around the date field. */
export function DatePickerDialog({ visible, label, startDate, onResult, onDismiss }: DatePickerDialogProps) {
  if (!visible) return null;
  return <OpenDialog label={label} startDate={startDate} onResult={onResult} onDismiss={onDismiss} />;
}

/** `yyyy-mm-dd`, the form of an `<input type="date">` value, for a moment's local day. */
export function toDateFieldValue(date: Date): string {
  const pad = (n: number, width: number) => String(n).padStart(width, '0');
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1, 2)}-${pad(date.getDate(), 2)}`;
}

/**
 * The local day that a date field's value names, at noon (so that no clock change moves it
 * to another day); undefined for an empty or unfinished field.
 */
export function fromDateFieldValue(value: string): Date | undefined {
  const match = /^(\d{4,})-(\d{2})-(\d{2})$/.exec(value);
  if (match === null) return undefined;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = localNoon(year, month - 1, day);
  const isRealDay = date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day;
  return isRealDay ? date : undefined;
}

function OpenDialog({ label, startDate, onResult, onDismiss }: Omit<DatePickerDialogProps, 'visible'>) {
  const styles = useStyles();
  const [value, setValue] = useState(() => toDateFieldValue(startDate));
  const chosen = fromDateFieldValue(value);
  const { font, widthPercent } = useSizes();
  const dismiss = useDismissOnce(onDismiss);
  const { t } = useLingui();
  useEscapeAtOnce(dismiss);

  const confirm = () => {
    if (chosen) onResult(chosen);
  };

  return (
    // The modal layer is itself the dialog element (role, aria-modal, Escape to close).
    <Modal visible transparent animationType="fade" onRequestClose={dismiss} aria-label={label}>
      <View style={styles.backdrop}>
        <View style={[styles.card, { width: widthPercent(percent.formRow) }]}>
          <AppText face="bold" factor="body" color="text" style={styles.title}>
            {label}
          </AppText>
          <View style={styles.field}>
            {createElement('input', {
              type: 'date',
              value,
              'aria-label': label,
              // No autoFocus: the modal layer moves focus in to this first field itself, and
              // only then remembers the element that had focus, to give it back on close.
              onChange: (event: { currentTarget: { value: string } }) => setValue(event.currentTarget.value),
              onKeyDown: (event: { key: string }) => {
                if (event.key === 'Enter') confirm();
              },
              style: { ...font('medium', 'body'), ...styles.fieldCss },
            })}
          </View>
          <View style={styles.buttons}>
            <Pressable accessibilityRole="button" accessibilityLabel={t`Cancel`} onPress={dismiss} style={styles.button}>
              <AppText face="bold" factor="body" color="brandText">
                {t`Cancel`}
              </AppText>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t`OK`}
              aria-disabled={chosen === undefined}
              disabled={chosen === undefined}
              onPress={confirm}
              style={styles.button}
            >
              <AppText face="bold" factor="body" color={chosen === undefined ? 'muted' : 'brandText'}>
                {t`OK`}
              </AppText>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/** `onDismiss`, called at most once for this opening, however many ways ask for it. */
function useDismissOnce(onDismiss: () => void): () => void {
  const latest = useRef(onDismiss);
  useEffect(() => {
    latest.current = onDismiss;
  });
  const isDismissed = useRef(false);
  const [dismiss] = useState(() => () => {
    if (isDismissed.current) return;
    isDismissed.current = true;
    latest.current();
  });
  return dismiss;
}

/**
 * Escape closes the dialog from the moment it opens. The modal layer listens for Escape only
 * once its fade-in has ended, about 300 ms later, and until then the key did nothing.
 */
function useEscapeAtOnce(dismiss: () => void): void {
  useEffect(() => {
    if (typeof document === 'undefined') return undefined;
    const onKeyUp = (event: KeyboardEvent) => {
      if (event.key === 'Escape') dismiss();
    };
    document.addEventListener('keyup', onKeyUp);
    return () => document.removeEventListener('keyup', onKeyUp);
  }, [dismiss]);
}

// A DOM element takes plain CSS values, not a React Native style. Its colour scheme gives
// the browser's own calendar drop-down the theme's light or dark look.
const fieldStyleFor = ({ colors, isDark }: Theme) =>
  ({
    color: colors.text,
    backgroundColor: colors.surface,
    colorScheme: isDark ? 'dark' : 'light',
    padding: spacing.small,
    border: `1px solid ${colors.muted}`,
    borderRadius: spacing.tiny,
    width: '100%',
    boxSizing: 'border-box',
  }) as const;

const useStyles = themedStyles((theme) => ({ fieldCss: fieldStyleFor(theme), ...makeStyles(theme) }));

const makeStyles = ({ colors }: Theme) => StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: colors.backdrop, alignItems: 'center', justifyContent: 'center' },
  card: {
    backgroundColor: colors.surface,
    borderRadius: spacing.tiny,
    padding: spacing.medium,
  },
  title: { marginBottom: spacing.medium },
  field: { marginBottom: spacing.medium },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end' },
  button: { paddingVertical: spacing.small, paddingHorizontal: spacing.medium, marginStart: spacing.small },
});
