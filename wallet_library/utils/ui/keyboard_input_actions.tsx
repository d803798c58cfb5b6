/*
 * Gives each form field on iOS its own bar above the keyboard, with arrows to the neighbouring
 * fields and a button that closes it. Constructing the actions object writes an accessory id onto
 * each focus node; a field passes that id to its input, and `KeyboardActions` renders an accessory
 * view whose `nativeID` matches, which is how iOS pairs the two. The object must therefore exist
 * before the fields render, since they read the id while rendering. The order of the nodes decides
 * where the arrows lead.
 */
import { CoreIcon } from 'wallet_library/utils/ui/core_icons';
import React from 'react';
import { InputAccessoryView, Platform, StyleSheet, View } from 'react-native';

import { assistiveLabel } from 'wallet_library/l10n/assistive_labels';
import { AppPressable } from 'wallet_library/utils/ui/app_pressable';
import { AppText } from 'wallet_library/utils/ui/app_text';
import { controlAccessibility } from 'wallet_library/utils/ui/control_accessibility';
import type { FocusNode } from 'wallet_library/utils/ui/focus_node';

/**
 * Shared by all forms in the module, so the ids of two forms mounted together cannot collide.
 */
let nextToolbarId = 1;

/** One toolbar item: the node it serves and its accessory id. */
export interface KeyboardActionsItem {
  readonly focusNode: FocusNode;
  readonly accessoryId: string;
}

export interface KeyboardActionsConfig {
  readonly enabled: boolean;
  readonly nextFocus: boolean;
  readonly items: readonly KeyboardActionsItem[];
  readonly doneText: string;
  readonly barColor: string;
}

/** The iOS keyboard toolbar: one Done button per focus node, in the order given. */
export class KeyBoardInputActions {
  readonly items: readonly KeyboardActionsItem[];

  constructor(
    focusNodes: readonly FocusNode[],
    readonly doneText: string,
  ) {
    this.items = focusNodes.map((focusNode) => {
      // A node that already has an id keeps it, so building the actions again for the same nodes
      // does not break the link to inputs already rendered. List a node once: a repeat would yield
      // the same id, which also serves as the React key below.
      focusNode.inputAccessoryViewID ??= `keyboard-toolbar-${nextToolbarId++}`;
      return { focusNode, accessoryId: focusNode.inputAccessoryViewID };
    });
  }

  /**
   * Ids are assigned on every platform, but `enabled` keeps the bars from being rendered anywhere
   * but iOS.
   */
  buildConfig(): KeyboardActionsConfig {
    return {
      enabled: Platform.OS === 'ios',
      nextFocus: true,
      items: this.items,
      doneText: this.doneText,
      barColor: '#eeeeee',
    };
  }
}

const arrows = {
  previous: { icon: 'keyboard-arrow-up', label: 'previousField' },
  next: { icon: 'keyboard-arrow-down', label: 'nextField' },
} as const;

/** Moves the focus to the field before or after; disabled at either end. */
function ToolbarArrow({
  direction,
  index,
  target,
}: {
  direction: keyof typeof arrows;
  index: number;
  /**
   * Undefined at the end of the list, which both disables and greys the arrow.
   */
  target: KeyboardActionsItem | undefined;
}): React.JSX.Element {
  const { icon, label } = arrows[direction];
  return (
    <AppPressable
      testID={`keyboard-${direction}-${index}`}
      {...controlAccessibility('button', assistiveLabel(label), { disabled: !target })}
      onPress={() => target?.focusNode.requestFocus()}
      style={styles.arrow}
    >
      <CoreIcon name={icon} size={26} color={target ? '#000000' : '#bdbdbd'} />
    </AppPressable>
  );
}

function Toolbar({ config, index }: { config: KeyboardActionsConfig; index: number }): React.JSX.Element {
  const item = config.items[index];
  // Indexing past either end yields undefined, not an error: with three items, index 0 reads
  // `items[-1]` and has no previous, index 2 reads `items[3]` and has no next.
  const previous = config.items[index - 1];
  const next = config.items[index + 1];
  return (
    <View style={[styles.bar, { backgroundColor: config.barColor }]}>
      {config.nextFocus ? (
        <View style={styles.arrows}>
          <ToolbarArrow direction="previous" index={index} target={previous} />
          <ToolbarArrow direction="next" index={index} target={next} />
        </View>
      ) : null}
      <View style={styles.spacer} />
      <AppPressable
        testID={`keyboard-done-${index}`}
        accessibilityRole="button"
        onPress={() => item.focusNode.unfocus()}
        style={styles.done}
      >
        <AppText style={styles.doneText}>{config.doneText}</AppText>
      </AppPressable>
    </View>
  );
}

/** Wraps a form; on iOS it adds the toolbar above the keyboard of each configured field. */
export function KeyboardActions({
  config,
  children,
}: {
  config: KeyboardActionsConfig;
  children?: React.ReactNode;
}): React.JSX.Element {
  return (
    <>
      {children}
      {config.enabled
        ? config.items.map((item, index) => (
            <InputAccessoryView key={item.accessoryId} nativeID={item.accessoryId}>
              <Toolbar config={config} index={index} />
            </InputAccessoryView>
          ))
        : null}
    </>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', borderTopWidth: 0, minHeight: 44 },
  arrows: { flexDirection: 'row' },
  arrow: { paddingHorizontal: 8, paddingVertical: 6 },
  spacer: { flex: 1 },
  done: { padding: 8, paddingRight: 18 },
  doneText: { fontSize: 16, color: '#000000' },
});
