/*
 * Keeps one dialog's content together with its lifetime. Showing it pushes an entry onto the
 * shared overlay stack and hands back a promise; dismissing it removes that entry and settles the
 * promise. The view draws from the Alert it is given and calls back into it for a tap outside,
 * while the buttons arrive ready-made and must dismiss the dialog themselves.
 */
import React, { useId } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppLocale } from 'wallet_library/l10n/app_locale';
import { assistiveLabel } from 'wallet_library/l10n/assistive_labels';
import { AppPressable } from 'wallet_library/utils/ui/app_pressable';
import { overlayStack } from 'wallet_library/utils/ui/overlay_stack';
import type { ScreenContext } from 'wallet_library/configurations/screen_context';
import { themeColors } from 'wallet_library/utils/ui/theme_colors';

import { standardAlertStyle, type AlertStyle } from './alert_style';
import { FromBottomTransition } from './animation_transition';

export interface AlertArgs {
  context: ScreenContext;
  id?: string;
  style?: AlertStyle;
  title?: React.ReactNode;
  content?: React.ReactNode;
  buttons: readonly React.ReactElement[];
  /** Runs on the back key; without it the back key does nothing. */
  closeFunction?: () => void;
  /** The dialog box itself also refuses the back key. */
  onWillPopActive?: boolean;
}

/** One dialog, shown as an entry of the overlay stack above the current screen. */
export class Alert {
  readonly context: ScreenContext;
  readonly id: string;
  readonly style: AlertStyle;
  readonly title: React.ReactNode;
  readonly content: React.ReactNode;
  readonly buttons: readonly React.ReactElement[];
  readonly closeFunction: (() => void) | undefined;
  readonly onWillPopActive: boolean;
  /**
   * Identifies the entry on the stack, and is set only between show and dismiss. Removal goes by
   * this key, not by `id`, which several dialogs may share.
   */
  private key: number | undefined;
  private settle: ((result: unknown) => void) | undefined;

  constructor(args: AlertArgs) {
    this.context = args.context;
    this.id = args.id ?? '123';
    this.style = args.style ?? standardAlertStyle;
    this.title = args.title;
    this.content = args.content;
    this.buttons = args.buttons;
    this.closeFunction = args.closeFunction;
    this.onWillPopActive = args.onWillPopActive ?? false;
  }

  /**
   * Tells whether the entry was pushed and not yet dismissed. Only dismiss resets it, so an entry
   * taken off the stack directly still counts as shown.
   */
  get isShown(): boolean {
    return this.key !== undefined;
  }

  /** Completes when the dialog is removed, with the value it was removed with. */
  show(): Promise<unknown> {
    // The executor runs synchronously, so the entry is on the stack before show returns. Call it
    // once per showing: a second call would overwrite the key and the resolver of the first.
    return new Promise((resolve) => {
      this.settle = resolve;
      this.key = overlayStack.push({
        render: () => <AlertDialogView alert={this} />,
        // Closing is left to closeFunction, so a dialog that gets one must dismiss itself there.
        onBackPress: () => this.closeFunction?.(),
      });
    });
  }

  /** Removes this dialog (not whatever lies above it); later calls do nothing. */
  dismiss(result?: unknown): void {
    // Covers a second tap on a button and a dismiss before show; the result of the first dismiss
    // stands.
    if (this.key === undefined) return;
    overlayStack.remove(this.key);
    this.key = undefined;
    // Code awaiting show resumes in a later microtask. A button that dismisses and then calls its
    // handler therefore runs the handler before that code goes on.
    this.settle?.(result);
    this.settle = undefined;
  }
}

function AlertDialogView({ alert }: { alert: Alert }): React.JSX.Element {
  const colors = themeColors();
  // Unique to each mounted dialog, so stacked dialogs are not named by each other's texts;
  // alert.id could not serve, as it defaults to the same value.
  const textsId = useId();
  const { style } = alert;
  const onBarrier = (): void => {
    // No result is passed, so show completes with undefined. With the style flag off, the barrier
    // still takes the tap but nothing closes.
    if (style.isOverlayTapDismiss) alert.dismiss();
  };
  return (
    <View style={StyleSheet.absoluteFill} testID="alert-layer">
      <View style={[StyleSheet.absoluteFill, { backgroundColor: style.overlayColor }]} pointerEvents="none" />
      <FromBottomTransition duration={style.animationDuration}>
        <ScrollView contentContainerStyle={styles.scrollContent} keyboardShouldPersistTaps="handled">
          <AppPressable
            style={StyleSheet.absoluteFill}
            testID="alert-barrier"
            accessibilityRole="button"
            accessibilityLabel={assistiveLabel('dismiss')}
            onPress={onBarrier}
          />
          {/* Named by its title and message: a screen reader says them as the focus enters,
              where the button that takes the focus would say only its own word. */}
          <View
            testID="alert-dialog"
            nativeID={`alert-${alert.id}`}
            role="alertdialog"
            aria-labelledby={textsId}
            style={[styles.surface, { backgroundColor: colors.dialogBackground }]}
          >
            <View nativeID={textsId} style={styles.titleArea}>
              <View style={{ height: 15 }} />
              {alert.title ?? null}
              <View style={{ height: 5 }} />
              {alert.content ?? null}
            </View>
            <View
              style={[
                styles.buttonArea,
                { padding: style.buttonAreaPadding },
                { flexDirection: AppLocale.shared.isArabic ? 'row-reverse' : 'row' },
              ]}
            >
              {alert.buttons.map((button, index) => (
                <View key={index} style={styles.buttonSlot}>
                  {button}
                </View>
              ))}
            </View>
          </View>
        </ScrollView>
      </FromBottomTransition>
    </View>
  );
}

/**
 * flexGrow stretches the scroll content to the full height, which centres a short dialog and lets
 * a tall one scroll. The side padding of 40 and the maximum of 560 set the width: a window 390
 * wide gives 310, one 800 wide gives 560 instead of 720.
 */
const styles = StyleSheet.create({
  scrollContent: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: 40, paddingVertical: 24 },
  surface: {
    borderRadius: 10,
    borderWidth: 1,
    borderColor: '#607d8b',
    width: '100%',
    maxWidth: 560,
    alignSelf: 'center',
    overflow: 'hidden',
  },
  titleArea: { paddingHorizontal: 20, alignItems: 'center' },
  buttonArea: { justifyContent: 'space-evenly', alignItems: 'center' },
  buttonSlot: { flex: 1, paddingHorizontal: 2 },
});
