import { useEffect, useMemo } from 'react';
import type { PtDefinition } from '../../booking/personalTrainings/types';
import { WhiteLabelConfig } from '../../brand/whiteLabel';
import { ErrorLog } from '../../core/api/errorLog';
import {
  selectFitnessProductsCatalogParentCategoryId,
  selectSpaProductsCatalogParentCategoryId,
} from '../../core/config/readers';
import { useAppSelector } from '../../core/store/hooks';
import type { RootState } from '../../core/store/rootReducer';
import type { Contract } from '../contracts/types';
import { groupCatalog, type CatalogTreeNode, type GroupingProblem } from './grouping';
import type { CatalogCategory } from './types';

const definitionsOf = (state: RootState) => state.personalTrainings.ptDefinitionsById;

const ascendingKeys = (map: Record<string, unknown>) => Object.keys(map).sort((a, b) => Number(a) - Number(b));

/** The definitions by the product they sell, keys walked in ascending order, so the later id wins. */
export function definitionsByProductId(byId: Record<string, PtDefinition>): Record<string, PtDefinition> {
  const byProduct: Record<string, PtDefinition> = {};
  for (const key of ascendingKeys(byId)) {
    const definition = byId[key];
    const productId = definition?.productId;
    if (definition && typeof productId === 'number' && Number.isSafeInteger(productId))
      byProduct[String(productId)] = definition;
  }
  return byProduct;
}

export function usePtDefsByProductId(): Record<string, PtDefinition> {
  const byId = useAppSelector(definitionsOf);
  return useMemo(() => definitionsByProductId(byId ?? {}), [byId]);
}

/** A running main contract: "Current", active, and not an add-on plan. */
export const isActiveMainContract = (contract: Contract | null | undefined): boolean =>
  contract?.status === 'Current' && contract.isActive === true && contract.paymentPlan?.isAdditional !== true;

export function useHasActiveContract(): boolean {
  return useAppSelector((state) => {
    const contracts = state.contracts?.userContracts;
    return Array.isArray(contracts) && contracts.some(isActiveMainContract);
  });
}

/** The shop catalog's root: the spa key for the spa mode or the first tab, the fitness key otherwise. */
export function useCatalogParentCategory(tab: number, singleMode?: string): number | undefined {
  const spa = useAppSelector(selectSpaProductsCatalogParentCategoryId);
  const fitness = useAppSelector(selectFitnessProductsCatalogParentCategoryId);
  if (singleMode === 'spa') return spa;
  if (singleMode === 'fitness') return fitness;
  return tab === 0 ? spa : fitness;
}

const NO_LEVELS: readonly number[] = [];

/**
 * The ids the club filter lets through: undefined while the brand has no club choice, null while
 * the selected club's products are not in.
 */
function useClubProductIds(): ReadonlySet<number> | null | undefined {
  const clubSelection = WhiteLabelConfig.CLUB_SELECTION === true;
  const clubId = useAppSelector((state) => state.clubInfo.selectedClub) ?? WhiteLabelConfig.CLUB_ID;
  const list = useAppSelector((state) => {
    const byClub = state.products.productsByClub;
    const key = String(clubId);
    return clubSelection && clubId !== undefined && Object.prototype.hasOwnProperty.call(byClub, key)
      ? byClub[key]
      : undefined;
  });
  return useMemo(() => {
    if (!clubSelection) return undefined;
    if (!Array.isArray(list)) return null;
    return new Set(list.map((product) => product?.id).filter((id): id is number => typeof id === 'number'));
  }, [clubSelection, list]);
}

/**
 * The tree under the parent category as the member may buy from it: follows the catalog, the
 * selected club and its products, the contract status and every argument. Problems met on the way
 * go to the error log once per computation.
 */
export function useGroupedCatalogData(
  catalog: CatalogCategory[],
  levelIds: readonly number[] | undefined,
  parentCategory: number | null | undefined,
  definitions: Record<string, PtDefinition> | undefined,
  maxDuration: number | undefined,
  search: string | undefined,
  hideFree: boolean | undefined,
): CatalogTreeNode[] {
  const clubProductIds = useClubProductIds();
  const hasActiveContract = useHasActiveContract();
  const levels = levelIds ?? NO_LEVELS;
  // Compared by content: callers often hand a new list of the same ids at every drawing.
  const levelsKey = levels.join(',');
  const { nodes, problems } = useMemo(() => {
    const seen = new Map<string, GroupingProblem>();
    const grouped = groupCatalog(
      {
        catalog: Array.isArray(catalog) ? catalog : [],
        parentCategory,
        clubProductIds,
        hasActiveContract,
        hideFree,
        search,
        definitions,
        maxDuration,
        levelIds: levels,
      },
      (problem) => {
        if (!seen.has(problem.stack)) seen.set(problem.stack, problem);
      },
    );
    return { nodes: grouped, problems: [...seen.values()] };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [
    catalog,
    parentCategory,
    clubProductIds,
    hasActiveContract,
    hideFree,
    search,
    definitions,
    maxDuration,
    levelsKey,
  ]);
  useEffect(() => {
    for (const problem of problems) void ErrorLog.POST(problem.message, problem.stack);
  }, [problems]);
  return nodes;
}
