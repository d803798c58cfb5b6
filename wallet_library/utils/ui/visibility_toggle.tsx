import { CoreIcon } from 'wallet_library/utils/ui/core_icons';
import React from 'react';

import { assistiveLabel } from 'wallet_library/l10n/assistive_labels';
import { AppPressable } from 'wallet_library/utils/ui/app_pressable';
import { controlAccessibility } from 'wallet_library/utils/ui/control_accessibility';

export interface VisibilityToggleProps {
  /** True while the field hides its text. */
  obscured: boolean;
  onToggle: () => void;
  /** The label of the field it belongs to. */
  label: string;
  color: string;
  testID?: string;
}

/** The eye beside a secret field: a switch named "Show" and the field, on while the text is shown. */
export function VisibilityToggle({
  obscured,
  onToggle,
  label,
  color,
  testID,
}: VisibilityToggleProps): React.JSX.Element {
  return (
    <AppPressable
      testID={testID}
      {...controlAccessibility('switch', assistiveLabel('showSecret', label), { checked: !obscured })}
      onPress={onToggle}
      hitSlop={8}
    >
      <CoreIcon name={obscured ? 'visibility' : 'visibility-off'} size={22} color={color} />
    </AppPressable>
  );
}
