import { useMemo } from 'react';
import { useAppSelector } from '../../core/store/hooks';
import type { Contract } from './types';

const NO_CONTRACT = {} as Contract;

/** The record held under a contract's id, or an empty one while there is none. */
export function useContract(id: unknown): Contract {
  return useAppSelector((state) => {
    const byId = state.contracts?.userContractsById;
    const key = String(id);
    return byId && Object.prototype.hasOwnProperty.call(byId, key) ? (byId[key] ?? NO_CONTRACT) : NO_CONTRACT;
  });
}

export interface ContractSection {
  /** The strings key of the section's title. */
  titleKey: 'ContractsNotStarted' | 'ContractsCurrent' | 'ContractsFinished';
  data: Contract[];
}

const SECTIONS: { titleKey: ContractSection['titleKey']; statuses: string[] }[] = [
  { titleKey: 'ContractsNotStarted', statuses: ['NotStarted'] },
  { titleKey: 'ContractsCurrent', statuses: ['Current', 'Freezed'] },
  { titleKey: 'ContractsFinished', statuses: ['Ended'] },
];

/** The contracts by status, in list order; an empty section is left out, another status is in none. */
export function contractsByStatus(contracts: Contract[]): ContractSection[] {
  return SECTIONS.map(({ titleKey, statuses }) => ({
    titleKey,
    data: contracts.filter((contract) => statuses.includes(String(contract.status))),
  })).filter((section) => section.data.length > 0);
}

export function useContractsByStatus(): ContractSection[] {
  const contracts = useAppSelector((state) => state.contracts?.userContracts);
  return useMemo(() => contractsByStatus(Array.isArray(contracts) ? contracts : []), [contracts]);
}
