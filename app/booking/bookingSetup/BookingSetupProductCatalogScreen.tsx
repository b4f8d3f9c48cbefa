/*
 * Shows a searchable catalog from which one service is picked for the booking. The mode selects
 * the category to start from, while the stored slot and specialist supply the duration limit and
 * employee levels handed to CatalogView. Pressing a product either stores it and goes back, or, if
 * it is the one already chosen, clears it and stays. The search text is local and is lost when the
 * screen is unmounted.
 */
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Strings } from '../../brand/strings';
import { ScreenHeader } from '../../brand/ui/ScreenHeader';
import { SearchInput } from '../../brand/ui/SearchInput';
import { selectFitnessCatalogParentCategoryId, selectSpaCatalogParentCategoryId } from '../../core/config/readers';
import { popBack } from '../../core/router/actions';
import type { SceneProps } from '../../core/router/types';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { CatalogView } from '../../purchases/productCatalog/CatalogView';
import type { Product } from '../../purchases/products/types';
import { useEmployeeLevelsById } from '../instructors/lists';
import { setBookingService } from './actions';
import { useBookingSetup } from './hooks';

/**
 * Shared so that levelIds keeps one identity while no specialist is chosen.
 */
const NO_LEVELS: number[] = [];

/** The services of the mode's catalog that fit the chosen start and specialist. */
export function BookingSetupProductCatalogScreen(props: SceneProps) {
  // Here the fallback is spa: any mode other than 'fitness' shows the spa catalog.
  const mode = props.mode === 'fitness' ? 'fitness' : 'spa';
  const dispatch = useAppDispatch();
  const [search, setSearch] = useState('');
  const { bookingService, bookingSlot, bookingSpecialist } = useBookingSetup(mode);
  const levelsById = useEmployeeLevelsById();
  // The memo depends on the id and not the object, so a fresh copy of the same specialist does not
  // rebuild the list.
  const specialistId = bookingSpecialist?.id;
  // The level table is keyed by text, hence String(). A specialist without an entry gives an empty
  // list, the same content as having no specialist.
  const levelIds = useMemo(
    () => (specialistId === undefined ? NO_LEVELS : (levelsById[String(specialistId)] ?? []).map((level) => level.id)),
    [levelsById, specialistId],
  );
  const parentCategory = useAppSelector(
    mode === 'fitness' ? selectFitnessCatalogParentCategoryId : selectSpaCatalogParentCategoryId,
  );
  const chosenId = bookingService?.id;
  const onProductPress = useCallback(
    (product: Product) => {
      // A second press takes the choice back. The early return keeps the user in the catalog to
      // pick another service.
      if (product.id === chosenId) {
        dispatch(setBookingService(mode, null));
        return;
      }
      // The service is stored before going back, so the setup screen already has it when it is
      // shown again.
      dispatch(setBookingService(mode, product));
      dispatch(popBack());
    },
    [chosenId, dispatch, mode],
  );

  return (
    <View style={styles.screen} testID="scene-bookingSetupProductCatalog">
      <ScreenHeader
        leftButtonIcon="chevron-back"
        onLeftButtonPress={() => dispatch(popBack())}
        title={Strings.ChooseService}
      />
      <SearchInput
        style={styles.search}
        value={search}
        onChangeText={setSearch}
        clearVisible={search !== ''}
        onClear={() => setSearch('')}
        testID="service-search"
      />
      <CatalogView
        searchValue={search}
        maxDuration={bookingSlot?.forwardDuration}
        showExtraData
        filterByActivityEmployeeLevelIds={levelIds}
        selectedProductId={chosenId}
        parentCategory={parentCategory}
        onProductPress={onProductPress}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  search: { borderWidth: 1, borderColor: 'lightgray', height: 50 },
});
