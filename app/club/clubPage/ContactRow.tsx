/*
 * Draws one contact as two equal columns, the title on the left and its links on the right. The
 * phone and mail addresses are built here and opened by ExternalLink when pressed.
 */
import { StyleSheet, View } from 'react-native';
import { AppText } from '../../brand/ui';
import { brandColour } from '../../brand/ui/brandColours';
import { ExternalLink } from './ExternalLink';
import { mailUrl, phoneUrl } from './links';

export interface ContactRowProps {
  title?: string;
  phone?: string;
  email?: string;
}

/** A named contact: its number and address as links to call and write. */
export function ContactRow({ title, phone, email }: ContactRowProps) {
  // An absent or empty phone or email gets no link, and with neither the right column stays empty
  // but keeps its width, so titles line up between contacts.
  return (
    <View style={styles.row}>
      <AppText style={styles.half}>{title}</AppText>
      <View style={[styles.half, styles.links]}>
        {phone ? (
          <ExternalLink url={phoneUrl(phone)} testID="contact-phone">
            <AppText style={styles.link}>{phone}</AppText>
          </ExternalLink>
        ) : null}
        {email ? (
          <ExternalLink url={mailUrl(email)} testID="contact-email">
            <AppText style={styles.link}>{email}</AppText>
          </ExternalLink>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  half: { flex: 1 },
  links: { alignItems: 'flex-end' },
  link: { color: brandColour('SECONDARY_COLOR'), textAlign: 'right' },
});
