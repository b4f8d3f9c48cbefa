/*
 * Draws a scrolling list of plan cards, each with its price, description and selection mark.
 * `PlanList` takes the charges from its props and the busy flags from the store, both keyed by
 * plan id, and hands each card only its own entries. Each card passes through the brand variant,
 * which settles where the price goes, and `PlanPrice` then chooses between the simulated and the
 * plan's own fee. A press sends the plan id up to the caller, which owns the selection; the card
 * itself remembers only whether its text is expanded.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { ActivityIndicator, FlatList, ImageBackground, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Strings } from '../../brand/strings';
import { AppText, BoldText } from '../../brand/ui/AppText';
import { brandColour } from '../../brand/ui/brandColours';
import { withPlanCardVariant } from '../../brand/variants';
import { selectPaymentPlanImageAttribId } from '../../core/config/readers';
import { useAppSelector } from '../../core/store/hooks';
import type { SimulatedCharge } from '../contracts/types';
import { formatPaymentInterval, planPriceText } from './format';
import { useChargesByType } from './hooks';
import { planPictureOf } from './rules';
import type { PaymentPlan } from './types';

export interface PlanPriceProps {
  plan: PaymentPlan;
  /**
   * Absent until a simulation has delivered charges; the plan's own fee is shown in that case.
   */
  charges?: SimulatedCharge[];
}

/** The simulated price, with the plan's own fee struck above it when the simulation differs. */
export function PlanPrice({ plan, charges }: PlanPriceProps) {
  // A missing membership charge becomes 0, which below means that there is no simulated price.
  const simulated = useChargesByType(charges).Membership ?? 0;
  // A missing or non-numeric fee becomes 0, so NaN never reaches the price text.
  const fee = Number(plan.membershipFee?.gross) || 0;
  // With a fee of 900 and a simulated 750, 900 is struck and 750 is the main price. With a
  // simulated 0 or 900, only 900 appears. Any difference counts, so a higher simulated price also
  // strikes the plan's own fee.
  const discounted = simulated !== 0 && simulated !== fee;
  const interval = formatPaymentInterval(plan.paymentInterval?.months, plan.paymentInterval?.days, true);
  return (
    <View style={styles.price} testID={`plan-price-${plan.id}`}>
      {discounted ? (
        <AppText style={styles.struck} testID={`plan-price-struck-${plan.id}`}>
          {planPriceText(fee)}
        </AppText>
      ) : null}
      <BoldText size="large" testID={`plan-price-main-${plan.id}`}>
        {planPriceText(discounted ? simulated : fee)}
        <AppText size="small">{` /${interval}`}</AppText>
      </BoldText>
    </View>
  );
}

export interface PlanCardProps {
  plan: PaymentPlan;
  selected?: boolean;
  picture?: string;
  charges?: SimulatedCharge[];
  isSimulating?: boolean;
  /** Where the brand sets the price: at the foot of the card, else in the title row. */
  pricePositionBottom?: boolean;
  onSelect?: (planId: number) => void;
}

/**
 * The title row and the description both select the plan, while the toggle is a separate touch
 * area, so expanding the text does not change the selection.
 */
export function PlanCard({
  plan,
  selected,
  picture,
  charges,
  isSimulating,
  pricePositionBottom,
  onSelect,
}: PlanCardProps) {
  // Kept per card, so one card can be open while the others stay short. It is lost when the list
  // unmounts a row scrolled far away.
  const [expanded, setExpanded] = useState(false);
  const select = () => onSelect?.(plan.id);
  const primary = brandColour('PRIMARY_COLOR');
  // An empty or non-string text becomes undefined, which removes the toggle and leaves the short
  // description.
  const long =
    typeof plan.descriptionLong === 'string' && plan.descriptionLong !== '' ? plan.descriptionLong : undefined;
  // Built once and placed in either frame below. The spinner needs both a running simulation and
  // missing charges, so a repeated simulation leaves the old price readable.
  const content = (
    <>
      <TouchableOpacity style={styles.titleRow} onPress={select} testID={`plan-card-${plan.id}`}>
        <Ionicons
          name={selected ? 'checkmark-circle-outline' : 'radio-button-off-outline'}
          size={24}
          color={selected ? primary : 'gray'}
        />
        <BoldText size="large" numberOfLines={2} style={styles.title}>
          {plan.displayName || plan.name}
        </BoldText>
        {pricePositionBottom ? null : <PlanPrice plan={plan} charges={charges} />}
      </TouchableOpacity>
      <TouchableOpacity onPress={select}>
        <AppText numberOfLines={expanded ? undefined : 3} style={styles.description}>
          {expanded && long ? long : (plan.descriptionShort ?? '')}
        </AppText>
      </TouchableOpacity>
      {long ? (
        <TouchableOpacity onPress={() => setExpanded(!expanded)} testID={`plan-more-${plan.id}`}>
          <AppText style={[styles.toggle, { color: primary }]}>{expanded ? Strings.Hide : Strings.MoreInfo}</AppText>
        </TouchableOpacity>
      ) : null}
      {pricePositionBottom ? <PlanPrice plan={plan} charges={charges} /> : null}
      {isSimulating && !charges ? (
        <View style={styles.spinner} testID={`plan-spinner-${plan.id}`}>
          <ActivityIndicator />
        </View>
      ) : null}
    </>
  );
  // The border is 2 wide in either state and only its colour changes, so selecting a card does not
  // shift the layout.
  const frame = [styles.card, selected && { borderColor: primary }];
  return picture ? (
    <ImageBackground source={{ uri: picture }} style={frame} imageStyle={styles.picture}>
      {content}
    </ImageBackground>
  ) : (
    <View style={frame}>{content}</View>
  );
}

/** A plan card with the price where the brand wants it, chosen at each draw. */
export function PlanCardVariant(props: PlanCardProps) {
  return <PlanCard {...withPlanCardVariant(props)} />;
}

export interface PlanListProps {
  plans: readonly PaymentPlan[];
  selectedPaymentPlan?: number | null;
  /**
   * Keyed by the plan id as a string; a plan without an entry has no simulated price.
   */
  chargesByPlan: Record<string, SimulatedCharge[]>;
  onSelect: (planId: number) => void;
}

/**
 * Looks up a numeric id in a map with string keys. Only own entries count, so nothing inherited
 * from the object prototype is returned.
 */
const own = <T,>(map: Record<string, T>, key: number): T | undefined =>
  Object.prototype.hasOwnProperty.call(map, String(key)) ? map[String(key)] : undefined;

export function PlanList({ plans, selectedPaymentPlan, chargesByPlan, onSelect }: PlanListProps) {
  const attribId = useAppSelector(selectPaymentPlanImageAttribId);
  // Subscribes to the whole map, so a change in any plan's flag redraws the list.
  const simulating = useAppSelector((state) => state.loading.isSimulatingContract);
  return (
    <FlatList
      data={plans}
      keyExtractor={(plan) => String(plan.id)}
      contentContainerStyle={styles.list}
      testID="plan-list"
      // The selection, prices and busy flags live outside the plan records.
      extraData={[selectedPaymentPlan, chargesByPlan, simulating]}
      renderItem={({ item: plan }) => (
        <PlanCardVariant
          plan={plan}
          selected={plan.id === selectedPaymentPlan}
          picture={planPictureOf(plan, attribId)}
          charges={own(chargesByPlan, plan.id)}
          isSimulating={own(simulating, plan.id) === true}
          onSelect={onSelect}
        />
      )}
    />
  );
}

/**
 * The spinner style fills the card and comes last in its content, so it veils the text in
 * translucent white; `overflow: 'hidden'` clips it to the rounded corners.
 */
const styles = StyleSheet.create({
  list: { padding: 12 },
  card: {
    backgroundColor: 'white',
    borderRadius: 12,
    borderWidth: 2,
    borderColor: 'white',
    padding: 14,
    marginBottom: 12,
    overflow: 'hidden',
  },
  picture: { borderRadius: 10, opacity: 0.25 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, marginHorizontal: 8 },
  description: { marginTop: 8, color: '#444' },
  toggle: { marginTop: 6 },
  price: { alignItems: 'flex-end', marginTop: 6 },
  struck: { color: 'gray', fontSize: 12, textDecorationLine: 'line-through' },
  spinner: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255,255,255,0.6)',
  },
});
