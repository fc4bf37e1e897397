export { TrainingsList } from './TrainingsList';
