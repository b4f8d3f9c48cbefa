/*
 * Shows one service from three sources: the product handed to the scene, the same product in the
 * store, and its personal-training definition. The scene asks for a fresh product on arrival and
 * on a pull, and merges the stored record in when there is one. The definition gates the
 * specialists, the length and the booking button, so without it only description and price can
 * appear. The level named by the definition leads, through the employee levels, to the instructors
 * listed.
 */
import { useEffect, useMemo } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { setBookingService } from '../../booking/bookingSetup/actions';
import { TOGGLE_FAVORITE_SERVICE_PRODUCT } from '../../booking/favorites/actions';
import { useInstructorsById } from '../../booking/instructors/hooks';
import { positionOf, type ActivityEmployeeLevel, type Instructor } from '../../booking/instructors/types';
import { Strings } from '../../brand/strings';
import { AppText, BoldText } from '../../brand/ui/AppText';
import { BottomButton } from '../../brand/ui/BottomButton';
import { brandColour } from '../../brand/ui/brandColours';
import { InfoCard } from '../../brand/ui/InfoCard';
import { ListRow } from '../../brand/ui/ListRow';
import { ScreenHeader } from '../../brand/ui/ScreenHeader';
import { WhiteLabelConfig } from '../../brand/whiteLabel';
import { openScreen, popBack } from '../../core/router/actions';
import type { SceneProps } from '../../core/router/types';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { isPlainRecord, mergeOwn } from '../../core/utils/mergeOwn';
import { LOAD_PRODUCT, type LoadProductAction } from '../products/actions';
import type { Product } from '../products/types';
import { durationMinutes } from './grouping';
import { usePtDefsByProductId } from './hooks';

/**
 * The staff who give a service: instructors of either mode, in ascending id order, listed as
 * holders of the level the service asks for.
 */
export function specialistsFor(
  byId: Record<string, Instructor>,
  levels: ActivityEmployeeLevel[],
  levelId: number | undefined,
): Instructor[] {
  // A service that names no level has no specialists, rather than everybody.
  if (levelId === undefined) return [];
  // A set, so an employee listed twice, or under two records of the same level, still gives one
  // specialist.
  const holders = new Set<number>();
  for (const level of levels) {
    // Also passes over empty entries and levels whose employees did not come as a list.
    if (level?.id !== levelId || !Array.isArray(level.employees)) continue;
    for (const employee of level.employees) if (typeof employee?.id === 'number') holders.add(employee.id);
  }
  // Compared as numbers: as text '10' would come before '9'. With holders 12 and 9 and instructors
  // 9, 10 and 12, the result is 9, then 12.
  return Object.keys(byId)
    .sort((a, b) => Number(a) - Number(b))
    .flatMap((key) => {
      // The match is on the instructor's own id, not on the key it is stored under; holders
      // without an instructor record are left out.
      const instructor = byId[key];
      return instructor && holders.has(instructor.id) ? [instructor] : [];
    });
}

/**
 * One shared array for levels not loaded yet; a new one at each drawing would make the specialists
 * memo run every time.
 */
const NO_LEVELS: ActivityEmployeeLevel[] = [];

/** One spa service: description and star, its specialists, length and price, and a way to book it. */
export function ProductServiceInfoScreen(props: SceneProps) {
  const dispatch = useAppDispatch();
  // Scene props are untyped, so anything but a plain record counts as no product; the id is then
  // NaN.
  const given = isPlainRecord(props.product) ? props.product : undefined;
  // Number, not parseInt: "15abc" must load nothing rather than product 15.
  const id = Number(given?.id);
  // Only an own key counts, so an id of NaN, looked up as 'NaN', finds nothing unless such a key
  // was stored.
  const stored = useAppSelector((state) => {
    const byId = state.products.productsById;
    return Object.prototype.hasOwnProperty.call(byId, String(id)) ? byId[String(id)] : undefined;
  });
  // The handed-over product lets the scene draw before the load has answered; the stored record is
  // merged in after it. The target is a fresh object, and the memo keeps it the same until one of
  // the two sources changes.
  const product = useMemo(() => mergeOwn<Product>(mergeOwn<Product>({} as Product, given), stored), [given, stored]);
  const refreshing = useAppSelector((state) => state.loading.isLoadingProduct === true);
  const favourite = useAppSelector((state) =>
    Object.prototype.hasOwnProperty.call(state.favorites.favoriteServiceProducts ?? {}, String(id)),
  );
  // Undefined while the definitions are not loaded as well as for a product that has none, so the
  // parts that need it may appear later.
  const definition = usePtDefsByProductId()[String(id)];
  const instructors = useInstructorsById();
  const levels = useAppSelector((state) => state.instructors.activityEmployeeLevels) ?? NO_LEVELS;
  // Without a definition the list is empty, and the specialists block is left out rather than
  // shown without cards.
  const specialists = useMemo(
    () => (definition ? specialistsFor(instructors, levels, definition.activityEmployeeLevelId) : []),
    [definition, instructors, levels],
  );
  // A length that gives no minutes hides the length block; the booking button depends on the
  // definition alone.
  const minutes = definition ? durationMinutes(definition.duration) : undefined;

  // Shared by the effect and the pull. It returns nothing, as an effect must unless it hands back
  // a cleanup.
  const load = () => {
    const action: LoadProductAction = { type: LOAD_PRODUCT, id, disableTargetFilter: true };
    dispatch(action);
  };
  // Again for every product handed over: the scene may be reused with another one.
  useEffect(load, [given]); // eslint-disable-line react-hooks/exhaustive-deps

  const toggleFavourite = () => dispatch({ type: TOGGLE_FAVORITE_SERVICE_PRODUCT, product });
  // Shown only with a definition, but it is the merged product that is passed on as the service to
  // book.
  const book = () => {
    // The scene is opened first and the service set second, so the choice reaches the store after
    // whatever the opening changes at once.
    dispatch(openScreen('spaSchedule'));
    dispatch(setBookingService('spa', product, { preset: true }));
  };
  // Not defaulted to 0: a missing price hides the block, while a real 0 is shown. The number is
  // printed unrounded with the currency symbol right behind it.
  const price = product.defaultPriceGross;

  return (
    <View style={styles.screen} testID="scene-productServiceInfo">
      <ScreenHeader
        title={String(product.name ?? '')}
        titleProps={{ numberOfLines: 2 }}
        leftButtonIcon="chevron-back"
        onLeftButtonPress={() => dispatch(popBack())}
        leftButtonTestID="scene-back"
      />
      <ScrollView
        contentContainerStyle={styles.body}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={load} />}
      >
        {product.description ? (
          <View style={styles.block} testID="service-description">
            <ListRow
              title={<BoldText>{Strings.Description}</BoldText>}
              icon={favourite ? 'star' : 'star-o'}
              iconStyles={styles.star}
              onRightIconPress={toggleFavourite}
              testID="service-favourite"
            />
            <AppText style={styles.text}>{product.description}</AppText>
          </View>
        ) : null}
        {definition && specialists.length > 0 ? (
          <View style={styles.block} testID="service-specialists">
            <BoldText style={styles.title}>{Strings.Masters}</BoldText>
            {specialists.map((instructor) => (
              <InfoCard
                key={instructor.id}
                title={`${instructor.firstName ?? ''} ${instructor.lastName ?? ''}`}
                subtitle={positionOf(instructor)}
                imageSource={{ uri: instructor.photoUrl }}
                showRightArrow
                onPress={() => dispatch(openScreen('instructorInfo', { instructor }))}
                style={styles.card}
                testID={`service-specialist-${instructor.id}`}
              />
            ))}
          </View>
        ) : null}
        {definition && minutes !== undefined ? (
          <View style={styles.block} testID="service-duration">
            <BoldText style={styles.title}>{Strings.Duration}</BoldText>
            <AppText>{`${minutes} ${Strings.Min}`}</AppText>
          </View>
        ) : null}
        {typeof price === 'number' ? (
          <View style={styles.block} testID="service-price">
            <BoldText style={styles.title}>{Strings.Price}</BoldText>
            <AppText>{`${price}${WhiteLabelConfig.CURRENCY_SYMBOL ?? ''}`}</AppText>
          </View>
        ) : null}
      </ScrollView>
      {definition ? (
        <BottomButton onPress={book} testID="service-book">
          {Strings.BookTraining}
        </BottomButton>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  body: { padding: 15 },
  block: { marginBottom: 15 },
  title: { marginBottom: 5 },
  text: { marginTop: 5 },
  star: { color: brandColour('SECONDARY_COLOR') },
  card: { width: '100%' },
});
