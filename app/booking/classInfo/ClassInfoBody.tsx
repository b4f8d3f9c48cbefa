/*
 * Draws the text part of a class page from two store reads: the class details, and the employee
 * map that supplies the instructor's position. The instructor id from the first is the key into
 * the second.
 */
import { StyleSheet, View } from 'react-native';
import { AppText } from '../../brand/ui/AppText';
import { InfoCard } from '../../brand/ui/InfoCard';
import { useInstructorsById } from '../instructors/hooks';
import { positionOf } from '../instructors/types';
import { useClassInfo } from './hooks';

export interface ClassInfoBodyProps {
  classId: number;
  onInstructorPress?: () => void;
}

/** The instructor and the description, whole; a class type without a description shows neither. */
export function ClassInfoBody({ classId, onInstructorPress }: ClassInfoBodyProps) {
  const { description, instructor, instructorId, firstName, lastName, instructorPhoto } = useClassInfo(classId);
  const employees = useInstructorsById();
  // The own-property check keeps an id from matching something inherited by the map; an instructor
  // who is not listed gives positionOf undefined.
  const position = positionOf(
    Object.prototype.hasOwnProperty.call(employees, String(instructorId)) ? employees[String(instructorId)] : undefined,
  );
  // This return has to stay below the hooks, because React needs the same hooks called on each
  // render, with or without a description.
  if (!description) return null;
  return (
    <View style={styles.body}>
      {instructor !== null ? (
        <InfoCard
          title={`${firstName} ${lastName}`}
          subtitle={position}
          imageSource={instructorPhoto ? { uri: instructorPhoto } : undefined}
          icon={instructorPhoto ? undefined : 'person'}
          iconColor="#a1a1a1"
          showRightArrow
          onPress={onInstructorPress}
          testID="class-instructor"
        />
      ) : null}
      <AppText style={styles.description} testID="class-description">
        {description}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 15, paddingBottom: 20 },
  description: { paddingTop: 15 },
});
