import React from 'react';
import { Image, useWindowDimensions, View, type ImageSourcePropType, type TextStyle } from 'react-native';
import Svg, { Defs, Rect } from 'react-native-svg';

import type { EdgeInsets } from 'wallet_library/configurations/edge_insets';
import { AppLocale } from 'wallet_library/l10n/app_locale';
import { config } from 'wallet_library/library_setup/config_access';
import { GradientBorderContainer } from 'wallet_library/utils/helpers/gradient_border_container';
import type { LinearGradientSpec } from 'wallet_library/utils/helpers/linear_gradient';
import { SvgLinearGradient, useGradientId } from 'wallet_library/utils/helpers/svg_linear_gradient';
import { MaterialIcons } from 'wallet_library/utils/ui/app_icons';
import { AppPressable } from 'wallet_library/utils/ui/app_pressable';
import { AppText } from 'wallet_library/utils/ui/app_text';
import { hiddenFromAssistiveTools } from 'wallet_library/utils/ui/control_accessibility';
import { dropFocusAndHideKeyboard, type FocusNode } from 'wallet_library/utils/ui/focus_node';
import type { ScreenContext } from 'wallet_library/configurations/screen_context';
import type { TextEditingController } from 'wallet_library/utils/ui/text_editing_controller';
import { TextFieldHelper } from 'wallet_library/utils/ui/text_field_helper';
import { themeColors } from 'wallet_library/utils/ui/theme_colors';
import { useConfig } from 'wallet_library/utils/ui/use_config';

export interface MenuActionButtonOptions {
  customDescriptionColor?: string;
  desc?: string;
  isImageColored?: boolean;
  isImageFromInternet?: boolean;
  textColor?: string;
}

/** Draws a menu image in the tint it is given (undefined: in its own colours). */
export type MenuIconBuilder = (tint: string | undefined) => React.ReactNode;

/** An image asset, a web address when the image comes from the internet, or a drawn icon. */
export type MenuImage = ImageSourcePropType | string | MenuIconBuilder;

function MenuActionButton({
  image,
  onTap,
  imagePadding,
  title,
  options,
}: {
  image: MenuImage;
  onTap: () => void;
  imagePadding: EdgeInsets;
  title: string;
  options: MenuActionButtonOptions;
}): React.JSX.Element {
  const config = useConfig();
  const { width, height } = useWindowDimensions();
  const colors = themeColors();
  const { desc, isImageColored = false, isImageFromInternet = false } = options;
  const tint = isImageColored || isImageFromInternet ? undefined : colors.secondary;
  return (
    <View style={{ paddingHorizontal: width * 0.05, paddingTop: 5, paddingBottom: 10 }}>
      <AppPressable
        testID="menu-action-button"
        // Named by what it shows, its title and description: the icon is left out.
        accessibilityRole="button"
        onPress={onTap}
      >
        <GradientBorderContainer gradient={config.colorsConfig.accentGradient} strokeWidth={0.3}>
          {/* A tile without a description keeps its one line in the middle. */}
          <View
            style={{ height: height * 0.075, justifyContent: desc === undefined ? 'center' : 'flex-end' }}
          >
            <View
              style={{
                flexDirection: AppLocale.shared.isArabic ? 'row-reverse' : 'row',
                alignItems: 'center',
              }}
            >
              <View
                {...hiddenFromAssistiveTools}
                style={{
                  paddingLeft: imagePadding.left,
                  paddingTop: imagePadding.top,
                  paddingRight: imagePadding.right,
                  paddingBottom: imagePadding.bottom,
                }}
              >
                {typeof image === 'function' ? (
                  <View style={{ width: 30, height: 30, alignItems: 'center', justifyContent: 'center' }}>
                    {image(tint)}
                  </View>
                ) : (
                  <Image
                    source={isImageFromInternet || typeof image === 'string' ? { uri: String(image) } : image}
                    style={[{ width: 30, height: 30 }, tint === undefined ? null : { tintColor: tint }]}
                    resizeMode="contain"
                  />
                )}
              </View>
              <View style={{ marginHorizontal: 10, justifyContent: 'center' }}>
                <AppText
                  style={{
                    fontWeight: '700',
                    fontSize: width * 0.04,
                    color: options.textColor ?? colors.primary,
                    // Above 1.0, as the app bar title: Cairo's glyphs outgrow a 1.0 line box.
                    lineHeight: width * 0.04 * 1.4,
                  }}
                >
                  {title}
                </AppText>
                {desc !== undefined ? (
                  <AppText
                    testID="menu-action-description"
                    numberOfLines={2}
                    ellipsizeMode="tail"
                    style={{
                      width: width * 0.7,
                      fontSize: width * 0.03,
                      lineHeight: width * 0.03 * 1.5,
                      color:
                        options.customDescriptionColor ?? config.colorsConfig.primaryColor.withAlpha(200).css,
                      marginTop: AppLocale.shared.isArabic ? 1 : 0,
                    }}
                  >
                    {desc}
                  </AppText>
                ) : null}
              </View>
            </View>
          </View>
        </GradientBorderContainer>
      </AppPressable>
    </View>
  );
}

function GradientLine({
  gradient,
  width,
}: {
  gradient: LinearGradientSpec | undefined;
  width: number;
}): React.JSX.Element {
  const id = useGradientId('line');
  if (!gradient) return <View style={{ width, height: 2 }} />;
  return (
    <Svg width={width} height={2}>
      <Defs>
        <SvgLinearGradient id={id} gradient={gradient} />
      </Defs>
      <Rect x={0} y={0} width={width} height={2} fill={`url(#${id})`} />
    </Svg>
  );
}

/** Small views shared by many screens; made anew where used. */
export class CommonViews {
  hintTextView(text: unknown, { style }: { style?: TextStyle } = {}): React.JSX.Element {
    return (
      <AppText
        testID="hint-text"
        style={[{ fontSize: 16, fontWeight: '400', textAlign: 'center', marginBottom: 20 }, style]}
      >
        {String(text)}
      </AppText>
    );
  }

  /** The screens pass their context first; the button reads its sizes from the window instead. */
  menuActionBtn(
    _context: ScreenContext,
    image: MenuImage,
    onTap: () => void,
    imagePadding: EdgeInsets,
    title: string,
    options: MenuActionButtonOptions = {},
  ): React.JSX.Element {
    return (
      <MenuActionButton
        image={image}
        onTap={onTap}
        imagePadding={imagePadding}
        title={title}
        options={options}
      />
    );
  }

  gradiantLine(gradient: LinearGradientSpec | undefined, width: number): React.JSX.Element {
    return <GradientLine gradient={gradient} width={width} />;
  }

  searchField(
    context: ScreenContext,
    focusNode: FocusNode,
    onSearch: (text: string) => void,
    controller: TextEditingController,
    label: string,
  ): React.JSX.Element {
    const globalGradient = config().colorsConfig.globalGradient;
    return (
      <View style={{ paddingHorizontal: 40, paddingTop: 20 }}>
        {TextFieldHelper.shared.createGradientField(
          context,
          controller,
          globalGradient,
          undefined,
          label,
          onSearch,
          () => dropFocusAndHideKeyboard(),
          <MaterialIcons name="search" size={24} color="#ffffff" />,
          { focusNode, testID: 'search-field' },
        )}
      </View>
    );
  }
}
