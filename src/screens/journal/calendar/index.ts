export { Calendar } from './Calendar';
export { MonthTrainingStats } from './MonthTrainingStats';
export { ProgramsHistory } from './ProgramsHistory';
