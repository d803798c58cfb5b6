/*
 * Draws the contact tab from the system configuration: three rows with icon and text, a dividing
 * line, and a strip of social icons. At each render loadData copies the configured values into a
 * ContactUsObject, and the rows and icons take their texts and links from it. Every press ends in
 * the module's hitLink, which hands the link to UrlHelper. Nothing is hidden when a value is
 * empty; its control stays and passes on what is left of the link.
 */
import React from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { ContactUsObject } from 'wallet_library/business_managers/models/contact_us_object';
import { AppLocale, useAppLocale } from 'wallet_library/l10n/app_locale';
import { config } from 'wallet_library/library_setup/config_access';
import { UrlHelper } from 'wallet_library/utils/helpers/url_helper';
import { AppBarHelper } from 'wallet_library/utils/ui/app_bar_helper';
import { FontAwesome, MaterialIcons } from 'wallet_library/utils/ui/app_icons';
import { AppPressable } from 'wallet_library/utils/ui/app_pressable';
import { AppText } from 'wallet_library/utils/ui/app_text';
import { CommonViews } from 'wallet_library/utils/ui/common_views';
import { controlAccessibility } from 'wallet_library/utils/ui/control_accessibility';
import { useScreenContext } from 'wallet_library/utils/ui/use_screen_context';
import { useConfig } from 'wallet_library/utils/ui/use_config';

import { S } from '../../generated/l10n';

/** Read at every build: a configuration reload shows at the next one. */
function loadData(): ContactUsObject {
  // This is the imported config function; inside ContactUsScreen the same name is a local constant
  // holding the result of useConfig.
  const model = config().systemConfig.systemConfigModel;
  // The values go in by position, so their order has to follow the constructor; two swapped ones
  // would put a link under the wrong icon.
  return new ContactUsObject(
    model.contactUsEmail,
    model.contactUsPhone,
    model.contactUsWebsite,
    model.contactUsFacebook,
    model.contactUsInstagram,
    model.contactUsTwitter,
    model.contactUsYoutube,
  );
}

function hitLink(link: string): void {
  // The press handler does not wait for the result, and the empty catch keeps a failed link from
  // becoming an unhandled rejection.
  void UrlHelper.shared.hitLink(link).catch(() => undefined);
}

/** The contact tab: e-mail, phone and website, and the social networks, from the configuration. */
export function ContactUsScreen(): React.JSX.Element {
  const config = useConfig();
  useAppLocale();
  const context = useScreenContext('ContactUsScreen');
  const { width } = useWindowDimensions();
  const texts = S.of(context);
  const colors = config.colorsConfig;
  const primary = colors.primaryColor.css;
  // Despite its name this is the tertiary colour; the app bar, the row texts and the heading share
  // it.
  const secondary = colors.tertiaryColor.css;
  const arabic = AppLocale.shared.isArabic;
  const contact = loadData();
  // Mirrors the rows by hand: in Arabic the icon stands at the right edge and the text to its
  // left.
  const direction = arabic ? 'row-reverse' : 'row';

  // A plain function that returns elements, not a component, so it must not call hooks. The text
  // is both what is shown and what assistive tools read, while the link is passed apart because it
  // may carry a scheme.
  const contactRow = (
    testID: string,
    icon: React.ComponentProps<typeof MaterialIcons>['name'],
    text: string,
    link: string,
  ): React.JSX.Element => (
    <View style={[styles.row, { flexDirection: direction }]}>
      <View style={[styles.circle, { backgroundColor: primary }]}>
        <MaterialIcons name={icon} size={20} color="#ffffff" />
      </View>
      <AppPressable testID={testID} {...controlAccessibility('link', text)} onPress={() => hitLink(link)}>
        {/* Addresses and numbers read left to right in both languages. */}
        <AppText style={[styles.rowText, { color: secondary, writingDirection: 'ltr' }]}>{text}</AppText>
      </AppPressable>
    </View>
  );

  // Each entry holds test ID, icon, name and link. Only the icon is drawn, so the name is there
  // for assistive tools. The test ID is also the React key and has to stay unique.
  const socials: [string, React.ComponentProps<typeof FontAwesome>['name'], string, string][] = [
    ['contact-facebook', 'facebook', 'Facebook', contact.facebook],
    ['contact-instagram', 'instagram', 'Instagram', contact.instagram],
    ['contact-twitter', 'twitter', 'Twitter', contact.twitter],
    ['contact-youtube', 'youtube-play', 'YouTube', contact.youtube],
  ];

  // Only spaces are taken out of the phone number for its link; other separators stay. The line is
  // 40 narrower than the window, 20 for each side. The first icon stands 9% of the width from the
  // reading edge and the others 7% from their neighbour: at a width of 400 that is 36, then 28.
  return (
    <View testID="contact-us-screen" style={styles.page}>
      {AppBarHelper.shared.createAppBar(context, texts.contactUs, { backgroundColor: secondary })}
      <ScrollView contentContainerStyle={styles.content}>
        {contactRow('contact-email', 'email', contact.email, `mailto:${contact.email}`)}
        {contactRow('contact-phone', 'call', contact.phone, `tel:${contact.phone.replace(/ /g, '')}`)}
        {contactRow('contact-website', 'language', contact.website, contact.website)}
        <View style={styles.line}>{new CommonViews().gradiantLine(colors.globalGradient, width - 40)}</View>
        <AppText
          accessibilityRole="header"
          style={[styles.heading, { color: secondary, textAlign: arabic ? 'right' : 'left' }]}
        >
          {texts.connectWithUs}
        </AppText>
        <View style={[styles.socials, { flexDirection: direction }]}>
          {socials.map(([testID, icon, name, link], index) => (
            <AppPressable
              key={testID}
              testID={testID}
              {...controlAccessibility('link', name)}
              onPress={() => hitLink(link)}
              style={{ [arabic ? 'marginRight' : 'marginLeft']: width * (index === 0 ? 0.09 : 0.07) }}
            >
              <View style={[styles.circle, styles.social, { backgroundColor: primary }]}>
                <FontAwesome name={icon} size={24} color="#ffffff" />
              </View>
            </AppPressable>
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The radius of circle and social is half their size, which makes them round. Social has to come
 * after circle in the style array, so that its 48 replaces the 40.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  content: { paddingVertical: 24 },
  row: { alignItems: 'center', paddingHorizontal: 20, paddingVertical: 10, gap: 14 },
  circle: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  rowText: { fontSize: 15, lineHeight: 24 },
  line: { alignItems: 'center', paddingVertical: 18 },
  heading: { fontSize: 17, fontWeight: 'bold', lineHeight: 28, paddingHorizontal: 20 },
  socials: { paddingTop: 16 },
  social: { width: 48, height: 48, borderRadius: 24 },
});
