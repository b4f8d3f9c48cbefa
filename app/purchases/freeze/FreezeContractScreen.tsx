/*
 * Lets a member freeze one contract by choosing an offered type and two dates. On opening it
 * requests the contract's freezes and the types; the store's answers decide what is offered, and a
 * choice brings proposed dates. Each date change is fitted to the chosen type and validated
 * against existing freezes before the send button appears. If the load ends with nothing to offer,
 * the screen says so once and closes.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Strings } from '../../brand/strings';
import { BottomButton, LoadingOverlay, ScreenHeader } from '../../brand/ui';
import { clubIdOf as wholeId } from '../../club/clubInfo/clubId';
import { popBack } from '../../core/router/actions';
import type { SceneProps } from '../../core/router/types';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { useClubTimeZone } from '../../core/utils/useClubTimeZone';
import { dialogs } from '../../platform/dialogs';
import { loadContractFreezes } from '../contracts/actions';
import { useContract } from '../contracts/hooks';
import type { ContractFreeze } from '../contracts/types';
import { freezeContract, loadFreezeTypes } from './actions';
import { FreezeForm } from './FreezeForm';
import { useCurrentFreezeText, useFreezeDefaultDates, useFreezeValidation } from './hooks';
import {
  durationText,
  fixedEndDate,
  isOfferedType,
  pickedEndDate,
  pickedStartDate,
  plusMinimum,
  todayStart,
} from './rules';
import type { FreezeType } from './types';

/**
 * One shared array, so a contract without freezes hands the hooks the same reference on each
 * render.
 */
const NO_FREEZES: ContractFreeze[] = [];

/** Freezing one contract: a type of those offered for it, the first and last day, checked before sending. */
export function FreezeContractScreen(props: SceneProps) {
  const dispatch = useAppDispatch();
  // Undefined when the id is unusable; the freezes are then not requested and the send button
  // stays hidden.
  const contractId = wholeId(props.id);
  const contract = useContract(contractId);
  const freezes = Array.isArray(contract.freezes) ? contract.freezes : NO_FREEZES;
  const zone = useClubTimeZone();
  const allTypes = useAppSelector((state) => state.freeze.freezeTypes);
  const isLoadingTypes = useAppSelector((state) => state.loading.isLoadingFreezeTypes === true);
  const isFreezing = useAppSelector((state) => state.loading.isFreezingContract === true);
  // The value is not used: the subscription redraws the screen when the language changes, so
  // `Strings` is read again.
  useAppSelector((state) => state.language.languageOverride);

  const offered = useMemo(() => (Array.isArray(allTypes) ? allTypes.filter(isOfferedType) : []), [allTypes]);
  const [pickedId, setPickedId] = useState<number | undefined>(undefined);
  // A lone type is the choice, for good; otherwise the tapped one while it is still offered.
  const chosen = offered.length === 1 ? offered[0] : offered.find((type) => type.id === pickedId);
  // Nothing is chosen yet, so a bare type without limits fills the end date until a choice
  // proposes real ones.
  const [dates, setDates] = useState(() => {
    const startDate = todayStart(zone);
    return { startDate, endDate: plusMinimum(startDate, { id: 0 }, zone) };
  });
  useFreezeDefaultDates(chosen, zone, setDates);

  // The persisted list is never judged: only once this screen's own load has begun.
  const [loadBegan, setLoadBegan] = useState(false);
  // The flag is raised after the dispatches, so the list is judged against the state they leave
  // behind and not the persisted one.
  useEffect(() => {
    if (contractId !== undefined) dispatch(loadContractFreezes(contractId));
    dispatch(loadFreezeTypes(contractId ?? 0));
    setLoadBegan(true);
  }, [dispatch, contractId]);

  const told = useRef(false);
  // An empty list counts as an answer only when neither a type load nor a freeze is under way.
  const unavailable = loadBegan && offered.length === 0 && !isLoadingTypes && !isFreezing;
  // The ref outlives renders without causing one, so a later empty list cannot show the dialog or
  // go back a second time.
  useEffect(() => {
    if (!unavailable || told.current) return;
    told.current = true;
    dialogs.show(Strings.Error, Strings.FreezeNotAvailable, [{ text: Strings.Ok }]);
    dispatch(popBack());
  }, [unavailable, dispatch]);

  const verdict = useFreezeValidation({ type: chosen, ...dates, freezes, zone });
  const currentFreeze = useCurrentFreezeText(freezes);

  // A lone type ignores taps because it is chosen without `pickedId`; among several, tapping the
  // chosen one clears it.
  const onTypePress = (type: FreezeType) => {
    if (offered.length === 1) return;
    setPickedId(chosen?.id === type.id ? undefined : type.id);
  };
  // The updater form takes the latest end date. That date is fitted again, because moving the
  // start changes the span the type's limits apply to.
  const onStartPicked = (picked: Date) =>
    setDates(({ endDate }) => {
      const startDate = pickedStartDate(picked, zone);
      return { startDate, endDate: fixedEndDate(startDate, endDate, chosen, zone) };
    });
  // The picked day is first converted to the club's zone, then fitted to the start and the chosen
  // type.
  const onEndPicked = (picked: Date) =>
    setDates(({ startDate }) => ({
      startDate,
      endDate: fixedEndDate(startDate, pickedEndDate(picked, zone), chosen, zone),
    }));

  // The verdict is worked out even with no type chosen, so both the message and the button also
  // test `chosen`.
  return (
    <View style={styles.screen} testID="scene-freezeContract">
      <ScreenHeader
        title={Strings.Freeze}
        leftButtonIcon="chevron-back"
        onLeftButtonPress={() => dispatch(popBack())}
        leftButtonTestID="scene-back"
      />
      <FreezeForm
        currentFreeze={currentFreeze}
        types={offered}
        chosen={chosen}
        onTypePress={onTypePress}
        startDate={dates.startDate}
        endDate={dates.endDate}
        onStartPicked={onStartPicked}
        onEndPicked={onEndPicked}
        duration={durationText(chosen, dates.startDate, dates.endDate, zone)}
        message={chosen ? verdict.message : ''}
        zone={zone}
      />
      {chosen && verdict.ok && contractId !== undefined ? (
        <BottomButton
          onPress={() => dispatch(freezeContract(contractId, chosen.id, dates.startDate, dates.endDate))}
          testID="freeze-send"
        >
          {Strings.FreezeContract}
        </BottomButton>
      ) : null}
      <LoadingOverlay isLoading={isFreezing || isLoadingTypes} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
});
