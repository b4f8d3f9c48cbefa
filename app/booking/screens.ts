// The schedules, the booking screens and the class pages share the day list, the trainers' hooks,
// the slot rules and the class types: loaded from one module they make one chunk, where one chunk
// each would leave the shared part in the chunk that every start loads.
export { BookingSetupDateTimeChooseScreen } from './bookingSetup/BookingSetupDateTimeChooseScreen';
export { BookingSetupProductCatalogScreen } from './bookingSetup/BookingSetupProductCatalogScreen';
export { BookingSetupScreen } from './bookingSetup/BookingSetupScreen';
export { BookingSetupSpecialistChooseScreen } from './bookingSetup/BookingSetupSpecialistChooseScreen';
export { ClassInfoScreen } from './classInfo/ClassInfoScreen';
export { GroupTrainingsScheduleScreen } from './classes/GroupTrainingsScheduleScreen';
export { GroupTrainingInfoScreen } from './classTypes/GroupTrainingInfoScreen';
export { GroupTrainingsScreen } from './classTypes/GroupTrainingsScreen';
export { TrainingsScheduleFilterScreen } from './filter/TrainingsScheduleFilterScreen';
export { PersonalTrainingBookingScreen } from './hourlySchedule/PersonalTrainingBookingScreen';
export { PersonalTrainingsScheduleTabScreen } from './hourlySchedule/PersonalTrainingsScheduleTabScreen';
export { InstructorInfoScreen } from './instructors/InstructorInfoScreen';
export { InstructorsFilterScreen } from './instructors/InstructorsFilterScreen';
export { InstructorsScreen } from './instructors/InstructorsScreen';
export { BookingStatusScreen } from './personalTrainings/BookingStatusScreen';
export { PtBookingInfoScreen } from './personalTrainings/PtBookingInfoScreen';
