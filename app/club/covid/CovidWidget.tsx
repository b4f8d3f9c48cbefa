/*
 * Shows the member's certificate in a collapsible widget, followed by a tile for adding another.
 * The store supplies the certificate and the uploading flag, and these with the login state choose
 * between the login placeholder, a spinner, the empty state and the cards. The add tile and the
 * empty state's button start the same add action, and a tap on the card opens the certificate's
 * web page.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useIsLoggedIn } from '../../account/auth/hooks';
import { Strings } from '../../brand/strings';
import { brandColour } from '../../brand/ui/brandColours';
import { useAppSelector } from '../../core/store/hooks';
import { linking } from '../../platform/linking';
import { CollapsibleWidget } from '../widgets/CollapsibleWidget';
import { LoginRequiredPlaceholder } from '../widgets/LoginRequiredPlaceholder';
import { AddTile } from './AddTile';
import { CovidCertificateCard } from './CovidCertificateCard';
import { certificateEnd, selectCovidCertificate, type CovidCertificate } from './selectors';
import { useAddCertificate } from './useAddCertificate';

const ENDED_COLOUR = 'red';

/**
 * At most one item of each kind is in the list, which is why the kind alone can serve as the key.
 */
type Item = { kind: 'card'; certificate: CovidCertificate } | { kind: 'add' };

// The address comes from the member record: only web pages are handed to the system.
const isWebAddress = (url: string) => /^https?:\/\//i.test(url.trim());

function openCertificate(url: string) {
  if (!isWebAddress(url)) return;
  linking.openURL(url.trim()).catch(() => undefined);
}

function UploadSpinner() {
  return (
    <View style={styles.spinnerBox}>
      <ActivityIndicator size="large" color={brandColour('PRIMARY_COLOR')} testID="covid-uploading" />
    </View>
  );
}

export function CovidWidget() {
  const isLoggedIn = useIsLoggedIn();
  const isUploading = useAppSelector((state) => state.covid.isUploadingCovidQR === true);
  const certificate = useAppSelector(selectCovidCertificate);
  const addCertificate = useAddCertificate();

  // Without a certificate the list has no add tile either; the empty state's button takes its
  // place.
  const items: Item[] = certificate ? [{ kind: 'card', certificate }, { kind: 'add' }] : [];
  // Login comes before uploading: a logged-out member sees the placeholder even while the flag is
  // set. During an upload the spinner is passed even if a certificate exists.
  const replacement = !isLoggedIn ? LoginRequiredPlaceholder : isUploading ? UploadSpinner : undefined;

  return (
    <CollapsibleWidget<Item>
      title={Strings.CovidWidget}
      icon="shield-checkmark-outline"
      data={items}
      keyExtractor={(item) => item.kind}
      renderItem={({ item }) => {
        if (item.kind === 'add') return <AddTile onPress={addCertificate} />;
        // Worked out from the stored date at each render of the card; the same result picks both
        // the status word and the red style.
        const { endDate, ended } = certificateEnd(item.certificate.date);
        return (
          <CovidCertificateCard
            certNumber={item.certificate.number}
            endDate={endDate}
            status={ended ? Strings.Ended : Strings.Current}
            statusTextStyle={ended ? styles.ended : undefined}
            onPress={() => openCertificate(item.certificate.url)}
          />
        );
      }}
      empty={!certificate}
      emptyText={Strings.CovidWidgetEmpty}
      emptyButtonText={Strings.AddCovidQR}
      emptyButtonEnabled={!isUploading}
      onEmptyButtonPress={addCertificate}
      ReplacementChild={replacement}
      testID="widget-CovidWidget"
    />
  );
}

const styles = StyleSheet.create({
  ended: { color: ENDED_COLOUR },
  spinnerBox: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
