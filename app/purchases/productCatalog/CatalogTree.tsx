/*
 * Turns the stored catalog into a flat list of rows and draws it. The store's categories pass
 * through useGroupedCatalogData into a filtered tree, and visibleRows flattens that tree by the
 * member's taps, the search and the path to the selected product. A tap on a category changes only
 * the taps kept in state, from which the rows are worked out again. Rows are memoised, so whatever
 * they receive must keep its identity between drawings unless its content changed.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo, useCallback, useMemo, useRef, useState, type ReactElement } from 'react';
import { FlatList, StyleSheet, type ListRenderItem, type RefreshControlProps } from 'react-native';
import type { PtDefinition } from '../../booking/personalTrainings/types';
import { Strings } from '../../brand/strings';
import { AppText, BoldText } from '../../brand/ui/AppText';
import { brandColour } from '../../brand/ui/brandColours';
import { EmptyListPlaceholder } from '../../brand/ui/EmptyListPlaceholder';
import { ListRow } from '../../brand/ui/ListRow';
import { WhiteLabelConfig } from '../../brand/whiteLabel';
import { useAppSelector } from '../../core/store/hooks';
import type { Product } from '../products/types';
import { owedText } from '../transactions/money';
import { durationLabel, pathToProduct, type CatalogTreeNode } from './grouping';
import { useGroupedCatalogData } from './hooks';
import { toggleCategory, visibleRows, type OpenCategories, type TreeRow } from './treeRows';

/** What the catalog's users choose of it; every prop may be left out. */
export interface CatalogViewProps {
  /**
   * The root of the tree; a change of it also sets aside the taps made so far.
   */
  parentCategory?: number | null;
  /**
   * The two press callbacks may be new functions at each drawing: rows reach them through a ref
   * and are not redrawn for them.
   */
  onProductPress?: (product: Product) => void;
  onProductIconPress?: (product: Product) => void;
  /**
   * Unlike the press callbacks, this one is part of the rows' look, so an inline function would
   * redraw the product rows at each drawing; hand over a memoised one.
   */
  iconPerProduct?: (product: Product) => string | undefined;
  /**
   * This product gets a border, and the categories leading to it start open.
   */
  selectedProductId?: number;
  showExtraData?: boolean;
  hideFree?: boolean;
  hideDuration?: boolean;
  disablePtDefs?: boolean;
  searchValue?: string;
  /**
   * In minutes and inclusive: with 60, a length of PT1H stays and PT1H15M goes.
   */
  maxDuration?: number;
  filterByActivityEmployeeLevelIds?: readonly number[];
}

export interface CatalogTreeProps extends CatalogViewProps {
  /** Personal-training definitions by product id; absent when they are not used. */
  definitions?: Record<string, PtDefinition>;
  refreshControl?: ReactElement<RefreshControlProps>;
}

/** What a product row draws with, beside its product; one object, so rows redraw only when it changes. */
interface RowLook {
  definitions?: Record<string, PtDefinition>;
  showDefinitionName: boolean;
  showExtraData: boolean;
  hideDuration: boolean;
  selectedProductId?: number;
  /**
   * The units travel with the look instead of being read in the row, because a memoised row would
   * not notice a change of language by itself.
   */
  hoursUnit: string;
  minutesUnit: string;
  iconPerProduct?: (product: Product) => string | undefined;
  press: (product: Product) => void;
  pressIcon: (product: Product) => void;
}

/**
 * Both indents are multiplied by depth + 1: a row at depth 0 has 15 and 10, one at depth 2 has 45
 * and 30.
 */
const INDENT_LEFT = 15;
const INDENT_RIGHT = 10;
const grey = 'gray';

const CategoryRow = memo(function CategoryRow({
  row,
  onToggle,
}: {
  row: Extract<TreeRow, { kind: 'category' }>;
  onToggle: (row: Extract<TreeRow, { kind: 'category' }>) => void;
}) {
  // One handler serves the row and its chevron. It passes the whole row, since toggling needs the
  // level and the chosen mark as well as the category id.
  const toggle = () => onToggle(row);
  return (
    <ListRow
      title={<BoldText style={styles.categoryTitle}>{row.node.title}</BoldText>}
      icon={row.open ? 'chevron-down-outline' : 'chevron-forward-outline'}
      IconComponent={Ionicons}
      iconStyles={styles.chevron}
      onPress={toggle}
      onRightIconPress={toggle}
      style={{ paddingLeft: INDENT_LEFT * (row.depth + 1), paddingRight: INDENT_RIGHT * (row.depth + 1) }}
      testID={`catalog-category-${row.node.id}`}
    />
  );
});

const ProductRow = memo(function ProductRow({
  product,
  depth,
  look,
}: {
  product: Product;
  depth: number;
  look: RowLook;
}) {
  // Definitions are keyed by product id as text; a product without one falls back to its own name
  // and shows no length.
  const definition = look.definitions?.[String(product.id)];
  const title = (look.showDefinitionName && definition?.name) || product.name;
  // With the units h and min, PT1H15M reads "1h15min"; an unreadable or missing length gives no
  // text, and then the text block is left out.
  const duration = look.hideDuration ? '' : durationLabel(definition?.duration, look.hoursUnit, look.minutesUnit);
  // A missing price counts as 0, and the row shows a blank in place of a price that is not above
  // 0.
  const price = product.defaultPriceGross ?? 0;
  const icon = look.iconPerProduct?.(product);
  // Without the check for undefined, a product lacking an id would look selected whenever nothing
  // is.
  const selected = look.selectedProductId !== undefined && product.id === look.selectedProductId;
  return (
    <ListRow
      title={title}
      CustomTextBlock={duration ? <AppText style={styles.duration}>{duration}</AppText> : undefined}
      rightText={look.showExtraData && price > 0 ? owedText(price) : ' '}
      rightTextSize="small"
      subtitle={look.showExtraData ? product.description : undefined}
      icon={icon}
      iconStyles={styles.productGlyph}
      iconWrapperStyle={styles.productGlyphBox}
      onPress={() => look.press(product)}
      onRightIconPress={() => look.pressIcon(product)}
      style={[
        { paddingLeft: INDENT_LEFT * (depth + 1), paddingRight: INDENT_RIGHT * (depth + 1) },
        selected && styles.selected,
      ]}
      testID={`catalog-product-${product.id}`}
    />
  );
});

/**
 * The catalog under its parent as one virtualized list of the rows now visible: at each level one
 * category open at a time (every one while searching), its products first, then its children.
 */
export function CatalogTree(props: CatalogTreeProps) {
  const catalog = useAppSelector((state) => state.productCatalog.catalog);
  // The hour and minute units follow the language.
  const language = useAppSelector((state) => state.language.languageOverride);
  // Under disablePtDefs neither the grouping nor the rows below are handed the definitions.
  const nodes: CatalogTreeNode[] = useGroupedCatalogData(
    catalog,
    props.filterByActivityEmployeeLevelIds,
    props.parentCategory,
    props.disablePtDefs ? undefined : props.definitions,
    props.maxDuration,
    props.searchValue,
    props.hideFree,
  );
  // Taps belong to one tree: another root starts with every category closed again.
  const [taps, setTaps] = useState<{ root: unknown; opened: OpenCategories }>({
    root: props.parentCategory,
    opened: {},
  });
  // Compared while drawing, so the first drawing under a new root already shows it closed; no
  // effect has to reset the state afterwards.
  const opened = taps.root === props.parentCategory ? taps.opened : NOTHING_OPEN;
  // The taps stay in state during a search, so the tree returns to them when the search ends.
  const searching = (props.searchValue ?? '') !== '';
  // For a product in category 3, under 2, under 1, the path is [1, 2, 3]; a product not in the
  // tree gives an empty path.
  const preOpen = useMemo(() => pathToProduct(nodes, props.selectedProductId), [nodes, props.selectedProductId]);
  // A search opens everything; otherwise a tap at a level wins over the pre-open path there.
  const rows = useMemo(() => visibleRows(nodes, opened, searching, preOpen), [nodes, opened, searching, preOpen]);

  // The props of the latest drawing, behind stable functions, so rows are not drawn again for them.
  const handlers = useRef(props);
  // Assigned at each drawing: onToggle, press and pressIcon are created once and would otherwise
  // keep the props of the first drawing.
  handlers.current = props;
  // Works from the current state, so two quick taps build on each other. Taps recorded under
  // another root are dropped here too, otherwise the first tap under the new root would bring them
  // back.
  const onToggle = useCallback((row: Extract<TreeRow, { kind: 'category' }>) => {
    setTaps((current) => ({
      root: handlers.current.parentCategory,
      opened: toggleCategory(
        current.root === handlers.current.parentCategory ? current.opened : NOTHING_OPEN,
        row.level,
        row.node.id,
        row.chosen,
      ),
    }));
  }, []);

  const press = useCallback((product: Product) => handlers.current.onProductPress?.(product), []);
  const pressIcon = useCallback((product: Product) => handlers.current.onProductIconPress?.(product), []);
  // A new look redraws the mounted product rows but no category row. The language is listed
  // although the function does not name it: Strings.h and Strings.Min are read when the memo runs,
  // and without it the old units would stay.
  const look = useMemo<RowLook>(
    () => ({
      definitions: props.disablePtDefs ? undefined : props.definitions,
      showDefinitionName: WhiteLabelConfig.SERVICE_CATALOG_SHOW_PT_DEF_NAME === true && !props.disablePtDefs,
      showExtraData: props.showExtraData === true,
      hideDuration: props.hideDuration === true,
      selectedProductId: props.selectedProductId,
      hoursUnit: Strings.h,
      minutesUnit: Strings.Min,
      iconPerProduct: props.iconPerProduct,
      press,
      pressIcon,
    }),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [
      props.definitions,
      props.disablePtDefs,
      props.showExtraData,
      props.hideDuration,
      props.selectedProductId,
      props.iconPerProduct,
      press,
      pressIcon,
      language,
    ],
  );

  // Changes only with the look, as onToggle is stable; a row's own changes arrive through the
  // list's data.
  const renderItem = useCallback<ListRenderItem<TreeRow>>(
    ({ item }) =>
      item.kind === 'category' ? (
        <CategoryRow row={item} onToggle={onToggle} />
      ) : (
        <ProductRow product={item.product} depth={item.depth} look={look} />
      ),
    [onToggle, look],
  );

  return (
    <FlatList
      data={rows}
      keyExtractor={keyOf}
      renderItem={renderItem}
      refreshControl={props.refreshControl}
      ListEmptyComponent={<EmptyListPlaceholder />}
      contentContainerStyle={rows.length === 0 ? styles.empty : undefined}
      initialNumToRender={15}
      style={styles.list}
      testID="catalog-tree"
    />
  );
}

/**
 * Declared after the component but read only when it draws, by which time the module has run.
 * Being outside, it is the same function at each drawing.
 */
const keyOf = (row: TreeRow) => row.key;
/**
 * One shared object: a fresh {} at each drawing would make the rows memo run again each time.
 */
const NOTHING_OPEN: OpenCategories = {};

const styles = StyleSheet.create({
  list: { flex: 1 },
  empty: { flexGrow: 1 },
  categoryTitle: { fontSize: 16 },
  chevron: { color: grey },
  duration: { fontSize: 12, color: grey },
  productGlyph: { color: brandColour('SECONDARY_COLOR') },
  productGlyphBox: { paddingLeft: 15, paddingVertical: 15 },
  selected: { borderWidth: 2, borderColor: brandColour('PRIMARY_COLOR') },
});
