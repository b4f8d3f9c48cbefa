/*
 * Three home widgets that turn the favourites kept in the store into rows of cards. Class types
 * and instructors are stored by id, so those widgets look each id up in a loaded map and give the
 * loader hook the matching loads; services carry their name with the id and need no lookup or
 * load. The service widget swaps its body for the sign-in placeholder when the user is a guest,
 * while the other two make no such distinction.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useMemo } from 'react';
import { Strings } from '../../brand/strings';
import { InfoCard } from '../../brand/ui';
import { WhiteLabelConfig } from '../../brand/whiteLabel';
import type { RouteTarget } from '../../brand/whiteLabel/types';
import { useIsLoggedIn } from '../../account/auth/hooks';
import { loadClassTypes } from '../../booking/classes/actions';
import type { ClassType } from '../../booking/classes/types';
import { openPreFilteredScreen } from '../../booking/filter/actions';
import { loadInstructors } from '../../booking/instructors/actions';
import { useInstructorsById, useOpenInstructor } from '../../booking/instructors/hooks';
import type { Instructor } from '../../booking/instructors/types';
import { openScreen } from '../../core/router/actions';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { CollapsibleWidget } from './CollapsibleWidget';
import { LoginRequiredPlaceholder } from './LoginRequiredPlaceholder';
import { useWidgetLoader } from './useWidgetLoader';

/**
 * Used when the brand sets no target; it has no tab, so null is passed for the tab.
 */
const DEFAULT_PREFILTERED: RouteTarget = { key: 'trainingsSchedule' };

/** Favourite class types that are known; one not loaded yet or gone is left out. */
export function FavouriteProgramsWidget() {
  const dispatch = useAppDispatch();
  const favourites = useAppSelector((state) => state.favorites.favoriteGroupTraining);
  const byId = useAppSelector((state) => state.classes.classTypesById);
  // With favourites 5 and 9 and just 5 loaded, the result is the single type 5; 9 joins once byId
  // holds it, as the memo depends on both maps. Object.keys puts integer-like ids in ascending
  // order, so such cards do not follow the order of adding.
  const items = useMemo(
    () => Object.keys(favourites ?? {}).flatMap((id) => (byId?.[id] ? [byId[id]] : [])),
    [favourites, byId],
  );
  const onOpen = useWidgetLoader(loadClassTypes());
  // The brand chooses between two destinations: the class type's own screen, or a screen opened
  // with the type's id as its filter. The early return keeps a tap from opening both.
  const open = (type: ClassType) => {
    if (WhiteLabelConfig.PROGRAMS_WIDGET_OPEN_PROFILE) {
      dispatch(openScreen('groupTrainingInfo', { training: type }));
      return;
    }
    const target = WhiteLabelConfig.PROGRAMS_WIDGET_PREFILTERED_KEY ?? DEFAULT_PREFILTERED;
    dispatch(openPreFilteredScreen('selectedClassTypes', type.id, target.key, target.tab ?? null));
  };
  return (
    <CollapsibleWidget<ClassType>
      title={Strings.FavouriteProgramsWidget}
      icon="people-outline"
      data={items}
      keyExtractor={(type) => String(type.id)}
      renderItem={({ item }) => (
        <InfoCard
          title={item.name ?? ''}
          subtitle={item.category?.name ?? ''}
          imageSource={item.photoUrl ? { uri: item.photoUrl } : undefined}
          icon={item.photoUrl ? undefined : 'people'}
          iconColor="gray"
          onPress={() => open(item)}
          testID={`program-card-${String(item.id)}`}
        />
      )}
      empty={items.length === 0}
      emptyText={Strings.GroupTrainingsWidgetEmpty}
      onOpen={onOpen}
      testID="programs-widget"
    />
  );
}

/**
 * Made from one key and value of the favourites map, so that the list has items with an id to use
 * as key.
 */
interface ServiceEntry {
  id: string;
  name: string;
}

export function FavouriteServiceProductsWidget() {
  const dispatch = useAppDispatch();
  const loggedIn = useIsLoggedIn();
  const favourites = useAppSelector((state) => state.favorites.favoriteServiceProducts);
  // A favourite stored under key 12 with the value Massage becomes an entry with id "12" and name
  // "Massage"; a missing map gives an empty list.
  const items = useMemo<ServiceEntry[]>(
    () => Object.entries(favourites ?? {}).map(([id, name]) => ({ id, name: String(name) })),
    [favourites],
  );
  return (
    <CollapsibleWidget<ServiceEntry>
      title={Strings.FavouriteServiceProductsWidget}
      icon="spa"
      IconComponent={MaterialIcons}
      data={items}
      keyExtractor={(entry) => entry.id}
      renderItem={({ item }) => (
        <InfoCard
          title={item.name}
          titleStyle={{ fontWeight: 'bold' }}
          onPress={() => dispatch(openScreen('productServiceInfo', { product: { id: item.id, name: item.name } }))}
          testID={`service-card-${item.id}`}
        />
      )}
      empty={items.length === 0}
      emptyText={Strings.ServicesWidgetEmpty}
      ReplacementChild={loggedIn ? undefined : LoginRequiredPlaceholder}
      testID="services-widget"
    />
  );
}

/** Favourite instructors of either mode that are known. */
export function ExpertsWidget() {
  const favourites = useAppSelector((state) => state.favorites.favoriteInstructors);
  const all = useInstructorsById();
  // The spa map supplies no cards; it just answers whether an id belongs to it, which becomes the
  // second argument of openInstructor.
  const spa = useInstructorsById('spa');
  const items = useMemo(
    () => Object.keys(favourites ?? {}).flatMap((id) => (all[id] ? [all[id]] : [])),
    [favourites, all],
  );
  // Both modes are requested, since a favourite may belong to either.
  const onOpen = useWidgetLoader([loadInstructors('fitness'), loadInstructors('spa')]);
  // Called with an id while a card renders, this gives back the card's press handler.
  const openInstructor = useOpenInstructor(true);
  return (
    <CollapsibleWidget<Instructor>
      title={Strings.ExpertsWidget}
      icon="person-outline"
      data={items}
      keyExtractor={(instructor) => String(instructor.id)}
      renderItem={({ item }) => (
        <InfoCard
          title={`${item.firstName ?? ''} ${item.lastName ?? ''}`}
          subtitle={item.employeePosition || item.position?.name || ''}
          imageSource={item.photoUrl ? { uri: item.photoUrl } : undefined}
          icon={item.photoUrl ? undefined : 'person'}
          iconColor="gray"
          onPress={openInstructor(item.id, Boolean(spa[String(item.id)]))}
          testID={`expert-card-${String(item.id)}`}
        />
      )}
      empty={items.length === 0}
      emptyText={Strings.ExpertsWidgetEmpty}
      onOpen={onOpen}
      testID="experts-widget"
    />
  );
}
