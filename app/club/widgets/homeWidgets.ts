import type { ComponentType } from 'react';
import { CovidWidget } from '../covid/CovidWidget';
import { AvanceWidget } from './AvanceWidget';
import { BonusWidget } from './BonusWidget';
import { ChargesWidget } from './ChargesWidget';
import { ContractsWidget } from './ContractsWidget';
import { ExpertsWidget, FavouriteProgramsWidget, FavouriteServiceProductsWidget } from './FavouriteWidgets';
import { MyScheduleWidget } from './MyScheduleWidget';
import { ProductsWidget } from './ProductsWidget';
import type { HomeWidgetKey } from './types';

/**
 * The component of each home widget key that has one; a key without one draws nothing. A widget's
 * own work adds its line here.
 */
export const homeWidgets: Partial<Record<HomeWidgetKey, ComponentType>> = {
  AvanceWidget,
  BonusWidget,
  ChargesWidget,
  ContractsWidget,
  CovidWidget,
  ExpertsWidget,
  FavouriteProgramsWidget,
  FavouriteServiceProductsWidget,
  MyScheduleWidget,
  ProductsWidget,
};

/** Widgets about the member's own money and points: never drawn for a guest. */
export const memberOnlyWidgets: ReadonlySet<HomeWidgetKey> = new Set(['AvanceWidget', 'BonusWidget']);
