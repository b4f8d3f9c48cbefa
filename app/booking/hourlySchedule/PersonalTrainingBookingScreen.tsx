/*
 * Draws the booking of a personal training inside one hour and sends it off. The hour key and its
 * trainers come in as scene props, while the free half hours are read from the stored schedule.
 * Each choice narrows the next: trainer and category give a level, the level gives the services,
 * and the chosen start decides which of them are short enough. Effects fill in obvious choices and
 * clear the service when an earlier choice changes, so their order in the screen component
 * matters. The cards and lists keep no state and report presses back.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useIsLoggedIn } from '../../account/auth/hooks';
import { Strings } from '../../brand/strings';
import { AppText } from '../../brand/ui/AppText';
import { BottomButton } from '../../brand/ui/BottomButton';
import { brandColour } from '../../brand/ui/brandColours';
import { InfoCard } from '../../brand/ui/InfoCard';
import { ListRow } from '../../brand/ui/ListRow';
import { LoadingOverlay } from '../../brand/ui/LoadingOverlay';
import { ScreenHeader } from '../../brand/ui/ScreenHeader';
import { SegmentedSwitch } from '../../brand/ui/SegmentedSwitch';
import { formatInTimeZone } from '../../core/dates';
import { openScreen, popBack } from '../../core/router/actions';
import type { SceneProps } from '../../core/router/types';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { useClubTimeZone } from '../../core/utils/useClubTimeZone';
import { useInstructorsById } from '../instructors/hooks';
import { positionOf, type InstructorLevel } from '../instructors/types';
import { bookPersonalTraining, loadPtDefinitions } from '../personalTrainings/actions';
import type { PtDefinition } from '../personalTrainings/types';
import { useFreePeriodRuns, useFreeSlotsByHour, useNextHourKey, useTrainerCategories } from './hooks';
import {
  definitionMinutes,
  maximumDuration,
  orderDefinitions,
  startOptions,
  type FreeRun,
  type StartOption,
  type TrainerEntry,
} from './rules';

/**
 * Must stay -1, because trainerCategories compares the selected trainer with a literal -1 to mean
 * that none is chosen.
 */
const NONE = -1;
const GREY = '#f1f1f1';
/**
 * One shared array, so that a scene without trainers does not recompute the memoised categories on
 * each drawing.
 */
const NO_TRAINERS: TrainerEntry[] = [];

const selectedBorder = () => ({ borderWidth: 2, borderColor: brandColour('PRIMARY_COLOR') });

function Title({ children }: { children: string }) {
  return (
    <AppText size="large" style={styles.title}>
      {children}
    </AppText>
  );
}

/**
 * `runs` is keyed by employee id as a string, and `selectedTrainer` and `selectedCategory` are
 * NONE when nothing is chosen.
 */
interface TrainerCardsProps {
  trainers: TrainerEntry[];
  runs: Record<string, FreeRun>;
  selectedTrainer: number;
  selectedCategory: number;
  zone: string;
  onSelect: (employeeId: number) => void;
}

/** The trainers free in this hour, each with the run of free time that starts in it. */
export function PtTrainerCards({
  trainers,
  runs,
  selectedTrainer,
  selectedCategory,
  zone,
  onSelect,
}: TrainerCardsProps) {
  const records = useInstructorsById();
  return (
    <View>
      <Title>{Strings.ChooseEmployee}</Title>
      <ScrollView horizontal contentContainerStyle={styles.cards}>
        {trainers.map((trainer) => {
          const id = Number(trainer.employeeId);
          const record = records[String(id)];
          const run = runs[String(id)];
          // The trainers come from the props but the runs from the live schedule, so a trainer
          // whose slot has since gone has no run and loses the card.
          if (!run || run.periods.length === 0 || !record?.levels?.length) return null;
          const first = run.periods[0];
          const last = run.periods[run.periods.length - 1];
          // The span goes from the first free half hour to the end of the last one in the run.
          // With 12:00, 12:30 and 13:00 free and 13:30 busy it reads 12:00 — 13:30.
          const time = `${formatInTimeZone(first?.periodStart, 'HH:mm', zone)} — ${formatInTimeZone(last?.periodEnd, 'HH:mm', zone)}`;
          // A trainer without the chosen category turns grey but can still be pressed, since the
          // trainer may be changed after the category.
          const lacksCategory =
            selectedCategory !== NONE &&
            !(trainer.levels ?? []).some((level) => Number(level.activityCategoryId) === selectedCategory);
          return (
            <InfoCard
              key={id}
              testID={`pt-trainer-${id}`}
              title={`${trainer.firstName ?? ''} ${trainer.lastName ?? ''}\n${time}`}
              subtitle={positionOf(trainer)}
              imageSource={{ uri: trainer.photo }}
              icon="person"
              style={[
                styles.card,
                lacksCategory ? styles.grey : null,
                id === selectedTrainer ? selectedBorder() : null,
              ]}
              onPress={() => onSelect(id)}
            />
          );
        })}
      </ScrollView>
    </View>
  );
}

interface StartTimeSwitchProps {
  options: StartOption[];
  chosen: StartOption | null;
  zone: string;
  onChoose: (option: StartOption) => void;
}

export function PtStartTimeSwitch({ options, chosen, zone, onChoose }: StartTimeSwitchProps) {
  const names = options.map((option) => formatInTimeZone(option.periodStart, 'HH:mm', zone));
  // No match gives -1, which is raised to 0. So the first start shows as selected until the
  // screen's effect has set `chosen` to that same first option.
  const value = Math.max(
    0,
    options.findIndex((option) => option.periodStart === chosen?.periodStart),
  );
  return (
    <View>
      <Title>{Strings.ChooseTime}</Title>
      {options.length > 0 ? (
        <SegmentedSwitch
          names={names}
          value={value}
          onChange={(index) => {
            const option = options[index];
            if (option) onChoose(option);
          }}
        />
      ) : null}
    </View>
  );
}

interface CategoryCardsProps {
  categories: InstructorLevel[];
  selectedCategory: number;
  onSelect: (categoryId: number) => void;
}

export function PtCategoryCards({ categories, selectedCategory, onSelect }: CategoryCardsProps) {
  return (
    <View>
      <Title>{Strings.ChooseProductCategory}</Title>
      <ScrollView horizontal contentContainerStyle={styles.cards}>
        {categories.map((level) => {
          const id = Number(level.activityCategoryId);
          return (
            <InfoCard
              key={id}
              testID={`pt-category-${id}`}
              title={level.activityCategory?.name ?? ''}
              style={[styles.card, id === selectedCategory ? selectedBorder() : null]}
              onPress={() => onSelect(id)}
            />
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * `fits` tells whether the service is no longer than the free time from the chosen start; a row
 * that does not fit is grey and takes no press.
 */
interface DefinitionListProps {
  definitions: { definition: PtDefinition; fits: boolean }[];
  selectedDefinition: number;
  onSelect: (definition: PtDefinition) => void;
}

export function PtDefinitionList({ definitions, selectedDefinition, onSelect }: DefinitionListProps) {
  return (
    <View>
      <Title>{Strings.ChooseProductDefinition}</Title>
      {definitions.map(({ definition, fits }) => (
        <ListRow
          key={definition.id}
          title={definition.name ?? ''}
          subtitle={`${definitionMinutes(definition)} ${Strings.Min}`}
          style={fits ? null : styles.grey}
          onPress={fits ? () => onSelect(definition) : undefined}
          rightText={
            definition.id === selectedDefinition ? (
              <FontAwesome name="check-circle" size={22} color={brandColour('PRIMARY_COLOR')} />
            ) : undefined
          }
        />
      ))}
    </View>
  );
}

/**
 * Pressing the selected card again clears it: toggle(5, 5) gives NONE, toggle(5, 7) gives 7.
 */
const toggle = (current: number, id: number) => (current === id ? NONE : id);

/** Books a personal training in one hour: trainer, start, category and service, then Book. */
export function PersonalTrainingBookingScreen(props: SceneProps) {
  const dispatch = useAppDispatch();
  const zone = useClubTimeZone();
  // Without a time the key is empty, which never occurs in the hour map, so there are no runs and
  // no trainer card is drawn.
  const time = typeof props.time === 'string' ? props.time : '';
  const trainers = Array.isArray(props.trainers) ? (props.trainers as TrainerEntry[]) : NO_TRAINERS;
  const selectedPtDefinitions = props.selectedPtDefinitions as Record<string, true> | undefined;
  const isLogined = useIsLoggedIn();
  const isBooking = useAppSelector((state) => state.loading.isBookingPersonalTraining === true);
  const definitionsByLevel = useAppSelector((state) => state.personalTrainings.ptDefinitionsByLevel);

  const hourMap = useFreeSlotsByHour();
  const nextKey = useNextHourKey(time, zone);
  // The next hour is needed because a training may run over the hour's end, as from 12:30 to
  // 13:30.
  const runs = useFreePeriodRuns(hourMap[time], hourMap[nextKey]);

  // A lone trainer is selected at the first drawing only; later changes of the props leave the
  // selection alone.
  const [selectedTrainer, setSelectedTrainer] = useState(() =>
    trainers.length === 1 ? Number(trainers[0]?.employeeId) : NONE,
  );
  const [selectedCategory, setSelectedCategory] = useState(NONE);
  const [selectedLevel, setSelectedLevel] = useState(NONE);
  const [selectedDefinition, setSelectedDefinition] = useState<PtDefinition | null>(null);
  const [chosen, setChosen] = useState<StartOption | null>(null);

  useEffect(() => {
    dispatch(loadPtDefinitions());
  }, [dispatch]);

  const [categories, levelByCategory] = useTrainerCategories(trainers, selectedPtDefinitions, selectedTrainer);
  // Follows the memoised list, so a lone category that the user has cleared stays cleared until
  // the trainer or another input of the list changes.
  useEffect(() => {
    if (categories.length === 1) setSelectedCategory(Number(categories[0]?.activityCategoryId));
  }, [categories]);

  const fullPeriods = runs[String(selectedTrainer)]?.fullPeriods ?? [];
  // Compared with the clock at every drawing, so a start that has begun goes at the next one.
  const options = selectedTrainer === NONE ? [] : startOptions(fullPeriods, Date.now());
  // Kept as a string because the options are built anew at each drawing. As an effect dependency
  // the array would reset the user's start every time.
  const firstOption = options[0]?.periodStart;
  useEffect(() => {
    setChosen(options[0] ?? null);
    // Chosen again when the trainer changes, or when the first start has gone by.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [selectedTrainer, firstOption]);

  // The start's text, not the option object, so setting an equal option again does not clear the
  // chosen service.
  const chosenStart = chosen?.periodStart;
  // A service belongs to one level and must fit the time from one start, so a change of category,
  // trainer or start drops it. A category that the new trainer lacks stays selected but gives no
  // level, and so no services.
  useEffect(() => {
    const level = selectedCategory === NONE ? undefined : levelByCategory[String(selectedCategory)];
    setSelectedLevel(level ? level.id : NONE);
    setSelectedDefinition(null);
    // The level is read afresh only when one of these choices changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [selectedCategory, selectedTrainer, chosenStart]);

  // `chosen.index` is a position in `fullPeriods`, not in the run. With three free half hours and
  // then a busy one, index 0 allows 90 minutes and index 1 allows 60. Without a start the limit is
  // 0.
  const maxMinutes = chosen ? maximumDuration(fullPeriods, chosen.index) : 0;
  const definitions = useMemo(() => {
    const forLevel = selectedLevel === NONE ? [] : (definitionsByLevel[String(selectedLevel)] ?? []);
    // Ids of the services picked in the filter. When there are none, the level's whole list is
    // shown; otherwise only the picked ones are, compared as strings because object keys are
    // strings.
    const wanted = Object.keys(selectedPtDefinitions ?? {}).filter((id) => selectedPtDefinitions?.[id] === true);
    const shown = wanted.length > 0 ? forLevel.filter((d) => wanted.includes(String(d.id))) : forLevel;
    return orderDefinitions(shown, maxMinutes);
  }, [selectedLevel, definitionsByLevel, selectedPtDefinitions, maxMinutes]);
  // A category can be chosen before a trainer, and its level may then come from any of the listed
  // trainers. The services therefore wait until a trainer is selected.
  const showDefinitions = selectedTrainer !== NONE && definitions.length > 0;

  // The definition object itself, not a new wrapper, so the effect below does not run again merely
  // because the list was reordered or rebuilt.
  const only = definitions.length === 1 && definitions[0]?.fits ? definitions[0].definition : undefined;
  // Must stay after the effect that clears the service. When a lone 60-minute service stops
  // fitting at 12:30 and the user goes back to 12:00, both effects run in the same pass, and the
  // later call is the one that counts.
  useEffect(() => {
    if (showDefinitions && only) setSelectedDefinition(only);
  }, [showDefinitions, only]);

  const book = () => {
    if (!selectedDefinition || !chosen) return;
    // Login is asked for only at this point, so the choices can be looked through without an
    // account.
    if (!isLogined) {
      dispatch(openScreen('loginGate'));
      return;
    }
    // Sends the start of the chosen half hour rather than the hour key, which would turn a 12:30
    // booking into 12:00.
    dispatch(
      bookPersonalTraining(
        selectedDefinition.id,
        chosen.periodStart,
        selectedTrainer,
        Number(selectedDefinition.productId),
      ),
    );
  };

  return (
    <View style={styles.screen} testID="scene-personalTrainingBooking">
      <ScreenHeader
        title={Strings.PTBooking}
        leftButtonIcon="chevron-back"
        onLeftButtonPress={() => dispatch(popBack())}
        leftButtonTestID="scene-back"
      />
      <ScrollView contentContainerStyle={styles.content}>
        <PtTrainerCards
          trainers={trainers}
          runs={runs}
          selectedTrainer={selectedTrainer}
          selectedCategory={selectedCategory}
          zone={zone}
          onSelect={(id) => setSelectedTrainer((current) => toggle(current, id))}
        />
        {selectedTrainer !== NONE ? (
          <PtStartTimeSwitch options={options} chosen={chosen} zone={zone} onChoose={setChosen} />
        ) : null}
        <PtCategoryCards
          categories={categories}
          selectedCategory={selectedCategory}
          onSelect={(id) => setSelectedCategory((current) => toggle(current, id))}
        />
        {showDefinitions ? (
          <PtDefinitionList
            definitions={definitions}
            selectedDefinition={selectedDefinition?.id ?? NONE}
            onSelect={setSelectedDefinition}
          />
        ) : null}
      </ScrollView>
      {/* Without a start left there is nothing to book at. */}
      {selectedDefinition && selectedTrainer !== NONE && chosen ? (
        <BottomButton onPress={book} testID="pt-book">
          {Strings.BookTraining}
        </BottomButton>
      ) : null}
      <LoadingOverlay isLoading={isBooking} />
    </View>
  );
}

/**
 * `grey` marks both a trainer without the chosen category and a service too long for the start.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  content: { paddingBottom: 20 },
  title: { marginHorizontal: 15, marginTop: 20, marginBottom: 10 },
  cards: { paddingHorizontal: 10 },
  card: { minWidth: 200, marginHorizontal: 5 },
  grey: { backgroundColor: GREY },
});
