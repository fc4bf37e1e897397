export { TrainingInfoList } from './TrainingInfoList';
