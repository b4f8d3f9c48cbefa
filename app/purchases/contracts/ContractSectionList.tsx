/*
 * Draws contracts already grouped into sections, and leaves the grouping and the loading flag to
 * its parent. Pulling the list down asks for the contracts again, and tapping a row opens that
 * contract's page. It keeps no state of its own.
 */
import { RefreshControl, SectionList, StyleSheet } from 'react-native';
import { Strings } from '../../brand/strings';
import { EmptyListPlaceholder, ListRow, SectionHeader } from '../../brand/ui';
import { openScreen } from '../../core/router/actions';
import { useAppDispatch } from '../../core/store/hooks';
import { loadUserContracts } from './actions';
import type { ContractSection } from './hooks';
import type { Contract } from './types';

export interface ContractSectionListProps {
  isLoadingUserContracts: boolean;
  /**
   * Each section names its header by a key into `Strings`, looked up when the header is drawn.
   */
  groupedContracts: ContractSection[];
}

/**
 * The index keeps keys apart within a section when records share an id or lack one: two without an
 * id give 'undefined-0' and 'undefined-1'.
 */
const keyOf = (contract: Contract, index: number) => `${String(contract.id)}-${index}`;

/** The member's contracts under a header per status. */
export function ContractSectionList({ isLoadingUserContracts, groupedContracts }: ContractSectionListProps) {
  const dispatch = useAppDispatch();
  return (
    <SectionList
      sections={groupedContracts}
      keyExtractor={keyOf}
      style={styles.list}
      contentContainerStyle={groupedContracts.length === 0 ? styles.empty : undefined}
      stickySectionHeadersEnabled={false}
      refreshControl={
        <RefreshControl refreshing={isLoadingUserContracts} onRefresh={() => dispatch(loadUserContracts())} />
      }
      ListEmptyComponent={<EmptyListPlaceholder />}
      renderSectionHeader={({ section }) => <SectionHeader title={Strings[section.titleKey].toUpperCase()} />}
      renderItem={({ item }) => {
        // Shared by the row and its chevron, so both lead to the same place. The whole record is
        // handed over, though the page opened reads only its id.
        const open = () => dispatch(openScreen('contractInfo', { contract: item }));
        return (
          <ListRow
            title={item.paymentPlan?.name ?? ''}
            icon="chevron-right"
            iconProps={{ size: 17 }}
            onPress={open}
            onRightIconPress={open}
            style={styles.row}
            testID={`contract-${String(item.id)}`}
          />
        );
      }}
      testID="contracts-list"
    />
  );
}

/**
 * `flexGrow` on the empty content lets the placeholder fill the height of the list.
 */
const styles = StyleSheet.create({
  list: { flex: 1 },
  empty: { flexGrow: 1 },
  row: { backgroundColor: 'white', paddingHorizontal: 15 },
});
