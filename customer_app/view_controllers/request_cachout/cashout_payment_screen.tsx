/*
 * Draws one page of the cash-out: an app bar over a circular slider that also carries the
 * service-name field. The route params go into one step object, which hands back the screen
 * context, the name's controller and focus node, and the arguments for the slider. The name field
 * is built here and passed to the slider as its service block, so both inputs work on that same
 * step object. A scanned code changes how the name field behaves but not the slider's lock.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { SleekCircularHelper } from 'wallet_library/component_ui/sleek_circular/sleek_circular_helper';
import { useAppLocale } from 'wallet_library/l10n/app_locale';
import { AppBarHelper } from 'wallet_library/utils/ui/app_bar_helper';
import { MaterialIcons } from 'wallet_library/utils/ui/app_icons';
import { AppPressable } from 'wallet_library/utils/ui/app_pressable';
import { useControllerText } from 'wallet_library/utils/ui/text_editing_controller';
import { TextFieldHelper } from 'wallet_library/utils/ui/text_field_helper';
import { useRouteParams } from 'wallet_library/utils/ui/use_route_params';
import { useConfig } from 'wallet_library/utils/ui/use_config';

import { S } from '../../generated/l10n';
import { useServicePaymentStep } from '../common/service_payment';
import type { RequestCashoutRoutes } from '../../routes/request_cachout_route_names';

export const cashoutPaymentScreenName = 'CashoutPaymentScreen';

/**
 * The cash-out's amount step: the agent's service name (typed, or fixed by a scanned code) and
 * the amount on the circular slider, always free; Next checks them and asks the fee of
 * "agentcashout", whose answer opens the sheet and then the PIN step.
 */
export function CashoutPaymentScreen(): React.JSX.Element {
  const config = useConfig();
  useAppLocale();
  const params = useRouteParams<typeof RequestCashoutRoutes.cashoutPaymentScreen>();
  // The screen keeps no state of its own for the name or the amount: the field and the slider
  // below must both be fed from this one step, or they would no longer describe the same payment.
  const step = useServicePaymentStep(cashoutPaymentScreenName, 'agentcashout', params);
  const { context, nameController } = step;
  // The clear button depends on the current text, so the text is read through the hook during
  // render and not taken from the controller once.
  const name = useControllerText(nameController);
  // The test is for undefined, not for emptiness: a qrRaw of '' still counts as scanned, which
  // disables the field and leaves out the clear button.
  const scanned = params.qrRaw !== undefined;

  const texts = S.of(context);
  const primary = config.colorsConfig.primaryColor.css;

  // Present only while there is text that the user may change; with an empty or scanned name the
  // field gets no suffix at all.
  const clearButton =
    name !== '' && !scanned ? (
      <AppPressable
        testID="cashout-service-name-clear"
        accessibilityRole="button"
        accessibilityLabel={texts.delete}
        hitSlop={6}
        onPress={() => nameController.clear()}
      >
        <MaterialIcons name="clear" size={22} color={primary} />
      </AppPressable>
    ) : undefined;

  const serviceNameField = (
    <View style={styles.field}>
      {TextFieldHelper.shared.createTextField(
        context,
        nameController,
        step.nameFocusNode,
        texts.serviceName,
        {
          testID: 'cashout-service-name',
          enabled: !scanned,
          borderGradient: config.colorsConfig.globalGradient,
          prefixIcon: <MaterialIcons name="store" size={22} color={primary} />,
          suffixIcon: clearButton,
        },
      )}
    </View>
  );

  return (
    <View testID="cashout-payment-screen" style={styles.page}>
      {AppBarHelper.shared.createAppBar(context, texts.cashOut, {
        backgroundColor: config.colorsConfig.tertiaryColor.css,
      })}
      {/* A scanned amount stays free on this road. */}
      {new SleekCircularHelper().getSleekCircularSlider(
        step.sliderArgs({ serviceBlock: serviceNameField, isLocked: false }),
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  field: { paddingHorizontal: 25, paddingVertical: 10 },
});
