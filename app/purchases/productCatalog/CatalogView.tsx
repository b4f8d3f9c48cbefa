import { useCallback, useEffect } from 'react';
import { RefreshControl } from 'react-native';
import { useStore } from 'react-redux';
import { loadPtDefinitions } from '../../booking/personalTrainings/actions';
import { WhiteLabelConfig } from '../../brand/whiteLabel';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import type { RootState } from '../../core/store/rootReducer';
import { useAppForeground } from '../../core/utils/useAppForeground';
import { loadUserContracts } from '../contracts/actions';
import { loadProductsForClub } from '../products/actions';
import { loadProductCatalog } from './actions';
import { CatalogTree, type CatalogViewProps } from './CatalogTree';
import { usePtDefsByProductId } from './hooks';

/** Everything the tree is made of, loaded again; the club is the one selected at this moment. */
function useCatalogReload(): () => void {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  return useCallback(() => {
    dispatch(loadUserContracts());
    dispatch(loadPtDefinitions());
    dispatch(loadProductCatalog());
    const clubId = store.getState().clubInfo.selectedClub ?? WhiteLabelConfig.CLUB_ID;
    if (typeof clubId === 'number') dispatch(loadProductsForClub(clubId));
  }, [dispatch, store]);
}

/** The catalog tree with its loads: on mount, on every return to the foreground and on a pull. */
export function CatalogView(props: CatalogViewProps) {
  const reload = useCatalogReload();
  const refreshing = useAppSelector((state) => state.loading.isLoadingProductCatalog === true);
  const definitions = usePtDefsByProductId();
  useEffect(reload, [reload]);
  useAppForeground(reload);
  return (
    <CatalogTree
      {...props}
      definitions={definitions}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={reload} />}
    />
  );
}
