import { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { Strings } from '../../brand/strings';
import { LoadingOverlay, ScreenHeader } from '../../brand/ui';
import { popBack } from '../../core/router/actions';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { loadClientDocuments, loadDocumentById, type ClientDocument } from './actions';
import { ClientDocumentList } from './ClientDocumentList';

/** The member's stored files; the last list known shows until the fresh one comes. */
export function ClientDocumentsScreen() {
  const dispatch = useAppDispatch();
  const documents = useAppSelector((state) => state.clientDocuments.documents);
  const loading = useAppSelector((state) => state.loading.isLoadingDocuments === true);
  const opening = useAppSelector((state) => state.loading.isLoadingDocumentById === true);
  // Titles are read while drawing, so a language change must draw the screen again.
  useAppSelector((state) => state.language.languageOverride);

  const memberId = useAppSelector((state) => state.user.id);

  const reload = useCallback(() => dispatch(loadClientDocuments()), [dispatch]);
  // The list is asked for by member id: right after a start the record may still be on its way, and
  // a switch to a related member lists that member's files.
  useEffect(() => {
    if (memberId !== undefined) reload();
  }, [reload, memberId]);

  const open = useCallback((document: ClientDocument) => dispatch(loadDocumentById(document.id)), [dispatch]);

  return (
    <View style={styles.screen} testID="scene-clientDocuments">
      <ScreenHeader
        title={Strings.clientDocuments}
        leftButtonIcon="chevron-back"
        onLeftButtonPress={() => dispatch(popBack())}
        leftButtonTestID="scene-back"
      />
      <ClientDocumentList documents={documents} refreshing={loading} onRefresh={reload} onOpen={open} />
      <LoadingOverlay isLoading={opening} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
});
