/*
 * Draws a read-only field whose value is picked from a list, shown either in a menu under the
 * field or in a centred dialog with an optional search box. Pressing the field pushes a view on
 * the shared overlay stack, and the returned key is what later removes it. Both views use the same
 * item list and the same two callbacks: a pick closes the overlay, stores the value and tells the
 * parent, while the barrier and the back key close it with no change. The field keeps the chosen
 * value in its own state and looks its label up in the current items at render.
 */
import { CoreIcon } from 'wallet_library/utils/ui/core_icons';
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, useWindowDimensions, View, type ViewInstance } from 'react-native';

import { AppLocale } from 'wallet_library/l10n/app_locale';
import { assistiveLabel } from 'wallet_library/l10n/assistive_labels';
import { AppPressable } from 'wallet_library/utils/ui/app_pressable';
import { AppText, AppTextInput, startTextAlign } from 'wallet_library/utils/ui/app_text';
import {
  controlAccessibility,
  hiddenFromAssistiveTools,
} from 'wallet_library/utils/ui/control_accessibility';
import type { FocusNode } from 'wallet_library/utils/ui/focus_node';
import { LanguageSpacer, useFocusNodeBinding } from 'wallet_library/utils/ui/outlined_text_field';
import { overlayStack } from 'wallet_library/utils/ui/overlay_stack';
import { fieldTextStyle } from 'wallet_library/utils/ui/text_field_style';
import { themeColors } from 'wallet_library/utils/ui/theme_colors';

/** One choice: "value" is what is chosen, "label" what is shown. */
export interface DropDownItem {
  /**
   * Should be unique within a list: the field finds the chosen item by this value, so of two items
   * sharing one, the first gives the label whichever was picked.
   */
  readonly value: string;
  readonly label: string;
}

/**
 * Where the items open: `dropdown` anchors them under the field, `dialog` centres them over a
 * dimmed screen. The search box, title and hint below have an effect in the dialog alone.
 */
export enum SelectFormFieldType {
  dropdown = 'dropdown',
  dialog = 'dialog',
}

export interface DropDownFieldProps {
  focusNode?: FocusNode;
  items: readonly DropDownItem[];
  labelText: string;
  /**
   * Called on a pick, also when the item picked is the one already chosen; not called for
   * `initialValue`.
   */
  onChanged?: (value: string) => void;
  /** Kept for the enclosing form; nothing here saves. */
  onSaved?: (value: string | undefined) => void;
  prefixIcon?: React.ReactNode;
  dropDownType?: SelectFormFieldType;
  enableSearch?: boolean;
  /**
   * When empty, the dialog draws no title line and takes its accessible name from the search hint
   * instead.
   */
  dialogTitle?: string;
  dialogSearchHint?: string;
  /** The value chosen at first (a form coming back to the field); absent: none. */
  initialValue?: string;
  testID?: string;
}

/** Labels containing the search text, letter case ignored. */
function searchDropDownItems(items: readonly DropDownItem[], search: string): readonly DropDownItem[] {
  // Spaces around the search are dropped before matching, so " Ca " becomes "ca" and finds both
  // "Cash" and "Bank card". A search of spaces alone counts as empty and gives back the full list.
  const needle = search.trim().toLowerCase();
  if (needle === '') return items;
  return items.filter((item) => item.label.toLowerCase().includes(needle));
}

/**
 * The scrolling list shared by the menu and the dialog. The index is part of the key, so two items
 * with equal values still get distinct keys. It is also the number in the test ID, which therefore
 * counts positions in the list as filtered, not in the full one.
 */
function ItemList({
  items,
  onPick,
  testID,
}: {
  items: readonly DropDownItem[];
  onPick: (item: DropDownItem) => void;
  testID: string;
}): React.JSX.Element {
  return (
    <FlatList
      data={items}
      keyExtractor={(item, index) => `${item.value}-${index}`}
      keyboardShouldPersistTaps="handled"
      renderItem={({ item, index }) => (
        <AppPressable
          testID={`${testID}-item-${index}`}
          {...controlAccessibility('button', item.label)}
          onPress={() => onPick(item)}
          style={styles.item}
        >
          <AppText style={[fieldTextStyle, { textAlign: startTextAlign() }]}>{item.label}</AppText>
        </AppPressable>
      )}
    />
  );
}

function SelectDialog({
  title,
  searchHint,
  enableSearch,
  items,
  onPick,
  onClose,
}: {
  title: string;
  searchHint: string;
  enableSearch: boolean;
  items: readonly DropDownItem[];
  onPick: (item: DropDownItem) => void;
  onClose: () => void;
}): React.JSX.Element {
  // Lives as long as the dialog is mounted, so a dialog opened again starts with an empty search
  // and the whole list.
  const [search, setSearch] = useState('');
  // Caps the dialog at 70% of the window, so a long list scrolls inside it: a window 800 high
  // allows 560.
  const { height } = useWindowDimensions();
  const shown = useMemo(() => searchDropDownItems(items, search), [items, search]);
  return (
    <View style={StyleSheet.absoluteFill}>
      <AppPressable
        testID="select-dialog-barrier"
        accessibilityRole="button"
        accessibilityLabel={assistiveLabel('dismiss')}
        style={[StyleSheet.absoluteFill, { backgroundColor: 'rgba(0, 0, 0, 0.54)' }]}
        onPress={onClose}
      />
      <View style={styles.dialogCenter} pointerEvents="box-none">
        <View
          testID="select-dialog"
          role="dialog"
          aria-label={title === '' ? searchHint : title}
          style={[styles.dialog, { maxHeight: height * 0.7 }]}
        >
          {title !== '' ? <AppText style={styles.dialogTitle}>{title}</AppText> : null}
          {enableSearch ? (
            <AppTextInput
              testID="select-dialog-search"
              accessibilityLabel={searchHint === '' ? title : searchHint}
              value={search}
              onChangeText={setSearch}
              placeholder={searchHint}
              autoCorrect={false}
              style={[fieldTextStyle, styles.search, { textAlign: startTextAlign() }]}
            />
          ) : null}
          <ItemList items={shown} onPick={onPick} testID="select-dialog" />
        </View>
      </View>
    </View>
  );
}

/**
 * The field's outline in window coordinates, as `measureInWindow` reports it.
 */
interface Anchor {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/**
 * Draws the items directly below the field and as wide as it. The barrier behind the menu has no
 * colour, unlike the dialog's, but still takes the taps outside and closes.
 */
function DropDownMenu({
  field,
  items,
  onPick,
  onClose,
}: {
  field: React.RefObject<ViewInstance | null>;
  items: readonly DropDownItem[];
  onPick: (item: DropDownItem) => void;
  onClose: () => void;
}): React.JSX.Element {
  const { height } = useWindowDimensions();
  // Hidden until the field's place on the screen is known.
  const [anchor, setAnchor] = useState<Anchor | undefined>(undefined);
  // The measurement arrives through a callback after mounting, so the first render has no anchor
  // and the menu is drawn with zero width and opacity. The ref object stays the same between
  // renders, so this runs once for each opening.
  useEffect(() => {
    field.current?.measureInWindow((x, y, width, fieldHeight) =>
      setAnchor({ x, y, width, height: fieldHeight }),
    );
  }, [field]);
  // The menu starts at the field's lower edge, and its height is what remains of the window less a
  // 16 margin, but at least 120. In a window 800 high, a field at y 200 with height 52 gives a top
  // of 252 and up to 532 of height; at y 700 the top is 752, leaving 32, so the minimum of 120
  // applies.
  const top = anchor ? anchor.y + anchor.height : 0;
  return (
    <View style={StyleSheet.absoluteFill}>
      <AppPressable
        testID="select-menu-barrier"
        accessibilityRole="button"
        accessibilityLabel={assistiveLabel('dismiss')}
        style={StyleSheet.absoluteFill}
        onPress={onClose}
      />
      <View
        testID="select-menu"
        style={[
          styles.menu,
          {
            top,
            left: anchor?.x ?? 0,
            width: anchor?.width ?? 0,
            maxHeight: Math.max(120, height - top - 16),
          },
          anchor ? null : { opacity: 0 },
        ]}
      >
        <ItemList items={items} onPick={onPick} testID="select-menu" />
      </View>
    </View>
  );
}

/** A read-only field that offers its items in a menu under it or in a dialog. */
export function DropDownField({
  focusNode,
  items,
  labelText,
  onChanged,
  prefixIcon,
  dropDownType = SelectFormFieldType.dropdown,
  enableSearch = false,
  dialogTitle = '',
  dialogSearchHint = '',
  initialValue,
  testID = 'drop-down',
}: DropDownFieldProps): React.JSX.Element {
  // The value, not the item: the label follows the items, which a language change rebuilds.
  const [chosenValue, setChosenValue] = useState<string | undefined>(initialValue);
  // Undefined when nothing is chosen and also when the items hold no such value. The field then
  // looks empty, but the value is kept, so the label appears once the items include it again.
  const chosen = items.find((item) => item.value === chosenValue);
  // Points at the bordered box inside the pressable, which is what the menu measures to line up
  // with the visible outline.
  const box = useRef<ViewInstance>(null);
  // The form moves the focus here after the field before it (the web's focus; phones show none).
  const { attach, onFocus, onBlur } = useFocusNodeBinding(focusNode);
  const colors = themeColors();
  const arabic = AppLocale.shared.isArabic;

  // Whether the menu or dialog is shown: assistive tools read the field as expanded or collapsed.
  const [expanded, setExpanded] = useState(false);

  // Builds the overlay from the props of the render in which the field was pressed: items, title
  // and callbacks are captured here, and later renders of the field do not replace them in an
  // overlay that is already open.
  const open = (): void => {
    // Declared before the callbacks because they need the key, which exists only once `push`
    // returns. They read the variable when they run, by which time it holds the real key.
    let key = 0;
    const close = (): void => {
      overlayStack.remove(key);
      setExpanded(false);
    };
    // Closes first, so that `onChanged` runs with this overlay already taken off the stack; a
    // handler that pushes an overlay of its own is not mixed up with this one.
    const pick = (item: DropDownItem): void => {
      close();
      setChosenValue(item.value);
      onChanged?.(item.value);
    };
    key = overlayStack.push({
      // The type is tested here rather than in the field's own output: the field looks the same in
      // both modes, and the two views differ just in layout and search.
      render: () =>
        dropDownType === SelectFormFieldType.dialog ? (
          <SelectDialog
            title={dialogTitle}
            searchHint={dialogSearchHint}
            enableSearch={enableSearch}
            items={items}
            onPick={pick}
            onClose={close}
          />
        ) : (
          <DropDownMenu field={box} items={items} onPick={pick} onClose={close} />
        ),
      onBackPress: close,
    });
    setExpanded(true);
  };

  // With an item chosen, the small label sits above the item's text. Without one, the label itself
  // stands in the value's place in grey, so it is not shown twice.
  const floating = chosen !== undefined;
  return (
    <AppPressable
      ref={attach}
      testID={testID}
      onPress={open}
      onFocus={onFocus}
      onBlur={onBlur}
      // Named by what it shows: the label, and the chosen item under it.
      {...controlAccessibility('button', undefined, { expanded })}
    >
      <View
        ref={box}
        style={[
          styles.outline,
          { borderColor: colors.primary, flexDirection: arabic ? 'row-reverse' : 'row' },
        ]}
      >
        {prefixIcon ? (
          <View {...hiddenFromAssistiveTools} style={styles.icon}>
            {prefixIcon}
          </View>
        ) : null}
        <LanguageSpacer side="start" />
        <View style={styles.valueColumn}>
          {floating ? (
            <AppText style={[styles.floatingLabel, { textAlign: startTextAlign() }]}>{labelText}</AppText>
          ) : null}
          <AppText
            testID={`${testID}-value`}
            style={[fieldTextStyle, { textAlign: startTextAlign(), color: floating ? '#000000' : '#616161' }]}
          >
            {chosen?.label ?? labelText}
          </AppText>
        </View>
        <LanguageSpacer side="end" />
        <CoreIcon name="filter-none" size={20} color="#757575" style={styles.icon} />
      </View>
    </AppPressable>
  );
}

/**
 * The menu has no position of its own here: top, left, width and maximum height are added from the
 * measured anchor. The dialog's hidden overflow clips the scrolling list to the rounded corners.
 */
const styles = StyleSheet.create({
  outline: { borderWidth: 1.8, borderRadius: 40, minHeight: 52, alignItems: 'center', paddingHorizontal: 14 },
  icon: { paddingHorizontal: 4 },
  valueColumn: { flex: 1, paddingVertical: 6 },
  floatingLabel: { fontSize: 12, color: '#616161' },
  item: { paddingVertical: 12, paddingHorizontal: 16 },
  menu: {
    position: 'absolute',
    backgroundColor: '#ffffff',
    borderRadius: 4,
    boxShadow: '0px 4px 8px rgba(0, 0, 0, 0.25)',
  },
  dialogCenter: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    justifyContent: 'center',
    paddingHorizontal: 40,
  },
  dialog: { backgroundColor: '#ffffff', borderRadius: 10, paddingVertical: 12, overflow: 'hidden' },
  dialogTitle: { fontSize: 18, fontWeight: '700', textAlign: 'center', marginBottom: 8 },
  search: {
    marginHorizontal: 16,
    marginBottom: 8,
    borderBottomWidth: 1,
    borderColor: '#bdbdbd',
    paddingVertical: 8,
  },
});
