/*
 * Renders the alias editor and connects its field to the presenter. On confirm, the typed text and
 * the PIN from PinArgumentsStore go to the presenter, which checks them and sends them through the
 * interactor. The outcome returns through the view object, either as an error under the field or
 * as a success event followed by closing two pages. The route carries only a key to the PIN, so
 * the stored entry has to last as long as the page.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';

import { StepViewModel } from 'wallet_library/component_ui/step_view/step_view_model';
import { useAppLocale } from 'wallet_library/l10n/app_locale';
import { config } from 'wallet_library/library_setup/config_access';
import { eventBus } from 'wallet_library/utils/helpers/event_bus';
import { AppBarHelper } from 'wallet_library/utils/ui/app_bar_helper';
import { MaterialIcons } from 'wallet_library/utils/ui/app_icons';
import { FocusNode, dropFocusAndHideKeyboard } from 'wallet_library/utils/ui/focus_node';
import { denyBlanks } from 'wallet_library/utils/ui/input_filters';
import { TextEditingController, useControllerText } from 'wallet_library/utils/ui/text_editing_controller';
import { TextFieldHelper } from 'wallet_library/utils/ui/text_field_helper';
import { useRouteParams } from 'wallet_library/utils/ui/use_route_params';
import { useScreenSetup } from 'wallet_library/utils/ui/use_screen_setup';
import { getWidgetWithPadding } from 'wallet_library/utils/ui/widget_with_padding';
import { useConfig } from 'wallet_library/utils/ui/use_config';

import { S } from '../../../generated/l10n';
import { FormPage } from '../../../utils/ui/form_page';
import { popPages } from '../../common/pop_pages';
import { PinArgumentsStore } from '../../../routes/settings_arguments';
import type { SettingsRoutes } from '../../../routes/settings_route_names';
import { ChangeAliasInteractor } from './change_alias_interactor';
import { ChangeAliasPresenter } from './change_alias_presenter';
import type { IChangeAliasView } from './i_change_alias_view';

/**
 * Works together with denyBlanks on the field: "Rana, 2025" ends up as "Rana2025".
 */
const noCommas = (text: string): string => text.replaceAll(',', '');

/** The current alias without the suffix and without a "null" the server may have sent. */
function editableAlias(alias: string): string {
  const suffix = config().systemConfig.systemConfigModel.aliasSuffix;
  const bare = suffix === '' ? alias : alias.replaceAll(suffix, '');
  return bare.replaceAll('null', '');
}

/** The alias editor, given the PIN of the step before; sends "alias". */
export function ChangeAliasScreen(): React.JSX.Element {
  const config = useConfig();
  useAppLocale();
  const navigation = useNavigation();
  const { argumentsKey } = useRouteParams<typeof SettingsRoutes.changeAliasScreen>() ?? { argumentsKey: '' };
  // The initializer runs once, so re-renders keep what was typed instead of restoring the
  // session's alias.
  const [controller] = useState(
    () => new TextEditingController(editableAlias(config.currentSession.user.alias)),
  );
  const [focusNode] = useState(() => new FocusNode());
  const [aliasError, setAliasError] = useState('');
  // Follows the controller's text so that the confirm button is enabled or disabled as the user
  // types.
  const alias = useControllerText(controller);

  const { context, presenter } = useScreenSetup('ChangeAliasScreen', (screen) => {
    const view: IChangeAliasView = {
      setError: (message) => {
        // A missing message means the required-field text, while an empty string passes through
        // "??" and clears the error. An answer arriving after the page is gone changes no state.
        if (screen.lifetime.shown) setAliasError(message ?? S.of(screen.context).requiredField);
      },
      performNext: () => {
        // Emitted even when the page is no longer shown, because the alias has changed either way.
        // Only the closing is guarded, since popping two pages later could remove unrelated ones.
        eventBus.emit('SHOW_SETTINGS_SUCCESS', S.of(screen.context).generalSuccess);
        // The editor and the PIN step.
        if (screen.lifetime.shown) popPages(navigation, 2);
      },
    };
    return new ChangeAliasPresenter(view, screen.context, new ChangeAliasInteractor());
  });

  // Drops the stored PIN when the page unmounts or its key changes.
  useEffect(() => () => PinArgumentsStore.release(argumentsKey), [argumentsKey]);

  const texts = S.of(context);
  const primary = config.colorsConfig.primaryColor.css;

  const onConfirm = (): void => {
    dropFocusAndHideKeyboard();
    // Without a stored entry the PIN becomes an empty string, which the presenter refuses, so
    // nothing is sent.
    presenter.changeAlias(controller.text, PinArgumentsStore.get(argumentsKey)?.pinCode ?? '');
  };

  return (
    <FormPage
      testID="change-alias-screen"
      appBar={AppBarHelper.shared.createAppBar(context, texts.changeAlias, {
        backgroundColor: config.colorsConfig.tertiaryColor.css,
      })}
      steps={[new StepViewModel(true, true, primary), new StepViewModel(false, true, primary)]}
      hint={texts.enterBelowInformation}
      focusNodes={[focusNode]}
      doneText={texts.doneButton}
      footer={{
        testID: 'change-alias-confirm',
        title: texts.confirm,
        isEnabled: alias !== '',
        onNext: onConfirm,
      }}
    >
      {getWidgetWithPadding(
        TextFieldHelper.shared.createTextField(context, controller, focusNode, texts.aliasTitle, {
          testID: 'change-alias-field',
          prefixIcon: <MaterialIcons name="person" size={22} color={primary} />,
          textCapitalization: 'words',
          inputFormatters: [noCommas, denyBlanks],
          errorText: aliasError,
          onSubmitted: dropFocusAndHideKeyboard,
        }),
      )}
    </FormPage>
  );
}
