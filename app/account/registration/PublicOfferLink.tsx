import { StyleSheet, View } from 'react-native';
import { Strings } from '../../brand/strings';
import { AppText } from '../../brand/ui/AppText';
import { brandColour } from '../../brand/ui/brandColours';
import { PublicOfferLinkDefault, VariantSwitch, type PublicOfferLinkProps } from '../../brand/variants';
import { selectOfferLinks } from '../../core/config/readers';
import type { OfferLink } from '../../core/config/reducer';
import { useStore } from 'react-redux';
import type { RootState } from '../../core/store/rootReducer';
import { useOpenDocument } from '../clientDocuments/openDocument';
import { offerLinksByClub } from './offerLinksByClub';

/** The configured offer of a club (only an entry whose club id is that number), else the built-in one. */
export function offerLinkOf(links: readonly OfferLink[], clubId: number): string | undefined {
  const entry = links.find((link) => link?.clubId === clubId);
  if (entry && typeof entry.link === 'string' && entry.link !== '') return entry.link;
  return Object.prototype.hasOwnProperty.call(offerLinksByClub, clubId) ? offerLinksByClub[clubId] : undefined;
}

export function PublicOfferLinkLight({ clubId = 1 }: PublicOfferLinkProps) {
  // Read at the tap: the line itself does not change with the configuration.
  const store = useStore<RootState>();
  const openDocument = useOpenDocument();
  const open = () => {
    const link = offerLinkOf(selectOfferLinks(store.getState()), clubId);
    if (link) openDocument(link);
  };
  return (
    <View style={styles.line}>
      <AppText style={styles.text}>
        {`${Strings.ByPressingPurchase} `}
        <AppText style={[styles.text, styles.link]} onPress={open} testID="public-offer-link">
          {Strings.PublicOffer}
        </AppText>
      </AppText>
    </View>
  );
}

/** The line under Pay that links to the club's public offer, for the brands that show one. */
export const PublicOfferLink = VariantSwitch<PublicOfferLinkProps>('PublicOfferLink', {
  default: PublicOfferLinkDefault,
  QEL: PublicOfferLinkLight,
});

const styles = StyleSheet.create({
  line: { paddingHorizontal: 20, paddingTop: 10 },
  text: { textAlign: 'center', color: brandColour('SECONDARY_TEXT_COLOR', 'gray') },
  link: { textDecorationLine: 'underline' },
});
