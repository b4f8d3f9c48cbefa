/*
 * Draws the documents as a pull-to-refresh list and keeps no state of its own. The caller owns the
 * list, the spinner flag and what a pull or a tap does.
 */
import { FlatList, RefreshControl, StyleSheet } from 'react-native';
import { EmptyListPlaceholder, ListRow } from '../../brand/ui';
import type { ClientDocument } from './actions';
import { documentTitles } from './documentTitles';

export interface ClientDocumentListProps {
  documents: ClientDocument[];
  refreshing: boolean;
  onRefresh: () => void;
  onOpen: (document: ClientDocument) => void;
}

/**
 * List keys are strings, so an id of 7 becomes "7"; the row's test id is built from the same text,
 * as `document-7`.
 */
const keyOf = (document: ClientDocument) => String(document.id);

/** The member's documents; pulling the list down loads it again. */
export function ClientDocumentList({ documents, refreshing, onRefresh, onOpen }: ClientDocumentListProps) {
  return (
    <FlatList
      data={documents}
      keyExtractor={keyOf}
      style={styles.list}
      contentContainerStyle={documents.length === 0 ? styles.empty : undefined}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      ListEmptyComponent={<EmptyListPlaceholder />}
      renderItem={({ item }) => {
        // Worked out at each draw and not stored, so a redraw can pick up another language.
        const { title, subtitle } = documentTitles(item);
        return (
          <ListRow title={title} subtitle={subtitle} onPress={() => onOpen(item)} testID={`document-${keyOf(item)}`} />
        );
      }}
      testID="client-documents"
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  empty: { flexGrow: 1 },
});
