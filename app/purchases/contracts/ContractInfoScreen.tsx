/*
 * Shows one contract as caption and value rows, with a button that opens the freeze page. The
 * navigation props supply just an id; the record is looked up with it, and `contractRows` turns
 * that record into rows. Opening the page and pulling it down run the same reload, whose results
 * come back through the store.
 */
import { useCallback, useEffect, useMemo } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { Strings } from '../../brand/strings';
import { BottomButton, InfoRow, LoadingOverlay, ScreenHeader } from '../../brand/ui';
import { WhiteLabelConfig } from '../../brand/whiteLabel';
import { openScreen, popBack } from '../../core/router/actions';
import type { SceneProps } from '../../core/router/types';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { clubIdOf as wholeId } from '../../club/clubInfo/clubId';
import { isPlainRecord } from '../../core/utils/mergeOwn';
import { useClubTimeZone } from '../../core/utils/useClubTimeZone';
import { formatPaymentInterval } from '../paymentPlans/format';
import { loadContractFreezes, loadUserContracts } from './actions';
import { contractRows } from './contractRows';
import { useContract } from './hooks';

/**
 * Matched exactly, including case, against the raw status and not against its translated caption.
 */
const FREEZABLE = new Set(['Current', 'Freezed']);

/** One contract's dates, interval, status and freezes; a running one can be frozen from here. */
export function ContractInfoScreen(props: SceneProps) {
  const dispatch = useAppDispatch();
  // Only the id of the contract handed over is read: the page shows the stored record, which reloads.
  const id = wholeId(isPlainRecord(props.contract) ? props.contract.id : undefined);
  const contract = useContract(id);
  const zone = useClubTimeZone();
  // The comparison with true makes a flag that was never set count as not loading.
  const isLoading = useAppSelector((state) => state.loading.isLoadingUserContracts === true);
  const isFreezing = useAppSelector((state) => state.loading.isFreezingContract === true);
  // The captions are read in the language shown: a change draws them again.
  useAppSelector((state) => state.language.languageOverride);

  // The freezes are a separate request that needs the contract's id, so without one only the
  // contract list is loaded.
  const reload = useCallback(() => {
    dispatch(loadUserContracts());
    if (id !== undefined) dispatch(loadContractFreezes(id));
  }, [dispatch, id]);
  // `reload` changes identity with the id, so the effect runs on opening and again if the page is
  // given another contract.
  useEffect(reload, [reload]);

  // The rows are rebuilt when the record or the club's time zone changes, since the dates are
  // written in that zone.
  const rows = useMemo(() => contractRows(contract, zone, formatPaymentInterval), [contract, zone]);
  // Both the brand's switch and the status must allow it. A missing status becomes the text
  // 'undefined', which is not in the set, so no button is drawn.
  const canFreeze = WhiteLabelConfig.CONTRACT_FREEZE === true && FREEZABLE.has(String(contract.status));

  return (
    <View style={styles.screen} testID="scene-contractInfo">
      <ScreenHeader
        title={Strings.TitleContract}
        leftButtonIcon="chevron-back"
        onLeftButtonPress={() => dispatch(popBack())}
        leftButtonTestID="scene-back"
      />
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={isLoading} onRefresh={reload} />}
        testID="contract-info"
      >
        {rows.map((row) => (
          <InfoRow key={row.key} subtitle={row.caption} title={row.value} testID={`contract-row-${row.key}`} />
        ))}
      </ScrollView>
      {canFreeze ? (
        <BottomButton
          onPress={() => dispatch(openScreen('freezeContract', { id: contract.id }))}
          testID="contract-freeze"
        >
          {Strings.FreezeContract}
        </BottomButton>
      ) : null}
      <LoadingOverlay isLoading={isFreezing} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  scroll: { flex: 1 },
  content: { paddingHorizontal: 15 },
});
