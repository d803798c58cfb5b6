import { addDays } from 'date-fns/addDays';
import { addMonths } from 'date-fns/addMonths';
import { format } from 'date-fns/format';
import { getDaysInMonth } from 'date-fns/getDaysInMonth';
import { isAfter } from 'date-fns/isAfter';
import { isBefore } from 'date-fns/isBefore';
import { startOfDay } from 'date-fns/startOfDay';
import { startOfMonth } from 'date-fns/startOfMonth';
import { ar } from 'date-fns/locale/ar';
import { enUS } from 'date-fns/locale/en-US';
import React, { useId, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View, type ViewInstance } from 'react-native';

import { S } from 'wallet_library/generated/l10n';
import { AppLocale } from 'wallet_library/l10n/app_locale';
import { MaterialIcons } from 'wallet_library/utils/ui/app_icons';
import { AppPressable, type AppPressableProps } from 'wallet_library/utils/ui/app_pressable';
import { AppText } from 'wallet_library/utils/ui/app_text';
import { controlAccessibility } from 'wallet_library/utils/ui/control_accessibility';
import type { ControlKeyEvent } from 'wallet_library/platform/control_key_event';
import { overlayStack } from 'wallet_library/utils/ui/overlay_stack';
import { themeColors } from 'wallet_library/utils/ui/theme_colors';

export interface DatePickerOptions {
  /** The date shown chosen at first; moved into the range when outside it. */
  readonly initialDate: Date;
  /** The first and the last date that can be chosen (days; the time of day does not count). */
  readonly firstDate: Date;
  readonly lastDate: Date;
}

/** The first `date` that is not before `first` and not after `last`. */
function clampDay(date: Date, first: Date, last: Date): Date {
  const day = startOfDay(date);
  if (isBefore(day, startOfDay(first))) return startOfDay(first);
  if (isAfter(day, startOfDay(last))) return startOfDay(last);
  return day;
}

/**
 * The day a key moves the choice to, as in a calendar grid: the arrows a day or a week (later days
 * lie to the left in Arabic), Page Up and Page Down a month; never past either end. Undefined for
 * any other key.
 */
export function dayAfterKey(
  day: Date,
  key: string | undefined,
  { arabic, firstDate, lastDate }: { arabic: boolean; firstDate: Date; lastDate: Date },
): Date | undefined {
  const moves: Record<string, (from: Date) => Date> = {
    [arabic ? 'ArrowLeft' : 'ArrowRight']: (from) => addDays(from, 1),
    [arabic ? 'ArrowRight' : 'ArrowLeft']: (from) => addDays(from, -1),
    ArrowDown: (from) => addDays(from, 7),
    ArrowUp: (from) => addDays(from, -7),
    PageDown: (from) => addMonths(from, 1),
    PageUp: (from) => addMonths(from, -1),
  };
  const moved = key !== undefined && Object.hasOwn(moves, key) ? moves[key](day) : undefined;
  return moved === undefined ? undefined : clampDay(moved, firstDate, lastDate);
}

// A week from Sunday, the first column of the grid.
const weekdays = Array.from({ length: 7 }, (_, i) => new Date(2023, 0, 1 + i));

function locale() {
  return AppLocale.shared.isArabic ? ar : enUS;
}

function StepButton({
  testID,
  icon,
  label,
  disabled,
  onPress,
}: {
  testID: string;
  icon: React.ComponentProps<typeof MaterialIcons>['name'];
  label: string;
  disabled: boolean;
  onPress: () => void;
}): React.JSX.Element {
  return (
    <AppPressable
      testID={testID}
      {...controlAccessibility('button', label, { disabled })}
      onPress={onPress}
      style={styles.step}
    >
      <MaterialIcons name={icon} size={24} color={disabled ? '#bdbdbd' : themeColors().secondary} />
    </AppPressable>
  );
}

function DatePicker({
  options,
  onDone,
}: {
  options: DatePickerOptions;
  onDone: (date: Date | undefined) => void;
}): React.JSX.Element {
  const { firstDate, lastDate } = options;
  const [chosen, setChosen] = useState(() => clampDay(options.initialDate, firstDate, lastDate));
  const [month, setMonth] = useState(() => startOfMonth(chosen));
  const colors = themeColors();
  const texts = S.current;
  const arabic = AppLocale.shared.isArabic;

  // A month can be shown while any of its days is in the range.
  const canShow = (first: Date): boolean =>
    !isAfter(first, startOfMonth(lastDate)) && !isBefore(first, startOfMonth(firstDate));
  const move = (months: number): void => {
    const next = addMonths(month, months);
    setMonth(canShow(next) ? next : months < 0 ? startOfMonth(firstDate) : startOfMonth(lastDate));
  };

  // Stepping past either end stops at the end month.
  const atFirst = month.getTime() === startOfMonth(firstDate).getTime();
  const atLast = month.getTime() === startOfMonth(lastDate).getTime();
  const leading = startOfMonth(month).getDay();
  const days = Array.from(
    { length: getDaysInMonth(month) },
    (_, i) => new Date(month.getFullYear(), month.getMonth(), i + 1),
  );
  const cells: (Date | undefined)[] = [...Array.from({ length: leading }, () => undefined), ...days];
  const rows: (Date | undefined)[][] = [];
  for (let i = 0; i < cells.length; i += 7) rows.push(cells.slice(i, i + 7));

  // Earlier months stand where the earlier days of the month do: on the left in English and on
  // the right in Arabic, their arrows pointing that way.
  const back = arabic ? 'right' : 'left';
  const ahead = arabic ? 'left' : 'right';
  const stepRow = [
    { testID: 'date-picker-previous-year', icon: `keyboard-double-arrow-${back}`, months: -12 },
    { testID: 'date-picker-previous-month', icon: `chevron-${back}`, months: -1 },
  ] as const;
  const stepRowNext = [
    { testID: 'date-picker-next-month', icon: `chevron-${ahead}`, months: 1 },
    { testID: 'date-picker-next-year', icon: `keyboard-double-arrow-${ahead}`, months: 12 },
  ] as const;
  const chosenId = useId();
  // The grid is one tab stop, the chosen day (or the month's first that can be chosen), and the
  // arrows move the choice, which takes the focus along once it is drawn.
  const dayControls = useRef(new Map<number, ViewInstance>());
  const focusChosen = useRef(false);
  useLayoutEffect(() => {
    if (!focusChosen.current) return;
    focusChosen.current = false;
    dayControls.current.get(chosen.getDate())?.focus();
  }, [chosen, month]);
  // From the day that has the focus: the chosen one, or the tab stop of a month stepped to.
  const onDayKey = (day: Date, event: ControlKeyEvent): void => {
    const next = dayAfterKey(day, event.key ?? event.nativeEvent?.key, { arabic, firstDate, lastDate });
    if (next === undefined) return;
    // The arrows would also scroll the page.
    event.preventDefault();
    if (next.getTime() === day.getTime()) return;
    focusChosen.current = true;
    setMonth(startOfMonth(next));
    setChosen(next);
  };
  const chosenShown = chosen.getMonth() === month.getMonth() && chosen.getFullYear() === month.getFullYear();
  const firstOpen = days.find(
    (day) => !isBefore(day, startOfDay(firstDate)) && !isAfter(day, startOfDay(lastDate)),
  );
  const tabStop = chosenShown ? chosen : firstOpen;
  const stepLabel = (months: number): string =>
    format(addMonths(month, months), 'MMMM yyyy', { locale: locale() });

  return (
    <View style={StyleSheet.absoluteFill}>
      <AppPressable
        testID="date-picker-barrier"
        {...controlAccessibility('button', texts.cancel)}
        style={[StyleSheet.absoluteFill, styles.barrier]}
        onPress={() => onDone(undefined)}
      />
      <View style={styles.center} pointerEvents="box-none">
        {/* Named by the date chosen, which a screen reader says as the focus enters. */}
        <View
          testID="date-picker"
          accessibilityViewIsModal
          role="dialog"
          aria-labelledby={chosenId}
          style={styles.dialog}
        >
          <AppText
            testID="date-picker-chosen"
            nativeID={chosenId}
            style={[styles.chosen, { color: colors.primary }]}
          >
            {format(chosen, 'd MMMM yyyy', { locale: locale() })}
          </AppText>
          <View testID="date-picker-header" style={[styles.header, { direction: arabic ? 'rtl' : 'ltr' }]}>
            {stepRow.map((step) => (
              <StepButton
                key={step.testID}
                testID={step.testID}
                icon={step.icon}
                label={stepLabel(step.months)}
                disabled={atFirst}
                onPress={() => move(step.months)}
              />
            ))}
            <AppText testID="date-picker-month" style={styles.month}>
              {format(month, 'MMMM yyyy', { locale: locale() })}
            </AppText>
            {stepRowNext.map((step) => (
              <StepButton
                key={step.testID}
                testID={step.testID}
                icon={step.icon}
                label={stepLabel(step.months)}
                disabled={atLast}
                onPress={() => move(step.months)}
              />
            ))}
          </View>
          <View style={{ direction: arabic ? 'rtl' : 'ltr' }}>
            {/* The day buttons name their whole date: the initials are for the eye only. */}
            <View
              testID="date-picker-weekdays"
              style={styles.week}
              aria-hidden
              importantForAccessibility="no-hide-descendants"
            >
              {weekdays.map((day, c) => (
                <View key={c} style={styles.weekday}>
                  <AppText style={styles.weekdayText}>{format(day, 'EEEEE', { locale: locale() })}</AppText>
                </View>
              ))}
            </View>
            {rows.map((row, r) => (
              <View key={r} style={styles.week}>
                {Array.from({ length: 7 }, (_, c) => {
                  const day = row[c];
                  if (day === undefined) return <View key={c} style={styles.day} />;
                  const outside = isBefore(day, startOfDay(firstDate)) || isAfter(day, startOfDay(lastDate));
                  const selected = day.getTime() === chosen.getTime();
                  return (
                    <AppPressable
                      key={c}
                      ref={(control) => {
                        if (control === null) dayControls.current.delete(day.getDate());
                        else dayControls.current.set(day.getDate(), control);
                      }}
                      testID={`date-picker-day-${day.getDate()}`}
                      tabIndex={day.getTime() === tabStop?.getTime() ? 0 : -1}
                      onKeyDown={
                        ((event: ControlKeyEvent) => onDayKey(day, event)) as AppPressableProps['onKeyDown']
                      }
                      {...controlAccessibility('radio', format(day, 'd MMMM yyyy', { locale: locale() }), {
                        disabled: outside,
                        checked: selected,
                      })}
                      disabled={outside}
                      onPress={() => setChosen(day)}
                      style={[styles.day, selected ? { backgroundColor: colors.primary } : null]}
                    >
                      <AppText
                        style={[
                          styles.dayText,
                          { color: selected ? '#ffffff' : outside ? '#bdbdbd' : '#000000' },
                        ]}
                      >
                        {day.getDate()}
                      </AppText>
                    </AppPressable>
                  );
                })}
              </View>
            ))}
          </View>
          <View style={[styles.actions, { flexDirection: arabic ? 'row-reverse' : 'row' }]}>
            <AppPressable
              testID="date-picker-cancel"
              {...controlAccessibility('button', texts.cancel)}
              onPress={() => onDone(undefined)}
              style={styles.action}
            >
              <AppText style={[styles.actionText, { color: colors.primary }]}>{texts.cancel}</AppText>
            </AppPressable>
            <AppPressable
              testID="date-picker-ok"
              {...controlAccessibility('button', texts.okButton)}
              onPress={() => onDone(chosen)}
              style={styles.action}
            >
              <AppText style={[styles.actionText, { color: colors.primary }]}>{texts.okButton}</AppText>
            </AppPressable>
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * Shows a calendar from `firstDate` to `lastDate`; answers the chosen day (at midnight), or
 * undefined when it is cancelled (its button, a tap outside, the back key).
 */
export function showDatePicker(options: DatePickerOptions): Promise<Date | undefined> {
  return new Promise((resolve) => {
    let key = 0;
    const done = (date: Date | undefined): void => {
      if (!overlayStack.remove(key)) return;
      resolve(date);
    };
    key = overlayStack.push({
      render: () => <DatePicker options={options} onDone={done} />,
      onBackPress: () => done(undefined),
    });
  });
}

const styles = StyleSheet.create({
  barrier: { backgroundColor: 'rgba(0, 0, 0, 0.54)' },
  center: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    justifyContent: 'center',
    paddingHorizontal: 20,
  },
  dialog: { backgroundColor: '#ffffff', borderRadius: 10, paddingVertical: 12, paddingHorizontal: 8 },
  chosen: { fontSize: 20, fontWeight: '700', textAlign: 'center', lineHeight: 32 },
  header: { flexDirection: 'row', alignItems: 'center', marginVertical: 6 },
  step: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  month: { flex: 1, textAlign: 'center', fontSize: 16, fontWeight: '700', lineHeight: 26 },
  week: { flexDirection: 'row' },
  day: { flex: 1, height: 40, alignItems: 'center', justifyContent: 'center', borderRadius: 20 },
  dayText: { fontSize: 15, lineHeight: 24 },
  weekday: { flex: 1, height: 28, alignItems: 'center', justifyContent: 'center' },
  weekdayText: { fontSize: 13, lineHeight: 20, color: '#757575' },
  actions: { justifyContent: 'flex-end', marginTop: 8 },
  action: { paddingHorizontal: 16, paddingVertical: 10 },
  actionText: { fontSize: 15, fontWeight: '700', lineHeight: 24 },
});
