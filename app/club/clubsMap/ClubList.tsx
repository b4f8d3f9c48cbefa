/*
 * Shows the clubs held in the store as pressable rows and passes the pressed club's id to the
 * caller. It loads nothing itself.
 */
import { FlatList, type StyleProp, type TextStyle } from 'react-native';
import { ListRow, type ListRowProps } from '../../brand/ui';
import { useAppSelector } from '../../core/store/hooks';
import type { Club } from '../clubInfo/types';

/**
 * Other row properties pass through to each row, but they are spread first, so the list's own
 * values, testID included, win.
 */
export interface ClubListProps extends Omit<
  ListRowProps,
  'title' | 'subtitle' | 'onPress' | 'titleStyle' | 'subtitleStyle'
> {
  onClubSelect?: (clubId: number) => void;
  titleStyle?: StyleProp<TextStyle>;
  subtitleStyle?: StyleProp<TextStyle>;
}

/**
 * A missing city or address becomes empty text, so "undefined" is not shown.
 */
export const clubSubtitle = (club: Club) => `${club.city?.name ?? ''}, ${club.address ?? ''}`;

/** Every listed club, with a position or not, in list order. */
export function ClubList({ onClubSelect, titleStyle, subtitleStyle, ...rowProps }: ClubListProps) {
  const clubs = useAppSelector((state) => state.clubInfo.clubs);
  return (
    <FlatList
      data={clubs}
      keyExtractor={(club) => String(club.id)}
      renderItem={({ item }) => (
        <ListRow
          {...rowProps}
          title={item.name}
          titleStyle={[{ color: 'black' }, titleStyle]}
          subtitle={clubSubtitle(item)}
          subtitleStyle={subtitleStyle}
          onPress={() => onClubSelect?.(item.id)}
          testID={`club-row-${item.id}`}
        />
      )}
    />
  );
}
