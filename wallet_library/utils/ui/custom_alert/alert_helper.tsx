import React from 'react';
import { useWindowDimensions, View } from 'react-native';

import { S } from 'wallet_library/generated/l10n';
import { config } from 'wallet_library/library_setup/config_access';
import { UrlHelper } from 'wallet_library/utils/helpers/url_helper';
import { AppText } from 'wallet_library/utils/ui/app_text';
import type { ScreenContext } from 'wallet_library/configurations/screen_context';
import { themeColors } from 'wallet_library/utils/ui/theme_colors';

import { Alert } from './alert';
import { DialogButton } from './dialog_button';

export interface ShowAlertDialogOptions {
  /** Empty = the `okButton` text. */
  buttonLabel?: string;
  /** Runs after the main button, or the call button, has closed the dialog. */
  completionHandler?: () => void;
  /** Adds a first button that cancels. */
  isCancelButton?: boolean;
  /** Empty = the `cancel` text. */
  cancelButtonLabel?: string;
  cancelCompletionHandler?: () => void;
  /** true forces the call button, false suppresses it, absent leaves it to the call rule. */
  isCallButton?: boolean;
  /** Shown under the message. */
  customWidget?: React.ReactNode;
  /** Part of the dialog's call; this dialog draws no header, so it changes nothing. */
  headerWidget?: React.ReactNode;
}

function contactUsPhone(): string {
  return config().systemConfig.systemConfigModel.contactUsPhone;
}

/** The general error text qualifies for a call button once a support phone is configured. */
export function qualifiesForCallButton(message: string): boolean {
  return (
    message.toLowerCase() === S.current.generalError.toLowerCase() &&
    contactUsPhone().replaceAll('null', '') !== ''
  );
}

function AlertMessage({ message }: { message: string }): React.JSX.Element {
  const { width } = useWindowDimensions();
  return (
    <AppText
      testID="alert-message"
      style={{ color: '#000000', fontSize: width * 0.045, textAlign: 'center', width: '100%' }}
    >
      {message}
    </AppText>
  );
}

function StandardButtonLabel({ label, testID }: { label: string; testID: string }): React.JSX.Element {
  const { width } = useWindowDimensions();
  return (
    <View style={{ minWidth: width * 0.2, alignItems: 'center' }}>
      <AppText
        testID={testID}
        style={{
          color: themeColors().primary,
          fontWeight: '700',
          fontSize: width * 0.03,
          textAlign: 'center',
        }}
      >
        {label}
      </AppText>
    </View>
  );
}

function CustomButtonLabel({ label }: { label: string }): React.JSX.Element {
  const { width } = useWindowDimensions();
  return (
    <AppText style={{ color: themeColors().white, fontSize: width * 0.04, textAlign: 'center' }}>
      {label}
    </AppText>
  );
}

/**
 * The standard alert and the custom dialog, callable from anywhere (also from code
 * without a screen, such as the connection layer). A button closes its own dialog
 * first, then runs its handler, so a handler that opens another alert shows it over
 * the screen. A tap outside closes without running a handler.
 */
export class AlertHelper {
  private static instance: AlertHelper | undefined;

  static get shared(): AlertHelper {
    AlertHelper.instance ??= new AlertHelper();
    return AlertHelper.instance;
  }

  /** The context of the most recent standard alert. */
  context: ScreenContext | undefined;

  private constructor() {}

  async showAlertDialog(
    context: ScreenContext,
    message: string | null | undefined,
    options: ShowAlertDialogOptions = {},
  ): Promise<boolean | undefined> {
    if (message === null || message === undefined) return undefined;
    this.context = context;
    const cancelLabel = options.cancelButtonLabel || S.current.cancel;
    const isCancelButton = options.isCancelButton ?? false;
    const hasCallButton = options.isCallButton ?? qualifiesForCallButton(message);

    let alert: Alert | undefined = undefined;
    const close = (): void => alert?.dismiss();
    const buttons: React.ReactElement[] = [];
    if (hasCallButton || isCancelButton) {
      buttons.push(
        isCancelButton
          ? this.getAlertButton(
              close,
              options.cancelCompletionHandler,
              cancelLabel,
              true,
              true,
              buttons.length,
            )
          : this.getAlertButton(
              close,
              options.completionHandler,
              S.current.call,
              false,
              true,
              buttons.length,
            ),
      );
    }
    buttons.push(
      this.getAlertButton(
        close,
        options.completionHandler,
        options.buttonLabel ?? '',
        false,
        false,
        buttons.length,
        // Beside a Call, the focus starts here: Enter must not dial.
        hasCallButton && !isCancelButton,
      ),
    );

    alert = new Alert({
      context,
      title: (
        <View style={{ width: '100%', alignItems: 'center' }}>
          <AlertMessage message={message} />
          {options.customWidget ?? null}
        </View>
      ),
      buttons,
    });
    await alert.show();
    return undefined;
  }

  async showCustomDialog(
    contentView: React.ReactNode,
    cancelLabel: string,
    submitAction: (() => void) | undefined,
    context: ScreenContext,
    submitLabel: string,
  ): Promise<boolean | undefined> {
    const cancelText = cancelLabel || S.current.cancel;
    const primary = themeColors().primary;
    let alert: Alert | undefined = undefined;
    const cancel = (): void => alert?.dismiss();
    const submit = (): void => {
      alert?.dismiss();
      submitAction?.();
    };
    alert = new Alert({
      context,
      content: contentView,
      buttons: [
        <DialogButton key="cancel" testID="alert-button-0" color={primary} onPressed={cancel}>
          <CustomButtonLabel label={cancelText} />
        </DialogButton>,
        <DialogButton key="submit" testID="alert-button-1" color={primary} onPressed={submit}>
          <CustomButtonLabel label={submitLabel} />
        </DialogButton>,
      ],
      closeFunction: cancel,
      onWillPopActive: true,
    });
    await alert.show();
    return undefined;
  }

  private getAlertButton(
    close: () => void,
    action: (() => void) | undefined,
    label: string,
    isCancelButton: boolean,
    isFirstButton: boolean,
    index: number,
    isDefault = false,
  ): React.ReactElement {
    const text = label || S.current.okButton;
    const onPressed = (): void => {
      close();
      if (isFirstButton && !isCancelButton) {
        void UrlHelper.shared.hitLink(`tel:${contactUsPhone().replace(/\s/g, '')}`).catch(() => undefined);
      }
      action?.();
    };
    const primary = themeColors().primary;
    return (
      <DialogButton
        key={index}
        testID={`alert-button-${index}`}
        color="transparent"
        radius={40}
        border={{ color: primary, width: 2 }}
        onPressed={onPressed}
        isDefault={isDefault}
      >
        <StandardButtonLabel label={text} testID={`alert-button-label-${index}`} />
      </DialogButton>
    );
  }
}
